import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors, FontFamily, responsiveFontSize } from '@/theme';

export interface OrderActionButtonProps {
  title: string;
  onPress: () => void;
  /** Drops taps and dims the button (a placement already under way). */
  disabled?: boolean;
  testID?: string;
}

/**
 * The full-width button that moves an order on ("Preview Order", "Place Order"): white text and a
 * chevron on the primary colour, or primary text on the secondary colour in the secondary theme.
 */
export function OrderActionButton({ title, onPress, disabled = false, testID }: OrderActionButtonProps) {
  const secondaryTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  const textColor = secondaryTheme ? colors.primary : colors.white;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, { backgroundColor: secondaryTheme ? colors.secondary : colors.primary }, disabled && styles.disabled]}
    >
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <Ionicons name="chevron-forward" size={responsiveFontSize(14)} color={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    marginVertical: 12,
    alignSelf: 'stretch',
  },
  disabled: { opacity: 0.6 },
  title: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13), marginRight: 6 },
});
