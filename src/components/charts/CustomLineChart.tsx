/**
 * The app's line chart: a title, a y caption turned to read upwards, a legend of the series, and
 * a chart whose plot scrolls sideways under its y labels (they stay in view), with its x caption.
 * The look is fixed here (smooth lines with dots and shading, full grid, seven y sections, y
 * labels in whole thousands, slanted x labels); the callers give data, colours and captions.
 *
 * What must stay true: every x label stands under the point whose column it names, on every
 * number of points and every width; where points stand closer than a slanted label is wide, only
 * every n-th label is drawn, still at its own point, and none stands beyond the last point. The
 * chart library would lay its own x labels out by the label box, not by the point (see XLabel).
 * Scrolled to its end, the plot ends at its last point plus the room its last label needs, not
 * further (see LIBRARY_X_LABEL_HEIGHT, libraryEndSpacing and pointSpacing).
 *
 * The chart library is loaded the first time a chart is drawn, not with the app (see
 * loadLineChart): screens that never show a chart never pay for it.
 */
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  type ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppFrame } from '@/theme/appFrame';
import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';

import { ChartLegend } from './ChartLegend';
import { formatYLabel, pointSpacing, xLabelPlaces, Y_SECTIONS, yPosition, yRange } from './chartAxis';
import { loadLineChart } from './loadLineChart';
import type { ChartConfig, ChartDataPoint, LineChartData } from './types';

export type { ChartConfig, ChartDataPoint, ChartSeries, LineChartData } from './types';

const LineChart = lazy(loadLineChart);

export interface CustomLineChartProps {
  data: LineChartData;
  chartConfig?: ChartConfig;
  /**
   * Chart width; when absent, the width of the app's box minus 10, followed at each drawing: the
   * window on a phone, the app's column in a wider browser window (the plot stays in the column).
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  title?: string;
  xAxisLabel?: string;
  yAxisLabel?: string;
  /** Called with the pressed point: its column, its value and where it lies in the chart. */
  onDataPointClick?: (point: ChartDataPoint) => void;
}

const DEFAULT_HEIGHT = 450;
const Y_LABEL_WIDTH = 50;
/**
 * Room before the first point: half the width a slanted x label takes across (X_LABEL_ACROSS), so
 * the first label, centred under the first point, is drawn whole at the plot's left edge.
 */
const EDGE_SPACING = 20;
/** How far the slanted x labels are moved down, and the room under the plot that they take. */
const X_LABEL_SHIFT = 70;
const X_LABEL_ROOM = X_LABEL_SHIFT + 40;
/**
 * The library's own height of an x label's box (one line of 18). The room under the plot is not
 * given to the library as such (labelsExtraHeight): it would widen every label's box by as much,
 * and the last box would stretch the plot's scroll that far past its last point. Instead the
 * labels are moved down by the room too, which lifts the plot by as much above them, and each
 * label's box is made as much taller, which lifts the label back (it hangs from the box's top)
 * and keeps what follows the chart where it was. Same drawing; each box stays one gap wide.
 */
const LIBRARY_X_LABEL_HEIGHT = 18;
/** An x label's box before it is turned: room for "12/30/2026 12:33 AM" on one line. */
const X_LABEL_WIDTH = 120;
/**
 * The width a slanted x label takes across the plot (its text, turned, is about 37 wide): two
 * drawn labels' points stand at least this far apart.
 */
const X_LABEL_ACROSS = 40;
/**
 * Room after the last point, as before the first (and as pointSpacing leaves), so that the last
 * slanted x label, turned about the last point, is drawn whole: scrolled to its end, the plot
 * ends there, with no strip of empty plot after the lines (see libraryEndSpacing).
 */
const END_ROOM = EDGE_SPACING;

/**
 * The end spacing that makes the library's plot end END_ROOM after the last point. The plot
 * reaches as far as the furthest of: the line drawing, which ends the end spacing after the sum
 * of every point's gap (the last point's own gap is given as 0, so after the last point); the
 * scroll content, which ends twice the end spacing less a gap after the last point; and the last
 * label's box, half a gap after it (pointSpacing leaves room for that one). (END_ROOM + gap) ÷ 2,
 * at most END_ROOM, puts the furthest of the first two at END_ROOM.
 */
const libraryEndSpacing = (spacing: number) => (END_ROOM + Math.min(spacing, END_ROOM)) / 2;
const POINTS_PER_VERTICAL_LINE = 1000;

const black = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;

