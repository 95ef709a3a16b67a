/**
 * A modal date (or date-and-time) picker with earliest and latest days, confirm and cancel.
 * Android opens the system dialogs (for date and time, one after the other); iOS shows the
 * picker in a modal sheet with "Cancel" and "Confirm". Exactly one of `onConfirm` / `onCancel`
 * runs for each opening.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The picker never hides itself: it stays tied to `isVisible`, so the caller has to clear that
 * flag in both handlers. A null or missing `date` starts the picker at the current moment, and a
 * null or missing bound leaves that end open.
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
 * Turns null into undefined, because the picker's optional bounds are either a Date or left out.
 */
const bound = (value: Date | null | undefined) => (value instanceof Date ? value : undefined);

/**
 * Works on a copy, since `setHours` changes the Date it is called on and `day` is still needed by
 * the caller. Seconds and milliseconds are zeroed: 5 March joined with 14:37:52 gives 5 March
 * 14:37:00.000.
 */
function withTime(day: Date, time: Date): Date {
  const joined = new Date(day);
  joined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return joined;
}

function AndroidPicker({ isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  // The dialogs answer long after the effect that opened them ran, so handlers captured there
  // could be stale. Refreshing the ref on each render lets the answer reach the handlers of the
  // latest render.
  const latest = useRef({ onConfirm, onCancel });
  latest.current = { onConfirm, onCancel };
  useEffect(() => {
    if (!isVisible) return;
    const value = date ?? new Date();
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: bound(minimumDate),
      maximumDate: bound(maximumDate),
      onChange: (event: DateTimePickerEvent, day?: Date) => {
        // Anything but a "set" event with a day counts as a cancel, so a dismissed dialog still
        // reports back once.
        if (event.type !== 'set' || !day) return latest.current.onCancel();
        if (mode === 'date') return latest.current.onConfirm(day);
        // The time dialog starts on the chosen day at the starting value's time. Nothing is
        // reported until it closes, and cancelling here drops the day already chosen.
        DateTimePickerAndroid.open({
          value: withTime(day, value),
          mode: 'time',
          onChange: (timeEvent: DateTimePickerEvent, time?: Date) =>
            timeEvent.type === 'set' && time ? latest.current.onConfirm(withTime(day, time)) : latest.current.onCancel(),
        });
      },
    });
    // Opens once per showing; the dialogs report back through the latest handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function SheetPicker({ isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [picked, setPicked] = useState<Date>(date ?? new Date());
  useEffect(() => {
    // The component stays mounted between openings, so the initial state alone would bring back a
    // pick abandoned earlier. A new `date` object arriving while the sheet is open also resets the
    // pick, so callers should keep the same object during an opening.
    if (isVisible) setPicked(date ?? new Date());
  }, [isVisible, date]);
  // Turning the wheels only updates `picked`; Confirm hands over whatever it holds, which is the
  // starting date if the wheels were never moved. A system close request, such as a back press,
  // counts as Cancel.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            minimumDate={bound(minimumDate)}
            maximumDate={bound(maximumDate)}
            onChange={(_event: DateTimePickerEvent, value?: Date) => value && setPicked(value)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button}>
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SheetPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { padding: 12 },
  buttonText: { fontSize: 16, color: '#007AFF' },
});
