/*
 * Draws the line below a section with the same two styles `PickerSectionFrame` uses while its list
 * is closed.
 */
import { View } from 'react-native';

import { searchCriteriaStyles as styles } from './searchCriteriaStyles';

export function SectionDivider() {
  return <View style={[styles.divider, styles.offMargin]} />;
}