function CustomLineChartComponent({
  data,
  chartConfig,
  width,
  height = DEFAULT_HEIGHT,
  style,
  title = 'Chart',
  xAxisLabel = 'X-axis',
  yAxisLabel = 'Y-axis',
  onDataPointClick,
}: CustomLineChartProps) {
  const frame = useAppFrame();
  const chartWidth = width ?? frame.width - 10;
  const scrolledBy = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledBy.current = event.nativeEvent.contentOffset.x;
  }, []);
  const plotScroll = useKeyboardScrollablePlot();

  const plotHeight = Math.max(height - X_LABEL_ROOM, 1);
  const points = Math.max(0, ...data.datasets.map((series) => series.data.length));
  const spacing = pointSpacing(points, chartWidth - Y_LABEL_WIDTH, EDGE_SPACING);
  const range = useMemo(() => yRange(data.datasets.map((series) => series.data)), [data.datasets]);
  const yLabel = useCallback((label: string) => formatYLabel(label, range.step), [range.step]);
  const lineColor = chartConfig?.color ?? black;
  const labelColor = chartConfig?.labelColor ?? lineColor;
  const dotRadius = Number(chartConfig?.propsForDots?.r ?? 3);

  const xLabelStyle = useMemo(() => ({ color: labelColor(1), fontSize: responsiveTextSize(8) }), [labelColor]);
  // The library draws the x labels from the first series' points.
  const xLabels = useMemo(() => {
    const byColumn = new Map<number, () => ReactElement>();
    for (const place of xLabelPlaces(data.labels, points, spacing, EDGE_SPACING, X_LABEL_ACROSS)) {
      byColumn.set(place.index, () => <XLabel text={place.text} spacing={spacing} style={xLabelStyle} />);
    }
    return byColumn;
  }, [data.labels, points, spacing, xLabelStyle]);

  const dataSet = useMemo(
    () =>
      data.datasets.map((series, seriesIndex) => {
        const { data: values, color, strokeWidth, name: _name, ...rest } = series;
        return {
          ...rest,
          data: values.map((value, index) => ({
            value,
            // No gap after the last point: the line drawing ends at it (see libraryEndSpacing).
            ...(index === values.length - 1 ? { spacing: 0 } : undefined),
            labelComponent: seriesIndex === 0 ? xLabels.get(index) : undefined,
            onPress: onDataPointClick
              ? () =>
                  onDataPointClick({
                    index,
                    seriesIndex,
                    value,
                    x: Y_LABEL_WIDTH + EDGE_SPACING + index * spacing - scrolledBy.current,
                    y: yPosition(value, range, plotHeight),
                  })
              : undefined,
          })),
          color: color(1),
          thickness: strokeWidth ?? 2,
          curved: true,
          areaChart: true,
          startFillColor: color(1),
          endFillColor: color(1),
          startOpacity: 0.2,
          endOpacity: 0,
          dataPointsColor: color(1),
          dataPointsRadius: dotRadius,
        };
      }),
    [data.datasets, onDataPointClick, spacing, range, plotHeight, dotRadius, xLabels],
  );

  return (
    <View testID="line-chart" style={[styles.frame, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.yCaption}>{yAxisLabel}</Text>
      <ChartLegend datasets={data.datasets} />
      {/* The chart scrolls its plot and x labels itself, under y labels that stay in view. */}
      <Suspense fallback={<ActivityIndicator color={colors.primary} style={{ width: chartWidth, height }} />}>
        <LineChart
          dataSet={dataSet}
          width={Math.max(chartWidth - Y_LABEL_WIDTH, 1)}
          height={plotHeight}
          spacing={spacing}
          initialSpacing={EDGE_SPACING}
          endSpacing={libraryEndSpacing(spacing)}
          scrollRef={plotScroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showScrollIndicator
          backgroundColor={chartConfig?.backgroundColor}
          noOfSections={Y_SECTIONS}
          yAxisOffset={range.offset}
          maxValue={range.span}
          stepValue={range.step}
          formatYLabel={yLabel}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisLabelPrefix=""
          yAxisLabelSuffix=""
          yAxisTextStyle={{ color: labelColor(1), fontSize: responsiveTextSize(8) }}
          xAxisLabelsVerticalShift={X_LABEL_SHIFT + X_LABEL_ROOM}
          xAxisLabelsHeight={LIBRARY_X_LABEL_HEIGHT + X_LABEL_ROOM}
          labelsExtraHeight={0}
          rulesType="solid"
          rulesColor={lineColor(0.2)}
          showVerticalLines
          verticalLinesColor={lineColor(0.2)}
          verticalLinesSpacing={spacing * POINTS_PER_VERTICAL_LINE}
          noOfVerticalLines={Math.max(1, Math.ceil(points / POINTS_PER_VERTICAL_LINE))}
          xAxisColor={lineColor(1)}
          yAxisColor={lineColor(1)}
          isAnimated={false}
        />
      </Suspense>
      <Text style={styles.xCaption}>{xAxisLabel}</Text>
    </View>
  );
}

interface XLabelProps {
  text: string;
  spacing: number;
  style: StyleProp<TextStyle>;
}

/**
 * One slanted x label. The library gives column i's label a box that starts half a gap (spacing
 * ÷ 2) before the column's point; the label is centred half a gap into that box, so it turns
 * about the point itself. Its own width is fixed here: a text in a browser would shrink to the
 * library's box, and its centre would move off the point.
 */
function XLabel({ text, spacing, style }: XLabelProps) {
  return (
    <View pointerEvents="none" style={[styles.xLabel, { left: spacing / 2 - X_LABEL_WIDTH / 2 }]}>
      <Text numberOfLines={1} style={[styles.xLabelText, style]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The ref the chart library's own sideways scroll view takes. In a browser that view is also
 * made focusable (the library offers no prop for it), so a keyboard can scroll the plot too: it
 * holds no control of its own.
 */
const MARK_TRIES = 600;

function useKeyboardScrollablePlot() {
  const ref = useRef<ScrollView | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let frame = 0;
    let tries = 0;
    const mark = () => {
      const node = (ref.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
      if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.tabIndex = 0;
      // The library is fetched on first drawing: its scroll view comes some frames later.
      else if (tries < MARK_TRIES) {
        tries += 1;
        frame = requestAnimationFrame(mark);
      }
    };
    mark();
    return () => cancelAnimationFrame(frame);
  }, []);
  return ref;
}

export const CustomLineChart = memo(CustomLineChartComponent);

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: responsiveFontSize(14), marginBottom: 20 },
  yCaption: {
    position: 'absolute',
    left: -15,
    top: '45%',
    zIndex: 10,
    transform: [{ rotate: '-90deg' }],
    color: colors.themeBlack,
  },
  xLabel: { position: 'absolute', top: 0, width: X_LABEL_WIDTH, transform: [{ rotate: '285deg' }] },
  xLabelText: { textAlign: 'center' },
  xCaption: { textAlign: 'center', marginTop: 5, color: colors.themeBlack },
});
