/**
 * One tank as a small picture: the shell, the product from the bottom, water and ullage above
 * it, a dashed line at each level and the labels "Cap.", "Volume", "Ullage" and "Water". It has
 * no state and no animation; the geometry is `tankGeometry`.
 *
 * What must stay true: the labels read at the app's smallest text size or larger on screen. The
 * view box is taller than the frame, so the drawing is shrunk to fit it; each label's size in
 * drawing units is its screen size divided by that shrink, and the frame gains room at its sides
 * so the labels beside the tank stand whole.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';

import { tankGeometry } from './tankGeometry';

export interface TankVisualizationProps {
  /** Numbers, or numeric text; missing counts as 0 (capacity as 1). */
  volume?: number | string;
  ullage?: number | string;
  capacity?: number | string;
  waterHeight?: number | string;
  /** The reading's fuel height: the water band is the water's share of it. */
  fuelHeight?: number | string;
}

const WATER_BLUE = '#00bfff';
const CORNER = 10;
const WIDE_WINDOW = 600;
/** Screen room at each side of the frame for the labels beside the tank. */
const LABEL_ROOM = 18;

/** The frame and view box the drawing is shown in, and the label size in drawing units. */
export function labelledFrame(canvas: { width: number; height: number; viewBox: string }, labelSize: number) {
  const [, , boxWidth, boxHeight] = canvas.viewBox.split(' ').map(Number);
  const shrink = Math.min(canvas.width / boxWidth, canvas.height / boxHeight);
  const room = LABEL_ROOM / shrink;
  return {
    width: canvas.width + 2 * LABEL_ROOM,
    height: canvas.height,
    viewBox: `${-room} 0 ${boxWidth + 2 * room} ${boxHeight}`,
    fontSize: labelSize / shrink,
  };
}

/** Tank height and width for the window as it is now (read at each drawing). */
export function tankDrawingSize(windowWidth: number = Dimensions.get('window').width): { H: number; W: number } {
  return { H: responsiveFontSize(windowWidth > WIDE_WINDOW ? 80 : 100), W: responsiveFontSize(50) };
}

function TankVisualizationComponent({ volume, ullage, capacity, waterHeight, fuelHeight }: TankVisualizationProps) {
  const { H, W } = tankDrawingSize();
  const g = tankGeometry({ volume, ullage, capacity, waterHeight, fuelHeight }, H, W);
  const x = g.left;
  const frame = labelledFrame(g.canvas, responsiveTextSize(10));
  const dashed = (y: number, key: string) => (
    <Line key={key} x1={x} x2={x + W} y1={y} y2={y} stroke="black" strokeWidth={1} strokeDasharray="4" />
  );
  const label = (text: string, at: { x: number; y: number }, anchor: 'start' | 'end') => (
    <SvgText x={at.x} y={at.y} fill="black" fontWeight="bold" fontSize={frame.fontSize} textAnchor={anchor}>
      {text}
    </SvgText>
  );

  return (
    <Svg testID="tank-visualization" width={frame.width} height={frame.height} viewBox={frame.viewBox}>
      <Rect x={x} y={g.bands.shell.y} width={W} height={g.bands.shell.height} rx={CORNER} ry={CORNER} fill={colors.grayLight} stroke="#000" strokeWidth={2} />
      <Rect x={x} y={g.bands.volume.y} width={W} height={g.bands.volume.height} rx={CORNER} ry={CORNER} fill={colors.straw} />
      <Rect x={x} y={g.bands.water.y} width={W} height={g.bands.water.height} rx={CORNER} ry={CORNER} fill={WATER_BLUE} opacity={0.6} />
      <Rect x={x} y={g.bands.ullage.y} width={W} height={g.bands.ullage.height} rx={CORNER} ry={CORNER} fill={colors.grayLight} opacity={0.8} />
      {dashed(g.lines.capacity, 'capacity')}
      {dashed(g.lines.volume, 'volume')}
      {dashed(g.lines.ullage, 'ullage')}
      {dashed(g.lines.water, 'water')}
      {label('Cap.', g.labels.cap, 'start')}
      {label('Volume', g.labels.volume, 'end')}
      {label('Ullage', g.labels.ullage, 'start')}
      {label('Water', g.labels.water, 'start')}
    </Svg>
  );
}

export const TankVisualization = memo(TankVisualizationComponent);
export default TankVisualization;
