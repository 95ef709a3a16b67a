import { Text, View } from 'react-native';

import { getStatusStyle } from '@/core/utils';

import { styles } from './tankStyles';

export interface DataCardRowProps {
  label: string;
  value: string;
  /** The value's alert word; label and value both take its colour. */
  status?: string;
}

/** One labelled value of the chart card, half the card wide. */
export function DataCardRow({ label, value, status }: DataCardRowProps) {
  const statusStyle = getStatusStyle(status);
  return (
    <View style={styles.valueCell}>
      <Text style={[styles.valueLabel, statusStyle]}>{label}</Text>
      <Text style={[styles.valueText, statusStyle]}>{value}</Text>
    </View>
  );
}

/** One labelled value line of the insight card and the staff row: "Label:" then the value. */
export function DataItem({ label, value, status }: DataCardRowProps) {
  const statusStyle = getStatusStyle(status);
  return (
    <View style={styles.dataItem}>
      <Text style={[styles.dataItemLabel, statusStyle]}>{`${label}:`}</Text>
      <Text style={[styles.dataItemValue, statusStyle]}>{value}</Text>
    </View>
  );
}
