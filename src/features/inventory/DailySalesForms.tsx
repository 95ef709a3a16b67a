/**
 * The three forms of the daily sales entry: the meter form (Sales) and the tank form (Inventory)
 * of the current tank, and the other form (Other). A row is read-only when the wizard is, or
 * its state says so, and disabled when the wizard is read-only or its state disables it.
 */
import type { TextInput } from 'react-native';

import { EntryFieldList, type EntryRow } from './EntryFieldList';
import { getFieldState, isFlagSet, type EntryStep } from './fieldRules';
import type { EntryFieldDef, NumberOrText, OtherEntryDef, SalesEntryTank, WorkingRecord } from './types';

interface CommonFormProps {
  /** The wizard is read-only. */
  readOnly?: boolean;
  marks?: Readonly<Record<string, boolean | undefined>>;
  registerInput?: (key: string, input: TextInput | null) => void;
}

export interface TankFormProps extends CommonFormProps {
  /** The active columns, in order. */
  fields: readonly EntryFieldDef[];
  tank: SalesEntryTank | undefined;
  /** The current tank's record. */
  record: WorkingRecord | undefined;
  onChangeField: (id: string, text: string) => void;
  onLeaveField?: (id: string) => void;
}

function columnRows(step: EntryStep, prefix: string, props: TankFormProps): EntryRow[] {
  const { fields, tank, record, readOnly = false, onChangeField, onLeaveField } = props;
  return fields.map((field) => {
    const state = getFieldState(field, tank, step);
    return {
      key: `${prefix}-${field.id}`,
      field,
      value: record?.[field.id],
      readOnly: readOnly || state.readOnly,
      disabled: readOnly || state.disabled,
      onChangeText: (text: string) => onChangeField(field.id, text),
      onBlur: onLeaveField ? () => onLeaveField(field.id) : undefined,
    };
  });
}

/** The Sales step: one row per meter column of the current tank. */
export function MeterForm(props: TankFormProps) {
  return <EntryFieldList rows={columnRows('meters', 'meter', props)} marks={props.marks} registerInput={props.registerInput} />;
}

/** The Inventory step: one row per tank column of the current tank. */
export function TankForm(props: TankFormProps) {
  return <EntryFieldList rows={columnRows('tanks', 'tank', props)} marks={props.marks} registerInput={props.registerInput} />;
}

export interface OtherFormProps extends CommonFormProps {
  entries: readonly OtherEntryDef[];
  values: Readonly<Record<string, string | undefined>>;
  onChangeEntry: (entryId: NumberOrText, text: string) => void;
}

/** The Other step: one row per site-level entry. */
export function OtherForm({ entries, values, onChangeEntry, readOnly = false, marks, registerInput }: OtherFormProps) {
  const rows: EntryRow[] = entries.map((entry) => {
    const state = getFieldState(entry, undefined, 'other');
    const id = String(entry.entry_id);
    return {
      key: `other-${id}`,
      field: { id, name: entry.entry_name, placeholder: isFlagSet(entry.is_dollars) ? 'Amount' : 'Enter', is_dollars: entry.is_dollars },
      value: values[id],
      readOnly: readOnly || state.readOnly,
      disabled: readOnly || state.disabled,
      onChangeText: (text: string) => onChangeEntry(entry.entry_id, text),
    };
  });
  return <EntryFieldList rows={rows} marks={marks} registerInput={registerInput} />;
}
