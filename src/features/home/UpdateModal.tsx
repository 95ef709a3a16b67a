/**
 * The app-update dialog Home shows when the company settings name a newer app version. "Update
 * Now" opens this app's store page and leaves the dialog up (the user may come back without
 * updating); "Skip for now" and the back key close it, unless the update is forced, in which case
 * nothing closes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { Linking, Modal, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useAppSelector } from '@/core/store/hooks';
import { getUpdateUrl, type AppStoreIds } from '@/core/utils/appUpdate';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

export interface UpdateModalProps {
  /**
   * Home mounts the dialog only while an update is wanted and then passes a constant true, so
   * hiding it is done by unmounting it.
   */
  visible: boolean;
  /**
   * Already a strict boolean: `isForcedUpdate` turns the settings' true, 1, "1" or "true" into
   * true and anything else into false.
   */
  forceUpdate: boolean;
  /**
   * Must make the parent stop showing the dialog, since no open state is kept here.
   */
  onClose: () => void;
}

export function UpdateModal({ visible, forceUpdate, onClose }: UpdateModalProps) {
  // The cast checks nothing at run time, and the value is undefined while no company settings are
  // loaded.
  const apps = useAppSelector((state) => state.authSlice.companySettings?.apps) as AppStoreIds | undefined;
  // Follows rotation and window resizing; the card takes 85% of it, so a 400-wide window gives a
  // 340-wide card.
  const { width } = useWindowDimensions();

  const openStorePage = useCallback(() => {
    const url = getUpdateUrl(apps);
    // Without a store address the press does nothing and the dialog stays as it is.
    if (!url) return;
    // `openURL` returns a promise that rejects when the link can't be opened; catching it here
    // avoids an unhandled rejection.
    Linking.openURL(url).catch((error: unknown) => console.log('Opening the store page failed:', error instanceof Error ? error.message : error));
  }, [apps]);

  // Serves only the modal's close request. The skip button calls `onClose` directly and is left
  // out when forced, so a change to the force rule must be made in both places.
  const onBack = useCallback(() => {
    if (!forceUpdate) onClose();
  }, [forceUpdate, onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.85 }]} accessibilityRole="alert" testID="update-modal">
          <MaterialCommunityIcons name="update" size={responsiveFontSize(50)} color={colors.primary} />
          <Text style={styles.title} accessibilityRole="header">
            {Strings.updateAvailabe}
          </Text>
          <Text style={styles.text}>{Strings.updateText}</Text>
          <Button title={Strings.updateNow} onPress={openStorePage} primaryColor={colors.primary} containerStyle={styles.button} />
          {forceUpdate ? null : (
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel={Strings.skipForNow} style={styles.skip}>
              <Text style={styles.skipText}>{Strings.skipForNow}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `elevation` gives the card its shadow on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...theme.fonts.headline3, color: colors.black, marginTop: 12, textAlign: 'center' },
  text: { ...theme.fonts.medium, color: colors.gray, textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
  skip: { marginTop: 12, padding: 6 },
  skipText: { ...theme.fonts.large, color: colors.primary },
});
