import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * What every registry drawing accepts: a width, a height, a stroke colour (`color`), a fill and
 * any further SVG properties. A drawing that is given no size declares 24 by 24.
 */
export type IconDrawingProps = SvgProps;

export const ICON_DEFAULT_SIZE = 24;

/**
 * The shared frame of the line pictograms: a 24-unit grid, strokes in `color`, shapes unfilled
 * unless a `fill` is given. Solid details inside a drawing use "currentColor", which follows
 * `color` too, so one colour prop recolours the whole pictogram.
 */
export function IconFrame({
  width = ICON_DEFAULT_SIZE,
  height = ICON_DEFAULT_SIZE,
  color = '#000000',
  fill = 'none',
  children,
  ...rest
}: IconDrawingProps & { children?: ReactNode }) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      color={color}
      stroke={color}
      fill={fill}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      {children}
    </Svg>
  );
}
