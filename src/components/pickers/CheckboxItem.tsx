/**
 * A checkbox row drawn as the UI kit's Android checkbox item (box glyph, then its label), as one
 * control: the row is the checkbox and states whether it is ticked, and the box inside is a
 * drawing, not a second control. (The kit's own item nests its checkbox control inside the row,
 * and in the browser neither says whether it is ticked.)
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

export interface CheckboxGlyphProps {
  checked: boolean;
  /** The ticked box's colour (the theme's primary by default). */
  color?: string;
  /** The empty box's colour. */
  uncheckedColor?: string;
  disabled?: boolean;
}

/** The kit's Android checkbox, drawn only: 24 units in a 36-unit round frame. */
export function CheckboxGlyph({ checked, color, uncheckedColor, disabled = false }: CheckboxGlyphProps) {
  const theme = useTheme();
  const tint = disabled ? theme.colors.onSurfaceDisabled : checked ? (color ?? theme.colors.primary) : (uncheckedColor ?? theme.colors.onSurfaceVariant);
  return (
    <View style={styles.glyph} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={tint} />
    </View>
  );
}

export interface CheckboxItemProps {
  label: string;
  status: 'checked' | 'unchecked';
  onPress?: () => void;
  /** The box before the label ("leading") or after it. */
  position?: 'leading' | 'trailing';
  color?: string;
  uncheckedColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export function CheckboxItem({ label, status, onPress, position = 'trailing', color, uncheckedColor, labelStyle, style, disabled = false, testID }: CheckboxItemProps) {
  const theme = useTheme();
  const checked = status === 'checked';
  const leading = position === 'leading';
  const glyph = <CheckboxGlyph checked={checked} color={color} uncheckedColor={uncheckedColor} disabled={disabled} />;
  const textColor = disabled ? theme.colors.onSurfaceDisabled : theme.colors.onSurface;
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <View style={[styles.row, style]} pointerEvents="none">
        {leading ? glyph : null}
        <Text variant="bodyLarge" style={[styles.label, { color: textColor, textAlign: leading ? 'right' : 'left' }, labelStyle]}>
          {label}
        </Text>
        {leading ? null : glyph}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  glyph: { width: 36, height: 36, padding: 6, borderRadius: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 16 },
  label: { flexShrink: 1, flexGrow: 1 },
});
