import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { colors, globalStyles, responsiveFontSize } from '@/theme';

/** Shows the settings screen again, keeping what it holds. */
export function backToSettings(): void {
  navigate('app', { screen: 'Settings', params: { isFreshData: false } });
}

/** The header's back arrow of a settings detail screen that always returns to "Settings". */
export function BackToSettingsArrow() {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" style={globalStyles.backBotton} onPress={backToSettings}>
      <Ionicons name="arrow-back-outline" size={responsiveFontSize(16)} color={colors.white} />
    </TouchableOpacity>
  );
}
