/*
 * Draws a contact value as a tappable link row and keeps no state of its own. The caller supplies
 * the text, an icon name and the opener; a tap passes that text back to the opener. The icon name
 * selects a glyph from one of three icon families.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, responsiveFontSize, theme } from '@/theme';

export type ContactIcon = 'phone' | 'mobile-phone' | 'web';

/**
 * 'phone' has no branch of its own: it is the fallback, so a name added to `ContactIcon` draws the
 * phone until it gets a branch.
 */
function Icon({ name }: { name: ContactIcon }) {
  const size = responsiveFontSize(14);
  if (name === 'mobile-phone') return <FontAwesome name="mobile-phone" size={size} color={colors.primary} />;
  if (name === 'web') return <MaterialCommunityIcons name="web" size={size} color={colors.primary} />;
  return <MaterialIcons name="phone" size={size} color={colors.primary} />;
}

/** One row of the contact card: an icon and the text, underlined, that runs its opener when tapped. */
export function ContactMethod({ icon, text, onPress }: { icon: ContactIcon; text: string; onPress: (text: string) => void }) {
  // The label is the value itself, which is how the screen's tests find a row by its link name.
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} style={styles.row} onPress={() => onPress(text)}>
      <Icon name={icon} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingVertical: responsiveFontSize(4) },
  text: { ...theme.fonts.medium, color: colors.primary, textDecorationLine: 'underline' },
});
