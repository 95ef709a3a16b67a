/**
 * The PDF reader's share button: downloads the document into the cache directory and hands it
 * to the share sheet. While a share runs a spinner stands in its place, so it can't be pressed
 * twice; a failure only goes to the console (downloadFile logs the details).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { downloadFile, type DownloadOptions } from './downloadFile';

export interface RightHeaderBarProps {
  details: DownloadOptions;
}

export function RightHeaderBar({ details }: RightHeaderBarProps) {
  const [sharing, setSharing] = useState(false);

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      await downloadFile({ url: details.url, title: details.title, type: details.type });
    } catch (error) {
      console.log('error', error instanceof Error ? error.message : error);
    } finally {
      setSharing(false);
    }
  };

  return (
    <View style={styles.bar}>
      {sharing ? (
        <ActivityIndicator testID="share-busy" size="small" color={colors.white} />
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share" onPress={() => void share()} hitSlop={HIT_SLOP}>
          <MaterialCommunityIcons name="share" size={responsiveFontSize(16)} color={colors.white} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const HIT_SLOP = { left: 12, right: 12, top: 8, bottom: 8 };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
});
