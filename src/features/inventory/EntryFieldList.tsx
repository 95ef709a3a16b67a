/**
 * The rows of one form. Return moves the focus to the next editable row of the same form and
 * closes the keyboard after the last; the label of the Return key is "next" on every row but the
 * last. Each shown input is also handed to the wizard under its field key, for the focus move
 * after a failed check.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import { EntryFieldInput, type EntryField } from './EntryFieldInput';

export interface EntryRow {
  /** The field key ("meter-" + id, "tank-" + id, "other-" + entry id). */
  key: string;
  field: EntryField;
  value: unknown;
  readOnly: boolean;
  disabled: boolean;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
}

export interface EntryFieldListProps {
  rows: readonly EntryRow[];
  marks?: Readonly<Record<string, boolean | undefined>>;
  registerInput?: (key: string, input: TextInput | null) => void;
}

export function EntryFieldList({ rows, marks, registerInput }: EntryFieldListProps) {
  const inputs = useRef<Record<string, TextInput | null>>({});

  const keep = useCallback(
    (key: string) => (input: TextInput | null) => {
      inputs.current[key] = input;
      registerInput?.(key, input);
    },
    [registerInput],
  );

  const moveOn = (from: number) => {
    const next = rows.slice(from + 1).find((row) => !row.readOnly && !row.disabled);
    const input = next ? inputs.current[next.key] : null;
    if (input) input.focus();
    else Keyboard.dismiss();
  };

  return (
    <View>
      {rows.map((row, index) => (
        <EntryFieldInput
          key={row.key}
          field={row.field}
          value={row.value}
          onChangeText={row.onChangeText}
          onBlur={row.onBlur}
          readOnly={row.readOnly}
          disabled={row.disabled}
          marked={Boolean(marks?.[row.key])}
          inputRef={keep(row.key)}
          returnKeyType={index < rows.length - 1 ? 'next' : 'done'}
          onSubmitEditing={() => moveOn(index)}
        />
      ))}
    </View>
  );
}
