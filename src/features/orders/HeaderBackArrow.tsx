import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity } from 'react-native';

import { colors, globalStyles, responsiveFontSize } from '@/theme';

/** The modal header's back arrow, for the order screens that decide themselves where back leads. */
export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" style={globalStyles.backBotton} onPress={onPress}>
      <Ionicons name="arrow-back-outline" size={responsiveFontSize(16)} color={colors.white} />
    </TouchableOpacity>
  );
}
