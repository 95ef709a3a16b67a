/**
 * The spinner at the foot of a paged list while its next page loads. It is named, so a screen
 * reader (and the browser's accessibility tree) says what is going on instead of an unnamed
 * progress bar.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

export function MoreRowsIndicator({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return <ActivityIndicator testID={testID} size="small" color={colors.primary} style={style} accessibilityLabel={Strings.loadingMore} />;
}
