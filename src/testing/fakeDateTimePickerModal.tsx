/**
 * Stand-in for the modal date picker adapter: while shown it draws a marker carrying its mode;
 * tests read its bounds from its props and confirm or cancel through them.
 *
 *   jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
 *   const picker = openPicker(); act(() => picker.props.onConfirm(new Date(2025, 2, 5)));
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DateTimePickerModalProps } from '@/platform/DateTimePickerModal';

export function DateTimePickerModal({ isVisible, mode }: DateTimePickerModalProps) {
  return isVisible ? <Text testID="date-picker-modal">{mode}</Text> : null;
}

/** Every picker on screen, shown or not, in drawing order. */
export function pickers(): Array<{ props: DateTimePickerModalProps }> {
  return screen.UNSAFE_getAllByType(DateTimePickerModal) as unknown as Array<{ props: DateTimePickerModalProps }>;
}

/** The one picker now shown. */
export function shownPicker(): { props: DateTimePickerModalProps } {
  const shown = pickers().filter((picker) => picker.props.isVisible);
  if (shown.length !== 1) throw new Error(`Expected one shown picker, found ${shown.length}`);
  return shown[0];
}
