/*
 * Draws a title and a close button in one coloured row. It holds no state: a press on the glyph
 * only calls the handler it was given, and hiding the dialog is up to the owner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, responsiveFontSize, Strings, theme } from '@/theme';

export type HeaderTitleProps = {
  title: string;
  /** Band colour; empty means primary. */
  headerBackground?: string;
  onCloseModal: () => void;
};

/** The coloured band atop every small dialog: the title on the left, a close glyph on the right. */
function HeaderTitleComponent({ title, headerBackground, onCloseModal }: HeaderTitleProps) {
  // The colour is chosen with || rather than ??, so an empty string falls back to primary just as
  // undefined does.
  return (
    <View style={[styles.band, { backgroundColor: headerBackground || colors.primary }]} testID="modal-header">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        onPress={onCloseModal}
        accessibilityRole="button"
        accessibilityLabel={Strings.close}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={responsiveFontSize(16)} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

export const HeaderTitle = memo(HeaderTitleComponent);

/**
 * The title may shrink, so a long one wraps instead of pushing the close button out of the band.
 * Its colour comes after the spread font so that it wins over a colour set there.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { ...theme.fonts.smallTitle, color: colors.white, flexShrink: 1, marginRight: 8 },
});
