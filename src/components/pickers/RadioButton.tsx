/**
 * A vertical list of text options with radio marks. It holds nothing: the host's `selectedOption`
 * decides the mark (exact equality), and every press reports its option, also one already marked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/theme/fontFamilies';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

export interface RadioButtonProps {
  options?: readonly string[] | null;
  selectedOption?: string | null;
  onSelect: (option: string) => void;
  /** Colour of the marks and texts. */
  color: string;
}

export const RadioButton = memo(function RadioButton({ options, selectedOption, onSelect, color }: RadioButtonProps) {
  if (!options) return null;
  return (
    <View style={styles.column}>
      {options.map((option, index) => {
        const checked = option === selectedOption;
        return (
          <Pressable
            key={`${option}-${index}`}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={option}
            onPress={() => onSelect(option)}
            style={styles.row}
          >
            <MaterialIcons name={checked ? 'radio-button-checked' : 'radio-button-unchecked'} size={responsiveFontSize(16)} color={color} />
            <Text style={[styles.text, { color }]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(12) },
});
