/** One series of the line chart. Fields beyond these pass to the chart library unchanged. */
export interface ChartSeries {
  data: number[];
  /** The series' colour, at an opacity (fully opaque when none is given). */
  color: (opacity?: number) => string;
  strokeWidth?: number;
  /** The legend's text. */
  name: string;
  [extra: string]: unknown;
}

export interface LineChartData {
  /** One x label per column, from the first; an empty text leaves a column unlabelled. */
  labels: string[];
  datasets: ChartSeries[];
}

/** The chart's look: backgrounds, line and label colours, decimals and dots. */
export interface ChartConfig {
  backgroundColor?: string;
  backgroundGradientFrom?: string;
  backgroundGradientTo?: string;
  decimalPlaces?: number;
  color?: (opacity?: number) => string;
  labelColor?: (opacity?: number) => string;
  style?: { borderRadius?: number };
  propsForDots?: { r?: string; strokeWidth?: string };
}

/** A pressed data point: its column, its series, its value, and where it lies in the chart. */
export interface ChartDataPoint {
  index: number;
  seriesIndex: number;
  value: number;
  x: number;
  y: number;
}
