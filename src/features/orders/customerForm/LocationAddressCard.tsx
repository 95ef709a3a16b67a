/*
 * Shows one location as a bordered card with an icon column on the left and two texts on the
 * right. It has no state and handles no taps; the theme flag changes only the colours of the icon
 * and borders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontFamily, responsiveFontSize } from '@/theme';

/** The delivery location at the head of the form: a pin, its name in bold and its address on two lines at most. */
export function LocationAddressCard({ name, address, secondaryTheme }: { name: string; address: string; secondaryTheme: boolean }) {
  // Colours the icon only. The two themes differ in more than hue: with the secondary theme the
  // borders share the accent, otherwise they stay in the inactive colour.
  const accent = secondaryTheme ? colors.secondary : colors.primary;
  return (
    <View style={[styles.card, { borderColor: secondaryTheme ? colors.secondary : colors.inactive }]}>
      <View style={[styles.pin, { borderRightColor: secondaryTheme ? colors.secondary : colors.inactive }]}>
        <MaterialCommunityIcons name="map-marker-radius" size={responsiveFontSize(20)} color={accent} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {address}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width the pin column leaves, so a long name is cut off inside the card and
 * does not push past its edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, marginVertical: 8 },
  pin: { width: responsiveFontSize(44), alignItems: 'center', justifyContent: 'center', borderRightWidth: 1 },
  texts: { flex: 1, padding: 10 },
  name: { color: colors.black, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12) },
  address: { color: colors.gray, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11), marginTop: 2 },
});
