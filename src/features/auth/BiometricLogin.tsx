/**
 * The login form's row under the password: the biometric sign-in (or the checkbox that turns it
 * on) at the left, "Forgot Password?" at the right.
 *
 * The biometric sign-in row shows only when biometric sign-in is on and a password is stored to
 * sign in with; otherwise the checkbox, which may be used only on a touched, valid form. Without
 * a sensor (`showBiometricSignIn` false) neither shows.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckboxItem } from '@/components/pickers/CheckboxItem';
import { IconSvg } from '@/components/icons/IconSvg';
import { navigate } from '@/core/navigation/navigationRef';
import { colors, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';

import type { KeychainCredentials } from './useKeychain';

export const ENABLE_BIOMETRIC_LABEL = 'Enable biometrics sign in';

/**
 * The row keeps no state of its own: the login screen owns the flag, the sensor result and the
 * stored credentials. Only `password` is picked from the credentials because it is merely tested
 * for presence here; the sign-in itself reads user name and password in the parent's
 * `onLoginViaBiometric`.
 */
export interface BiometricLoginProps {
  isValid: boolean;
  dirty: boolean;
  enableBiometric: boolean;
  showBiometricSignIn: boolean;
  credentials: Pick<KeychainCredentials, 'password'> | null | undefined;
  onToggleBiometric: () => void;
  onLoginViaBiometric: () => void;
}

function BiometricLoginComponent({
  isValid,
  dirty,
  enableBiometric,
  showBiometricSignIn,
  credentials,
  onToggleBiometric,
  onLoginViaBiometric,
}: BiometricLoginProps) {
  // Null or undefined credentials give `undefined` through the optional chain and so fail the
  // `typeof` test; an empty string counts as no password too.
  const hasStoredPassword = typeof credentials?.password === 'string' && credentials.password !== '';
  // Gates the checkbox alone. The sign-in button below ignores it, so a returning user can sign in
  // with an untouched form.
  const checkboxEnabled = isValid && dirty;
  const checkboxColor = checkboxEnabled ? colors.primary : colors.inactive;
  const biometricLabel = `${Strings.signInWith} ${Strings.biometric}`;

  let biometricControl = null;
  if (showBiometricSignIn) {
    // With the flag on and "abc" stored, the button shows. With the flag on but nothing stored,
    // the checkbox shows already checked; with the flag off it shows unchecked, whatever is
    // stored.
    biometricControl =
      enableBiometric && hasStoredPassword ? (
        <TouchableOpacity
          onPress={onLoginViaBiometric}
          accessibilityRole="button"
          accessibilityLabel={biometricLabel}
          style={styles.signInRow}
        >
          <IconSvg
            name={Platform.OS === 'ios' ? 'faceId' : 'fingerprint'}
            size={responsiveFontSize(16)}
            useSize
            color="primary"
            accessibilityLabel={Platform.OS === 'ios' ? 'Face ID' : 'Fingerprint'}
          />
          <Text style={styles.signInText}>{biometricLabel}</Text>
        </TouchableOpacity>
      ) : (
        <CheckboxItem
          label={ENABLE_BIOMETRIC_LABEL}
          position="leading"
          status={enableBiometric ? 'checked' : 'unchecked'}
          disabled={!checkboxEnabled}
          onPress={onToggleBiometric}
          color={checkboxColor}
          uncheckedColor={checkboxColor}
          labelStyle={[styles.checkboxLabel, { color: checkboxColor }]}
          style={styles.checkbox}
        />
      );
  }

  // The left `View` is rendered even when it is empty: with a single child, `space-between` would
  // move the "Forgot Password?" link to the left edge.
  return (
    <View style={styles.row}>
      <View style={styles.left}>{biometricControl}</View>
      <TouchableOpacity
        onPress={() => navigate('auth', { screen: '/forgot-password' })}
        accessibilityRole="link"
        accessibilityLabel={Strings.forgotPassword}
      >
        <Text style={styles.forgotText}>{Strings.forgotPassword}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `memo` skips a redraw only while each prop is the same by reference, so handlers passed in
 * should be kept stable with `useCallback`; an inline arrow would redraw the row on each keystroke
 * in the form.
 */
export const BiometricLogin = memo(BiometricLoginComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  left: { flexShrink: 1 },
  signInRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  signInText: { marginLeft: 6, color: colors.primary, fontSize: responsiveFontSize(11) },
  checkbox: { paddingHorizontal: 0, paddingVertical: 0 },
  checkboxLabel: { fontSize: responsiveTextSize(10), textAlign: 'left', marginLeft: -4 },
  forgotText: { color: colors.primary, fontSize: responsiveFontSize(11) },
});
