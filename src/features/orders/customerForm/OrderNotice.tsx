import { StyleSheet, Text, View } from 'react-native';

import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

/** Why this form can't take an order: "Not Available" over the reason, on a yellow or teal band. */
export function OrderNotice({ tone, message }: { tone: 'creditHold' | 'missingCarrier'; message: string }) {
  return (
    <View style={[styles.notice, { backgroundColor: tone === 'creditHold' ? colors.yellow : colors.tealLight }]} testID={`order-notice-${tone}`}>
      <Text style={[styles.text, styles.title]}>{Strings.notAvailable}</Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 6, padding: 14, margin: 12 },
  title: { fontFamily: FontFamily.bold, fontWeight: 'bold', marginBottom: 6 },
  text: { color: colors.white, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(12) },
});
