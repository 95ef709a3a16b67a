/**
 * A labelled type-ahead pick field of the edit form: a heading bar over the kit's type-ahead
 * box, whose rows show their `title`. A pick reports the row's `id`, a clear the empty text.
 *
 * The box reads its starting pick once, when it is made, from the rows it has then. So it is
 * made afresh for each new selected value, and once more when its rows first arrive (the lists
 * load after the form shows); the box's report of that starting pick is not a new choice and
 * does not reach `onSelect`.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { PickListRow } from '@/components/pickers/PickListRow';
import { hexToRGBA } from '@/core/utils/statusColors';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';

import type { PickRow } from '../types';

export interface GenericAutoCompletePickerProps {
  /** The id of the current choice ("" for none). */
  selectedValue: unknown;
  dataSet: readonly PickRow[];
  label: string;
  placeholder: string;
  onSelect: (id: string) => void;
  onBarOpen?: (open: boolean) => void;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const GenericAutoCompletePicker = memo(function GenericAutoCompletePicker({
  selectedValue,
  dataSet,
  label,
  placeholder,
  onSelect,
  onBarOpen,
}: GenericAutoCompletePickerProps) {
  const selected = text(selectedValue);
  // Ids as text: the box matches its starting pick as text, and the portal sends ids either way.
  const rows = useMemo(() => dataSet.map((row) => ({ ...row, id: text(row.id) })), [dataSet]);
  const renderItems = useCallback((row: PickRow) => <PickListRow title={text(row.title)} />, []);
  const report = useCallback(
    (value: unknown) => {
      const id = text(value);
      if (id !== selected) onSelect(id);
    },
    [selected, onSelect],
  );
  const barOpen = useCallback(
    (open: boolean) => {
      if (onBarOpen) onBarOpen(open);
      else console.log(`${label} Bar Open:`, open);
    },
    [label, onBarOpen],
  );
  return (
    <View style={styles.field}>
      <View style={styles.heading}>
        <AppText variant="formLabel" style={styles.headingText}>
          {label}
        </AppText>
      </View>
      <View style={styles.box}>
        <AutoCompleteInput
          key={`${label.toLowerCase()}-${selected}-${rows.length > 0 ? 'rows' : 'none'}`}
          dataSet={rows}
          renderItems={renderItems}
          setSelectedItem={report}
          placeholder={placeholder}
          setBarOpen={barOpen}
          selectedValue={selected}
          accessibilityLabel={label}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  heading: { backgroundColor: hexToRGBA(colors.primary, 0.12), paddingHorizontal: 15, paddingVertical: 8 },
  headingText: { color: colors.primary },
  box: { paddingHorizontal: 15, paddingTop: 8 },
});
