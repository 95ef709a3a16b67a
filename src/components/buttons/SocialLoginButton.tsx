import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, responsiveFontSize, Strings } from '@/theme';
import { useAppFrame } from '@/theme/appFrame';

import { IconSvg } from '../icons/IconSvg';
import type { IconName } from '../icons/Icons';

/** Windows wider than this (tablets, a browser) get the roomier layout. */
const WIDE_WINDOW = 500;

export interface SocialLoginButtonProps {
  /** The provider's name, shown after "Sign in with". */
  title: string;
  icon: IconName;
  size: number;
  onPress: () => void;
}

/** A sign-in provider's full-width button: the provider's pictogram and "Sign in with <title>". */
export function SocialLoginButton({ title, icon, size, onPress }: SocialLoginButtonProps) {
  const { width } = useAppFrame();
  const wide = width > WIDE_WINDOW;
  const label = `${Strings.signInWith} ${title}`;

  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { paddingVertical: responsiveFontSize(wide ? 8 : 7) }]}
    >
      <View style={[styles.iconBox, { marginLeft: wide ? width / 3.5 : width / 4, marginRight: wide ? 10 : 5 }]}>
        <IconSvg name={icon} color={colors.black} size={size} useSize accessibilityLabel={title} />
      </View>
      <AppText variant="medium" style={styles.text}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    backgroundColor: colors.white,
    margin: 10,
  },
  iconBox: { width: 30, alignItems: 'center' },
  text: { color: colors.black },
});
