/*
 * Draws line icons as SVG strokes inside IconFrame, which receives the caller's props unchanged.
 * The path coordinates run from 3 to 22 on both axes. The tank drawings share two path constants,
 * so changing either one alters both icons.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconDrawingProps } from './IconFrame';

/** Tanks, sites and prices. */

const TANK_SHELL = 'M5 6c0-1.7 3.1-3 7-3s7 1.3 7 3v12c0 1.7-3.1 3-7 3s-7-1.3-7-3z';
/**
 * Front half of the rim, bulging down from y 6 to y 9; the shell's own top edge bulges up to y 3,
 * and together they close the ellipse.
 */
const TANK_TOP = 'M5 6c0 1.7 3.1 3 7 3s7-1.3 7-3';

/**
 * The dial is a half circle of radius 8 about (12, 17), where the hub sits and the needle starts.
 * The hub is filled and has no stroke, so it stays a solid dot.
 */
export const MeterIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M4 17a8 8 0 1 1 16 0" />
    <Path d="M12 17l4-5" />
    <Circle cx={12} cy={17} r={1.2} fill="currentColor" stroke="none" />
    <Path d="M6.3 11.3l1.2 1" />
    <Path d="M12 9v1.5" />
    <Path d="M17.7 11.3l-1.2 1" />
  </IconFrame>
);

/**
 * The last path is the TANK_TOP curve moved down by 7, which reads as a level inside the tank.
 */
export const TankReportIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d={TANK_SHELL} />
    <Path d={TANK_TOP} />
    <Path d="M5 13c0 1.7 3.1 3 7 3s7-1.3 7-3" />
  </IconFrame>
);

export const SiteIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M5 21V4" />
    <Path d="M5 4h12l-2.5 4L17 12H5" />
  </IconFrame>
);

export const InventoryIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M3 8l9-5 9 5v8l-9 5-9-5z" />
    <Path d="M3 8l9 5 9-5" />
    <Path d="M12 13v8" />
  </IconFrame>
);

/** Site-map marker; callers colour it through `fill` and `color` by the age of the reading. */
export const MapPinIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M12 21s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" />
    <Circle cx={12} cy={9} r={2.5} fill="#FFFFFF" />
  </IconFrame>
);

export const SiteMapIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z" />
    <Path d="M9 3v15" />
    <Path d="M15 6v15" />
  </IconFrame>
);

export const TankInventoryIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d={TANK_SHELL} />
    <Path d={TANK_TOP} />
    <Path d="M9 14l2 2 4-4" />
  </IconFrame>
);

export const SupplierPricesIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M3 12V4h8l10 10-8 8z" />
    <Circle cx={7.5} cy={8} r={1.5} />
  </IconFrame>
);

/**
 * The S of the dollar sign is two half circles of radius 1.75, each 3.5 high, crossed by the bar
 * at x 19.
 */
export const CustomerPricesIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M3 20a6 6 0 0 1 12 0" />
    <Path d="M19 6v12" />
    <Path d="M21.5 8.5H18a1.75 1.75 0 0 0 0 3.5h2a1.75 1.75 0 0 1 0 3.5h-3.5" />
  </IconFrame>
);
