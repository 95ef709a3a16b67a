import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** How far the header back arrow's touch area reaches past the arrow on every side. */
const BACK_BUTTON_SLOP = 8;

export const globalStyles = StyleSheet.create({
  secondaryBackground: { backgroundColor: colors.secondary },
  primaryTextColor: { color: colors.primary },
  // Larger than the arrow by the padding, and pulled left by the same amount so the arrow itself
  // stays where the header puts it.
  backBotton: { padding: BACK_BUTTON_SLOP, marginLeft: -BACK_BUTTON_SLOP },
});
