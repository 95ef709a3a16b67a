/**
 * The app's line chart: a title, a y caption turned to read upwards, a legend of the series, and
 * a chart whose plot scrolls sideways under its y labels (they stay in view), with its x caption.
 * The look is fixed here (smooth lines with dots and shading, full grid, seven y sections, y
 * labels in whole thousands, slanted x labels); the callers give data, colours and captions.
 *
 * The chart library is loaded the first time a chart is drawn, not with the app (see
 * loadLineChart): screens that never show a chart never pay for it.
 */
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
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
  type ViewStyle,
} from 'react-native';

import { useAppFrame } from '@/theme/appFrame';
import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveTextSize } from '@/theme/responsiveFontSize';

import { ChartLegend } from './ChartLegend';
import { formatYLabel, pointSpacing, Y_SECTIONS, yPosition, yRange } from './chartAxis';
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
const EDGE_SPACING = 10;
/** How far the slanted x labels are moved down, and the room under the plot that they take. */
const X_LABEL_SHIFT = 70;
const X_LABEL_ROOM = X_LABEL_SHIFT + 40;
/** An x label's box before it is turned: room for "12/30/2026 12:33 AM" on one line. */
const X_LABEL_WIDTH = 120;
/** Room after the last point, so that the last slanted x label is drawn whole. */
const END_SPACING = 30;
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
  const spacing = pointSpacing(points, chartWidth - Y_LABEL_WIDTH - 2 * EDGE_SPACING);
  const range = useMemo(() => yRange(data.datasets.map((series) => series.data)), [data.datasets]);
  const yLabel = useCallback((label: string) => formatYLabel(label, range.step), [range.step]);
  const lineColor = chartConfig?.color ?? black;
  const labelColor = chartConfig?.labelColor ?? lineColor;
  const dotRadius = Number(chartConfig?.propsForDots?.r ?? 3);

  const dataSet = useMemo(
    () =>
      data.datasets.map((series, seriesIndex) => {
        const { data: values, color, strokeWidth, name: _name, ...rest } = series;
        return {
          ...rest,
          data: values.map((value, index) => ({
            value,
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
    [data.datasets, onDataPointClick, spacing, range, plotHeight, dotRadius],
  );

  const xLabelStyle = useMemo(
    () => ({ color: labelColor(1), width: X_LABEL_WIDTH, fontSize: responsiveTextSize(8), transform: [{ rotate: '285deg' }] }),
    [labelColor],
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
          xAxisLabelTexts={data.labels}
          width={Math.max(chartWidth - Y_LABEL_WIDTH, 1)}
          height={plotHeight}
          spacing={spacing}
          initialSpacing={EDGE_SPACING}
          endSpacing={END_SPACING}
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
          xAxisLabelTextStyle={xLabelStyle}
          xAxisLabelsVerticalShift={X_LABEL_SHIFT}
          labelsExtraHeight={X_LABEL_ROOM}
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
  xCaption: { textAlign: 'center', marginTop: 5, color: colors.themeBlack },
});
