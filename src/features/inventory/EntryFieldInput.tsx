/**
 * One labelled number input of the daily sales forms. Every change goes through the number
 * filter, so a text that can't become a number (a second point, a minus sign) empties the field.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { colors, FontFamily, responsiveFontSize } from '@/theme';

import { getInputDisplayValue, onlyNumericDecimal } from './displayRules';
import { FIELD_ICONS } from './fieldIcons';
import { isFlagSet } from './fieldRules';

/** A 7-digit totalizer with four decimals takes 12 characters; 15 leave room for more. */
export const ENTRY_MAX_LENGTH = 15;

export interface EntryField {
  id: string;
  name?: string;
  placeholder?: string;
  is_dollars?: unknown;
}

export interface EntryFieldInputProps {
  field: EntryField;
  value: unknown;
  onChangeText: (text: string) => void;
  /** The input was left. */
  onBlur?: () => void;
  readOnly?: boolean;
  disabled?: boolean;
  /** The field failed a check: a red frame. */
  marked?: boolean;
  /** Keeps the shown input, so the focus can be moved to it. */
  inputRef?: (input: TextInput | null) => void;
  /** What Return does: the form moves on to its next row, or closes the keyboard. */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

function label(field: EntryField): string {
  const name = field.name ?? '';
  const mark = FIELD_ICONS[name];
  return mark ? `${mark} ${name}` : name;
}

function EntryFieldInputComponent({
  field,
  value,
  onChangeText,
  onBlur,
  readOnly = false,
  disabled = false,
  marked = false,
  inputRef,
  onSubmitEditing,
  returnKeyType = 'done',
}: EntryFieldInputProps) {
  const editable = !readOnly && !disabled;
  return (
    <View style={[styles.row, marked && styles.marked]} testID={`entry-row-${field.id}`}>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label(field)}
      </Text>
      <TextInput
        ref={inputRef}
        style={[styles.input, !editable && styles.locked]}
        value={getInputDisplayValue(value)}
        onChangeText={(text) => onChangeText(onlyNumericDecimal(text))}
        onBlur={onBlur}
        editable={editable}
        maxLength={ENTRY_MAX_LENGTH}
        keyboardType={isFlagSet(field.is_dollars) ? 'decimal-pad' : 'numeric'}
        placeholder={field.placeholder}
        placeholderTextColor={colors.inactive}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={field.name ?? field.id}
        accessibilityState={{ disabled: !editable }}
      />
    </View>
  );
}

export const EntryFieldInput = memo(EntryFieldInputComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginVertical: 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  marked: { borderColor: colors.alertRed, borderWidth: 1 },
  label: {
    flex: 1,
    marginRight: 8,
    color: colors.labelBlack,
    fontFamily: FontFamily.medium,
    fontSize: responsiveFontSize(11),
  },
  input: {
    flex: 1,
    minHeight: 38,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.grayMedium,
    backgroundColor: colors.white,
    color: colors.valueBlack,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(12),
  },
  locked: { backgroundColor: colors.grayLight, borderColor: colors.inactive },
});
