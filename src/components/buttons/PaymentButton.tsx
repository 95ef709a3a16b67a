/*
 * Draws a pressable row with a label at one end and an icon at the other. Its background and label
 * colours come from the disabled prop first and the store's isRequireTheme flag second, while the
 * icon stays white in every state. The component holds no state of its own: a press is passed on
 * to the caller, and the pressed look comes from Pressable.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors, FontFamily, responsiveFontSize } from '@/theme';

export type PaymentButtonProps = {
  label: string;
  /**
   * Called without arguments, because the button's own handler drops the press event.
   */
  onPress: () => void;
  disabled?: boolean;
  /** A FontAwesome glyph name, drawn at the right. */
  icon: string;
};

/**
 * The make payment screen's method button ("Pay by Bank", "Pay by Card"). Disabled, it is grey with
 * a white label in either theme and takes no touches.
 */
export default function PaymentButton({ label, onPress, disabled = false, icon }: PaymentButtonProps) {
  const isRequireTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  // With the flag set, an enabled button swaps to a secondary background with a primary label;
  // disabled wins over both.
  const background = disabled ? colors.inactive : isRequireTheme ? colors.secondary : colors.primary;
  const text = disabled ? colors.white : isRequireTheme ? colors.primary : colors.white;

  // Later style entries win and false ones are skipped, so the disabled border and pressed opacity
  // are laid over the base look. The icon string is cast, so callers must pass a name FontAwesome
  // has.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, { backgroundColor: background }, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: text }]}>{label}</Text>
      <FontAwesome name={icon as keyof typeof FontAwesome.glyphMap} size={responsiveFontSize(14)} color={colors.white} />
    </Pressable>
  );
}

/**
 * The default export is offered by name too, so both import forms give the same component.
 */
export { PaymentButton };

/**
 * With flex: 1, buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  disabled: { borderWidth: 1, borderColor: colors.white },
  pressed: { opacity: 0.7 },
  label: { fontFamily: FontFamily.medium, fontWeight: '600', fontSize: responsiveFontSize(12) },
});
