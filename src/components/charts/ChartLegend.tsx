import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import type { ChartSeries } from './types';

/** One entry per series, two to a line: a square in the series' colour, then its name. */
export function ChartLegend({ datasets }: { datasets: readonly ChartSeries[] }) {
  return (
    <View style={styles.legend}>
      {datasets.map((series, index) => (
        <View key={`${index}-${series.name}`} style={styles.entry} testID="chart-legend-entry">
          <View style={[styles.square, { backgroundColor: series.color() }]} />
          <Text style={styles.name}>{series.name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', left: 30, marginVertical: 2 },
  square: { width: 12, height: 12, marginRight: 6 },
  name: { fontSize: responsiveFontSize(11), fontWeight: '600', color: colors.themeBlack },
});
