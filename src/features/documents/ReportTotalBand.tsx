import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

/** A report's total below its list: white bold centred text on the primary colour. */
export function ReportTotalBand({ text }: { text: string }) {
  return (
    <View testID="report-total" style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, paddingVertical: 12, paddingHorizontal: 10 },
  text: { color: colors.white, fontWeight: 'bold', textAlign: 'center', fontSize: responsiveFontSize(14) },
});
