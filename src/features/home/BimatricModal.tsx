/**
 * The biometric enrolment page Home puts up until the user has answered it once: a switch that
 * turns biometric sign-in on or off (each change confirmed by the sensor) and "OK", which records
 * the answer. The choice lives under "enableBiometric", which the start-up lock and biometric
 * sign-in read; the answer under "isAskedBiometric".
 *
 * What must stay true:
 * - the switch and "enableBiometric" change only after a successful confirmation, off as well as on;
 * - "OK" writes only "isAskedBiometric": the switch's value was stored at each change;
 * - the page closes only through "OK"; the back key does nothing;
 * - the focus check asks the credential store only whether the sign-in entry exists: no password
 *   reaches this screen.
 * The browser and Android get the Touch ID wording, iOS the Face ID wording.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { IconSvg } from '@/components/icons/IconSvg';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useBiometrics } from '@/features/auth/useBiometrics';
import { useKeychain } from '@/features/auth/useKeychain';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

export const SIGN_IN_FASTER = 'Sign in faster next time';

/** The sensor's name and drawing, chosen once by platform. */
export function biometricWording() {
  const ios = Platform.OS === 'ios';
  const sensor = ios ? 'Face ID' : 'Touch ID';
  return {
    sensor,
    icon: ios ? ('faceId' as const) : ('fingerprint' as const),
    iconSize: ios ? 45 : 55,
    switchLabel: `Turn on ${sensor}`,
    easy: `Signing in with ${sensor} is fast and easy. You can change this setting any time from "Settings."`,
    privacy: `Your ${sensor} data does not leave your device and is not shared with Ostrevo.`,
  };
}

const isOn = (value: unknown) => value === true || value === 'true';

const logFailure = (what: string) => (error: unknown) => console.log(`${what} failed:`, error instanceof Error ? error.message : error);

export function BimatricModal() {
  const wording = useRef(biometricWording()).current;
  const isFocused = useHostFocus();
  const { promptForBiometrics } = useBiometrics();
  const { hasGenericPassword } = useKeychain();
  const [switchOn, setSwitchOn] = useState(false);
  const [answered, setAnswered] = useState(false);
  const confirming = useRef(false);

  useEffect(() => {
    let live = true;
    const check = async () => {
      if (isFocused && (await getAsyncData(DeviceKeys.isAskedBiometric)) === 'true' && live) setAnswered(true);
      const enabled = await getAsyncData(DeviceKeys.enableBiometric);
      if (!isOn(enabled) || !(await hasGenericPassword())) return;
      await saveAsyncData(DeviceKeys.enableBiometric, true);
      if (live) setSwitchOn(true);
    };
    check().catch(logFailure('The biometric focus check'));
    return () => {
      live = false;
    };
  }, [isFocused, hasGenericPassword]);

  const onSwitch = useCallback(() => {
    if (confirming.current) return;
    confirming.current = true;
    const next = !switchOn;
    promptForBiometrics()
      .then(async (confirmed) => {
        if (!confirmed) return;
        setSwitchOn(next);
        await saveAsyncData(DeviceKeys.enableBiometric, next);
      })
      .catch(logFailure('Changing biometric sign-in'))
      .finally(() => {
        confirming.current = false;
      });
  }, [promptForBiometrics, switchOn]);

  const onOk = useCallback(() => {
    setAnswered(true);
    saveAsyncData(DeviceKeys.isAskedBiometric, 'true').catch(logFailure('Recording the biometric answer'));
  }, []);

  return (
    <Modal visible={!answered} animationType="slide" onRequestClose={() => undefined} testID="biometric-modal">
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {wording.sensor}
          </Text>
          <View style={styles.icon}>
            <IconSvg name={wording.icon} size={wording.iconSize} useSize color="primary" />
          </View>
          <Text style={styles.heading}>{SIGN_IN_FASTER}</Text>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{wording.switchLabel}</Text>
            <Switch value={switchOn} onValueChange={onSwitch} color={colors.primary} accessibilityLabel={wording.switchLabel} testID="biometric-switch" />
          </View>
          <Text style={styles.text}>{wording.easy}</Text>
          <Text style={styles.text}>{wording.privacy}</Text>
        </ScrollView>
        <TouchableOpacity
          onPress={onOk}
          style={[styles.ok, switchOn ? styles.okOn : styles.okOff]}
          accessibilityRole="button"
          accessibilityLabel={Strings.ok}
          testID="biometric-ok"
        >
          <Text style={[styles.okText, { color: switchOn ? colors.primary : colors.white }]}>{Strings.ok}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 40 },
  title: { ...theme.fonts.headline2, color: colors.black, textAlign: 'center' },
  icon: { marginVertical: 24 },
  heading: { ...theme.fonts.headline3, color: colors.black, textAlign: 'center', marginBottom: 20 },
  switchRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayMedium,
  },
  switchLabel: { ...theme.fonts.large, fontSize: responsiveFontSize(14), color: colors.black },
  text: { ...theme.fonts.medium, color: colors.gray, alignSelf: 'stretch', marginTop: 16 },
  ok: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.primary },
  okOff: { backgroundColor: colors.primary },
  okOn: { backgroundColor: colors.white },
  okText: { ...theme.fonts.large, fontSize: responsiveFontSize(14) },
});
