/**
 * The frame of a type-ahead drawer section. Its one state is whether the picker's list is open,
 * which the picker reports through `setBarOpen`; the frame grows while it is.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { searchCriteriaStyles as styles } from './searchCriteriaStyles';

export function PickerSectionFrame({ children }: { children: (setBarOpen: (open: boolean) => void) => ReactNode }) {
  const [barOpen, setBarOpen] = useState(false);
  return (
    <>
      <View testID="picker-section" style={barOpen ? styles.extraHeight : styles.container}>{children(setBarOpen)}</View>
      <View style={[styles.divider, barOpen ? styles.onMargin : styles.offMargin]} />
    </>
  );
}
