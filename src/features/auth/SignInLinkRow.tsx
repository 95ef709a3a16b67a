/**
 * The way back from a signed-out form screen: a centred line of `lead` followed by the link
 * " Sign In", which returns to the login screen of the sign-in stack.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Strings, theme } from '@/theme';

import { navigateToLogin } from './navigateToLogin';

export type SignInLinkRowProps = {
  /** The text before the link, such as "Back to". */
  lead: string;
  /** The row's margins in its screen. */
  style?: StyleProp<ViewStyle>;
};

export function SignInLinkRow({ lead, style }: SignInLinkRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, styles.dark]}>{lead}</Text>
      <Text style={[styles.text, styles.link]} onPress={navigateToLogin} accessibilityRole="link">
        {` ${Strings.signIn}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: theme.fonts.smallTitle,
  dark: { color: colors.grayDark },
  link: { color: colors.primary },
});
