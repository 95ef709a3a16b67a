import { Text, View } from 'react-native';

import { styles } from './tankStyles';

/** The card's header bar: tank code and tank name joined by " - ". */
export function DataCardHeader({ tankCode, title }: { tankCode?: string; title?: string }) {
  return (
    <View style={styles.cardHeader}>
      <Text style={styles.cardHeaderText} accessibilityRole="header">{`${tankCode ?? ''} - ${title ?? ''}`}</Text>
    </View>
  );
}
