import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, responsiveFontSize, theme } from '@/theme';

import { generateLinearGradient } from './generateLinearGradient';

export type ButtonProps = {
  onPress?: () => void;
  /** "#rrggbb"; the gradient runs from it through a darker shade to a lighter one. Defaults to primary. */
  primaryColor?: string;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner in place of the title and ignores taps until it clears. */
  loading?: boolean;
  /** Name of a glyph drawn before the title. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Dimmed and ignoring taps, for a form that can't be sent yet. */
  disabled?: boolean;
  /** Screen-reader name; defaults to the title. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The app's gradient push button. While `loading` it keeps its look (no dimming, no disabled
 * state) but drops taps: the work it started (a sign-in, a ticket, a payment) is still running,
 * and a second tap must not send it again.
 */
export function Button({
  onPress,
  primaryColor,
  title,
  containerStyle,
  textStyle,
  loading = false,
  disabled = false,
  icon,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const gradient = generateLinearGradient(primaryColor || colors.primary);

  const handlePress = () => {
    if (loading || disabled) return;
    onPress?.();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={handlePress}
      disabled={disabled}
      style={[containerStyle, styles.touchable, disabled ? styles.disabled : null]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ busy: loading, disabled }}
      testID={testID}
    >
      <LinearGradient colors={gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient}>
        {loading ? (
          <View style={styles.spinnerBox}>
            <ActivityIndicator size="small" color={colors.white} />
          </View>
        ) : (
          <View style={styles.content}>
            {icon ? <MaterialCommunityIcons name={icon} size={responsiveFontSize(11)} color={colors.white} /> : null}
            {title ? <Text style={[styles.title, textStyle, styles.titleFixed]}>{title}</Text> : null}
          </View>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { borderRadius: 8, marginVertical: 7, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  gradient: { borderRadius: 8, minHeight: 40, justifyContent: 'center' },
  spinnerBox: { height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: theme.fonts.smallTitle,
  titleFixed: { color: colors.white, textAlign: 'center', margin: 8 },
});
