/**
 * On a browser window wider than a phone, the app is drawn in a phone-wide column in the middle
 * of the window (the box the theme sizes fonts from, see theme/appFrame); anywhere else it fills
 * the window. Everything of the app, its overlays and toasts included, stays inside the column
 * (or the window): the hidden toast band waits below the app's box, and were it not clipped, the
 * browser's document would grow by its height and scroll when a lower field takes the focus.
 * The box clips without becoming a scroll box (see clipOverflow).
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';
import { clipOverflow, isInColumn, PHONE_COLUMN_WIDTH } from '@/theme/appFrame';

export function AppColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  if (!isInColumn(window)) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.backdrop} testID="app-column-backdrop">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, ...clipOverflow },
  backdrop: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.grayMedium },
  column: { width: PHONE_COLUMN_WIDTH, height: '100%', ...clipOverflow, backgroundColor: colors.white },
});
