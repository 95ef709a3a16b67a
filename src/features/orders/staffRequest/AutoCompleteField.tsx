/**
 * One box of the order request: a heading over a type-ahead picker whose rows show the name and,
 * when the row has an address, the address with a code at the right.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressText } from '@/components/pickers/addressText';
import { AutoCompleteInput } from '@/components/pickers/AutoCompleteInput';
import { PickListRow } from '@/components/pickers/PickListRow';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';

import type { PickRow } from '../types';

import type { PickValue } from './requestPicks';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const ignoreOpenState = () => undefined;

export interface AutoCompleteFieldProps {
  heading: string;
  placeholder: string;
  rows: readonly PickRow[];
  /** The field of a row drawn at the right of its address. */
  codeField: string;
  /** The text the box shows for the current pick; none lets the user type. */
  shownText?: string;
  onSelect: (value: PickValue) => void;
}

export const AutoCompleteField = memo(function AutoCompleteField({ heading, placeholder, rows, codeField, shownText, onSelect }: AutoCompleteFieldProps) {
  const renderItems = useCallback(
    (row: PickRow) => {
      const address = addressText(row);
      return <PickListRow title={text(row.name)} detail={address} code={address === '' ? undefined : text(row[codeField])} />;
    },
    [codeField],
  );
  return (
    <View style={styles.field}>
      <AppText variant="formLabel" style={styles.heading}>
        {heading}
      </AppText>
      <AutoCompleteInput
        dataSet={rows}
        renderItems={renderItems}
        setSelectedItem={onSelect as (value: PickRow | '') => void}
        placeholder={placeholder}
        setBarOpen={ignoreOpenState}
        selectedValue={shownText}
        requireReset
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginHorizontal: 15, marginTop: 15 },
  heading: { color: colors.primary, marginBottom: 6 },
});
