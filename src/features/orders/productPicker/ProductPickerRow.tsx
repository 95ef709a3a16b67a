/*
 * Draws one pressable line that acts as a checkbox. It holds no state: the parent passes `ticked`
 * in and changes it in answer to `onPress`, so the look follows the parent's next render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, FontFamily, responsiveFontSize } from '@/theme';

export interface ProductPickerRowProps {
  name: string;
  ticked: boolean;
  onPress: () => void;
}

/** One catalogue product: its name, bold in the primary colour with a check mark while ticked. */
export const ProductPickerRow = memo(function ProductPickerRow({ name, ticked, onPress }: ProductPickerRowProps) {
  // The tick is announced through `aria-checked`, as the label is the bare name and stays the same
  // in both states.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={name}
      style={styles.row}
    >
      <Text style={[styles.name, ticked && styles.tickedName]}>{name}</Text>
      {ticked ? <MaterialCommunityIcons name="check" size={responsiveFontSize(14)} color={colors.primary} /> : null}
    </Pressable>
  );
});

/**
 * `flex: 1` on the name takes the free width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  name: { flex: 1, color: colors.black, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(12) },
  tickedName: { color: colors.primary, fontFamily: FontFamily.bold, fontWeight: 'bold' },
});
