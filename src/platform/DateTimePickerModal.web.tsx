/**
 * Browser twin of the modal date picker: the browser's own date (or datetime-local) input in a
 * modal with "Cancel" and "OK", the earliest and latest days kept as the input's bounds. A value
 * outside them is refused: "OK" stays disabled until the input holds a day within bounds.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Keeps the same props as the native picker so that screens can use either one. Here a missing
 * `date` opens an empty input instead of starting at today.
 */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'datetime';
  date?: Date | null;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The fixed two digits matter twice: date inputs accept only padded values, and `withinBounds`
 * compares days as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts; `toISOString` would convert to UTC and could name the
 * neighbouring day. `getMonth` counts from 0, hence the 1 added: 5 March 2024 gives "2024-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const inputText = (d: Date, mode: DateTimePickerModalProps['mode']) =>
  mode === 'date' ? dayText(d) : `${dayText(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text as a local Date; null when it is empty or unreadable. */
export function readInput(text: string, mode: DateTimePickerModalProps['mode']): Date | null {
  // The pattern must match the whole text in the form the mode's input produces, so a date alone
  // is refused in "datetime" mode.
  const match = (mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/ : /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/).exec(text);
  if (!match) return null;
  // The date pattern has no time groups, so the defaults apply and a plain date becomes local
  // midnight.
  const [, y, m, d, h = '0', min = '0'] = match;
  // Built from parts because `new Date('2024-03-05')` would be read as UTC midnight, which is
  // still 4 March west of Greenwich.
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Compares whole days, both ends included, and a missing bound does not limit. Padded
 * year-month-day text sorts in date order, so with a maximum of 10 March 09:00, a pick of 10 March
 * 18:00 still passes.
 */
function withinBounds(value: Date, min?: Date | null, max?: Date | null): boolean {
  const day = dayText(value);
  return !(min instanceof Date && day < dayText(min)) && !(max instanceof Date && day > dayText(max));
}

export function DateTimePickerModal({ isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  // The state holds the raw text and not a Date, so an empty or half-filled input can be kept as
  // it is.
  const [text, setText] = useState('');
  useEffect(() => {
    // Each opening starts again from `date`, dropping text left by an earlier one. The effect also
    // depends on the `date` object, so passing a new one while open overwrites what the user
    // entered.
    if (isVisible) setText(date instanceof Date ? inputText(date, mode) : '');
  }, [isVisible, date, mode]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isVisible) return null;
  const picked = readInput(text, mode);
  // Worked out from the text on each render. The input's `min` and `max` guide the browser's
  // picker but do not stop a typed value outside them, so this check is what holds OK back.
  const acceptable = picked !== null && withinBounds(picked, minimumDate, maximumDate);
  // A datetime input needs bounds with a time, so the earliest day opens at 00:00 and the latest
  // ends at 23:59, matching the whole-day check in `withinBounds`.
  const min = minimumDate instanceof Date ? (mode === 'date' ? dayText(minimumDate) : `${dayText(minimumDate)}T00:00`) : undefined;
  const max = maximumDate instanceof Date ? (mode === 'date' ? dayText(maximumDate) : `${dayText(maximumDate)}T23:59`) : undefined;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={mode === 'date' ? 'Pick a date' : 'Pick a date and time'}>
          {createElement('input', {
            type: mode === 'date' ? 'date' : 'datetime-local',
            value: text,
            min,
            max,
            autoFocus: true,
            'aria-label': mode === 'date' ? 'Date' : 'Date and time',
            // A cleared input reports an empty text, which `readInput` turns into null, and OK is
            // then disabled.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!acceptable}
              onPress={() => picked && onConfirm(picked)}
              style={[styles.button, !acceptable && styles.off]}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, borderRadius: 8, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  off: { opacity: 0.4 },
  buttonText: { fontSize: 15, color: '#1a73e8' },
});
