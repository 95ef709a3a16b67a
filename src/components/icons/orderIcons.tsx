/*
 * Draws its pictograms on IconFrame's grid, passing the caller's props through so that one set of
 * size and colour props works for all of them. Later shapes paint over earlier ones, so the order
 * of elements matters once a fill is given.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconDrawingProps } from './IconFrame';

/** Orders, dates and list-row markers. */

export const CalenderIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18" />
    <Path d="M8 3v4" />
    <Path d="M16 3v4" />
    <Circle cx={8} cy={14.5} r={1} fill="currentColor" stroke="none" />
    <Circle cx={12} cy={14.5} r={1} fill="currentColor" stroke="none" />
    <Circle cx={16} cy={14.5} r={1} fill="currentColor" stroke="none" />
  </IconFrame>
);

/**
 * The arc runs anticlockwise from (3.5, 12) to (6, 6), leaving its gap at the left beside the
 * arrowhead; the hands meet at the centre, (12, 12).
 */
export const OrderHistoryIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
    <Path d="M3 3.5V8h4.5" />
    <Path d="M12 7.5V12l3 2" />
  </IconFrame>
);

/**
 * The plus is centred on (12, 14), below the folded corner that ends at y = 7.
 */
export const CreateOrderIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M14 3H6v18h12V7z" />
    <Path d="M14 3v4h4" />
    <Path d="M12 11v6" />
    <Path d="M9 14h6" />
  </IconFrame>
);

export const PlaceOrderIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M2.5 4h2.5l2.4 11h10.1l2-8H6.1" />
    <Circle cx={9} cy={19} r={1.5} />
    <Circle cx={17} cy={19} r={1.5} />
  </IconFrame>
);

export const FuelIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16" />
    <Path d="M3 21h12" />
    <Rect x={6.5} y={6} width={5} height={4} />
    <Path d="M14 10h2a2 2 0 0 1 2 2v5a1.5 1.5 0 0 0 3 0V8l-3-3" />
  </IconFrame>
);

export const StatusIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M3 12h4l3-7 4 14 3-7h4" />
  </IconFrame>
);

/** The number sign that heads a document row. */
export const MainNoIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Path d="M10 4 8 20" />
    <Path d="M16 4l-2 16" />
    <Path d="M4.5 9h16" />
    <Path d="M3.5 15h16" />
  </IconFrame>
);

/**
 * The tick must follow the circle, or a filled circle would cover it.
 */
export const CheckCircleIcon = (props: IconDrawingProps) => (
  <IconFrame {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 12.5l2.5 2.5L16 9.5" />
  </IconFrame>
);
