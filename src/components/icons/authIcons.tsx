/*
 * Draws its pictograms as stateless components that hand their props to IconFrame and supply only
 * the shapes inside it. Coordinates are units of the frame's 24 by 24 grid, so shapes scale with
 * width and height. Solid parts set their own "currentColor" fill and no stroke, so they follow
 * the colour prop and ignore the fill prop.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconDrawingProps } from './IconFrame';

/** Sign-in providers, biometric kinds and the offline picture. */

export const AppleIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path
      d="M12 7.5c-1.6-1.1-5-1.2-6.4 1.5-1.4 2.7-.6 7 1.9 10.4 1.3 1.8 2.7 1.8 4.5 1 1.8.8 3.2.8 4.5-1 2.5-3.4 3.3-7.7 1.9-10.4-1.4-2.7-4.8-2.6-6.4-1.5z"
      fill="currentColor"
      stroke="none"
    />
    <Path d="M12 7c0-2 1.2-3.5 3.2-4" />
  </IconFrame>
);

/**
 * The arc runs clockwise from (20, 12) round the centre (12, 12) to about (17.6, 6.3), which
 * leaves the gap at the upper right.
 */
export const GoogleIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M20 12h-7.5" />
    <Path d="M20 12a8 8 0 1 1-2.4-5.7" strokeWidth={2.5} />
  </IconFrame>
);

/**
 * Sides of 7.5 starting at 3.5 and 13 leave a gap of 2 and equal outer margins of 3.5.
 */
export const MicrosoftIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Rect x={3.5} y={3.5} width={7.5} height={7.5} fill="currentColor" stroke="none" />
    <Rect x={13} y={3.5} width={7.5} height={7.5} fill="currentColor" stroke="none" />
    <Rect x={3.5} y={13} width={7.5} height={7.5} fill="currentColor" stroke="none" />
    <Rect x={13} y={13} width={7.5} height={7.5} fill="currentColor" stroke="none" />
  </IconFrame>
);

export const FaceIdIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M4 8V5a1 1 0 0 1 1-1h3" />
    <Path d="M16 4h3a1 1 0 0 1 1 1v3" />
    <Path d="M20 16v3a1 1 0 0 1-1 1h-3" />
    <Path d="M8 20H5a1 1 0 0 1-1-1v-3" />
    <Path d="M9 9v1.5" />
    <Path d="M15 9v1.5" />
    <Path d="M12 9v4h-1" />
    <Path d="M9 16a4 4 0 0 0 6 0" />
  </IconFrame>
);

export const FingerprintIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M6.5 19c-1-2-1.5-4.2-1.5-7a7 7 0 0 1 12.5-4.3" />
    <Path d="M19 12c0 1.3 0 2.5-.2 3.6" />
    <Path d="M9 12a3 3 0 0 1 6 0c0 2.6.4 4.8 1.3 6.7" />
    <Path d="M9 12c0 2.5-.4 4.8-1.3 6.5" />
    <Path d="M12 12c0 3.5.8 6.3 2 8.5" />
  </IconFrame>
);

/**
 * The three arcs span 2 to 22, 5 to 19 and 8.5 to 15.5, so all are centred on x = 12, above the
 * dot.
 */
export const NoInternetIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M2 8.5a15 15 0 0 1 20 0" />
    <Path d="M5 12a10 10 0 0 1 14 0" />
    <Path d="M8.5 15.5a5 5 0 0 1 7 0" />
    <Circle cx={12} cy={19} r={1.2} fill="currentColor" stroke="none" />
    <Path d="M3 3l18 18" />
  </IconFrame>
);
