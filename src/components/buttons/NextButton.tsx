/*
 * Draws a "next" label and a chevron in colours chosen from two inputs, the disabled prop and the
 * store's isRequireTheme flag. Disabled is tested first in each choice, so the flag matters only
 * while the button can be pressed. A change of the flag in the store redraws the button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

export type NextButtonProps = {
  /**
   * Passed to onPress as it is, so at run time it receives the press event although the type
   * declares no argument.
   */
  handleSubmit: () => void;
  disabled?: boolean;
};

/**
 * The forward button of the step-by-step wizards. A disabled button is grey with white text in
 * either theme, so "not yet" looks the same whatever the brand colours are.
 */
export function NextButton({ handleSubmit, disabled = false }: NextButtonProps) {
  const isRequireTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);

  const backgroundColor = disabled ? colors.inactive : isRequireTheme ? colors.secondary : colors.primary;
  const textColor = disabled ? colors.white : isRequireTheme ? colors.primary : colors.white;
  // The chevron ignores the theme flag: with the flag set and the button enabled, the label is
  // primary on secondary while the chevron stays white.
  const glyphColor = disabled ? colors.gray : colors.white;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={handleSubmit}
      style={[styles.button, { backgroundColor }]}
      accessibilityRole="button"
      accessibilityLabel={Strings.next}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.text, { color: textColor }]}>{Strings.next}</Text>
      <MaterialCommunityIcons
        name="chevron-right"
        size={responsiveFontSize(16)}
        color={glyphColor}
        style={styles.glyph}
      />
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so the label's font size is fixed then, while the chevron's
 * size is computed on each render.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  text: { fontFamily: FontFamily.regular, fontWeight: 'bold', fontSize: responsiveFontSize(11) },
  glyph: { marginLeft: 8 },
});
