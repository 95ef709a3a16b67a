/**
 * The tank header of the Sales and Inventory steps: "◀" (from the second tank on), the current
 * tank's name, "▶" (up to the last tank). They move without any check; a hidden arrow keeps its
 * place, and each answers touches 15 points outside its circle.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, FontFamily } from '@/theme';

import { getTankDisplayName, getTankFontSizes } from './displayRules';
import type { SalesEntryTank } from './types';

const SIZE = 36;
const REACH = { top: 15, bottom: 15, left: 15, right: 15 };

export interface TankHeaderProps {
  tank: SalesEntryTank | undefined;
  showPrevious: boolean;
  showNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

function Arrow({ shown, sign, label, onPress }: { shown: boolean; sign: string; label: string; onPress: () => void }) {
  if (!shown) return <View style={styles.space} />;
  return (
    <TouchableOpacity style={styles.arrow} onPress={onPress} hitSlop={REACH} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.sign}>{sign}</Text>
    </TouchableOpacity>
  );
}

export function TankHeader({ tank, showPrevious, showNext, onPrevious, onNext }: TankHeaderProps) {
  const name = getTankDisplayName(tank);
  const { titleSize } = getTankFontSizes(name);
  return (
    <View style={styles.row}>
      <Arrow shown={showPrevious} sign="◀" label="Previous tank" onPress={onPrevious} />
      <Text style={[styles.name, { fontSize: titleSize }]} numberOfLines={1}>
        {name}
      </Text>
      <Arrow shown={showNext} sign="▶" label="Next tank" onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  arrow: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  space: { width: SIZE, height: SIZE },
  sign: { color: colors.white, fontSize: 14 },
  name: { flex: 1, textAlign: 'center', marginHorizontal: 10, fontFamily: FontFamily.bold, fontWeight: 'bold', color: colors.themeBlack },
});
