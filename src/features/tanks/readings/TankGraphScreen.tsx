/**
 * The "Graph" tab: the volume history of the tanks on view, one line per tank, over the chosen
 * number of days, with a tooltip of every tank's value at a pressed point. The chart library
 * loads with this tab (see CustomLineChart), never with the app.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { CustomLineChart, type ChartConfig, type ChartDataPoint, type LineChartData } from '@/components/charts/CustomLineChart';
import { hexToRGBA } from '@/core/utils';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { DaySelector } from './DaySelector';
import { graphLabels, graphSeries, tooltipLines, tooltipTime, type DayChoice } from './graphSeries';
import { GraphTooltip, type GraphTooltipState } from './GraphTooltip';
import { styles } from './tankStyles';
import { useGraphRequest } from './useGraphRequest';

/**
 * With no argument the colour is opaque; `black(0.5)` gives `rgba(0, 0, 0, 0.5)`.
 */
const black = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;

/**
 * Kept outside the component, like `chartStyle`, so that the chart gets the same object on each
 * render.
 */
const chartConfig: ChartConfig = {
  backgroundColor: colors.white,
  backgroundGradientFrom: colors.white,
  backgroundGradientTo: colors.white,
  decimalPlaces: 0,
  color: black,
  labelColor: black,
  style: { borderRadius: 16 },
  propsForDots: { r: '3', strokeWidth: '2' },
};

const chartStyle = { marginVertical: 8, borderRadius: 16 };

/**
 * The chosen days drive the request, its reply is turned into chart data, and a press looks up the
 * tooltip in that same reply.
 */
export function TankGraphScreen() {
  const [days, setDays] = useState<DayChoice>(1);
  // A copy of the values taken at the press, or null while no tooltip is shown.
  const [tooltip, setTooltip] = useState<GraphTooltipState | null>(null);
  const graph = useGraphRequest(days);
  const reply = graph.data;

  // Rebuilt only for a new reply or another number of days, so opening or closing the tooltip
  // leaves the chart's data object as it was.
  const chartData = useMemo<LineChartData>(
    () => ({
      labels: graphLabels(reply.cols, days),
      datasets: graphSeries(reply).map((series) => ({
        name: series.name,
        data: series.data,
        strokeWidth: 2,
        // Gives each line its own colour in place of the black of the config, at the opacity the
        // chart asks for.
        color: (opacity = 1) => hexToRGBA(series.color, opacity),
      })),
    }),
    [reply, days],
  );

  const onDataPointClick = useCallback(
    (point: ChartDataPoint) => {
      // Without columns there is no time to show and without rows no values, so the press is
      // ignored. The null test is needed because `typeof null` is also "object".
      if (!Array.isArray(reply.cols) || typeof reply.rows !== 'object' || reply.rows === null) return;
      // The point's index is the column's index: a press on the third point reads `cols[2]` and
      // each tank's value at 2.
      setTooltip({ x: point.x, y: point.y, time: tooltipTime(reply.cols[point.index]), lines: tooltipLines(reply, point.index) });
    },
    [reply],
  );
  const hideTooltip = useCallback(() => setTooltip(null), []);

  // While loading, or when the reply has no rows object, the waiting view takes the chart's place,
  // and its text tells the two apart.
  const showChart = !graph.loading && typeof reply.rows === 'object' && reply.rows !== null;
  // A reply can have rows and still give no labels or no lines; the message then replaces the
  // chart, which is never given empty data.
  const drawable = chartData.labels.length > 0 && chartData.datasets.length > 0;

  return (
    <View style={styles.tab} testID="tank-graph-tab">
      {showChart ? (
        <ScrollView contentContainerStyle={styles.graphScroll}>
          {drawable ? (
            <CustomLineChart
              data={chartData}
              chartConfig={chartConfig}
              style={chartStyle}
              title={Strings.tankGraph}
              xAxisLabel={Strings.readingDate}
              yAxisLabel={Strings.volume}
              onDataPointClick={onDataPointClick}
            />
          ) : (
            <Text style={styles.graphMessage}>{Strings.noGraphDataFound}</Text>
          )}
          {tooltip ? <GraphTooltip tooltip={tooltip} onClose={hideTooltip} /> : null}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.graphWaiting}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Text style={styles.graphMessage}>{graph.loading ? Strings.loadingGraph : Strings.noGraphData}</Text>
        </ScrollView>
      )}
      <DaySelector days={days} onChange={setDays} />
    </View>
  );
}

export default TankGraphScreen;
