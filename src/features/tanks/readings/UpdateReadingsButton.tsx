/*
 * Shows one of two looks by the `fetching` flag, which the caller owns, along with the work that a
 * press starts.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { styles } from './tankStyles';

/** The floating "Update Readings" bar; disabled, with a spinner, while a re-read runs. */
export const UpdateReadingsButton = memo(function UpdateReadingsButton({ fetching, onPress }: { fetching: boolean; onPress: () => void }) {
  // `disabled` stops a second press from starting another re-read, and `accessibilityState` tells
  // screen readers the same.
  return (
    <Pressable
      style={styles.updateButton}
      onPress={onPress}
      disabled={fetching}
      accessibilityRole="button"
      accessibilityState={{ disabled: fetching }}
    >
      <Text style={styles.updateButtonText}>{fetching ? Strings.updatingTankData : Strings.updateReadings}</Text>
      {fetching ? <ActivityIndicator size="small" color={colors.white} style={styles.updateButtonSpinner} /> : null}
    </Pressable>
  );
});
