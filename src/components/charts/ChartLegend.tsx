import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import type { ChartSeries } from './types';

/**
 * One entry per series, two to a line: a square in the series' colour, then its name. Entries
 * are shifted right; the legend keeps that shift inside its own width, and a name too long for
 * its half wraps there (whole words) instead of running past the edge.
 */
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

const ENTRY_SHIFT = 30;

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingRight: ENTRY_SHIFT },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', left: ENTRY_SHIFT, marginVertical: 2 },
  square: { width: 12, height: 12, marginRight: 6 },
  name: { flexShrink: 1, fontSize: responsiveFontSize(11), fontWeight: '600', color: colors.themeBlack },
});
