/**
 * "/biometrics-settings": switches biometric sign-in on and off. Every change needs a successful
 * biometric prompt; the device key "enableBiometric" follows, and stays false while no sign-in
 * credentials are saved (see biometricSetting.ts).
 *
 * What must stay true:
 * - the shown state is the key as the last sync left it: a sync runs on mount, on every change of
 *   focus and after every change of the flag, so switching on without saved credentials falls
 *   back to off at once;
 * - the new value is stored before the sync that the change starts reads it;
 * - a failed or cancelled prompt changes nothing, and a press while a prompt is open is ignored;
 * - the wording follows the platform ("Face ID" on iOS, "Touch ID" on Android), not the sensor.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconSvg } from '@/components/icons/IconSvg';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useBiometrics } from '@/features/auth/useBiometrics';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

import { syncBiometricSetting } from './biometricSetting';

export function biometricLabel(): string {
  return Platform.OS === 'ios' ? 'Face ID' : 'Touch ID';
}

export function BiometricsSettings() {
  const { promptForBiometrics } = useBiometrics();
  const focused = useHostFocus();
  useTabTitleFromParams();
  const [enabled, setEnabled] = useState(false);
  const prompting = useRef(false);
  /** Only the latest sync may set the flag. */
  const syncRun = useRef(0);

  useEffect(() => {
    const run = ++syncRun.current;
    let live = true;
    void syncBiometricSetting().then((value) => {
      if (live && run === syncRun.current && value !== undefined) setEnabled(value);
    });
    return () => {
      live = false;
    };
  }, [focused, enabled]);

  const onPress = async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      if (!(await promptForBiometrics())) return;
      const next = !enabled;
      await saveAsyncData(DeviceKeys.enableBiometric, next);
      setEnabled(next);
    } finally {
      prompting.current = false;
    }
  };

  const label = biometricLabel();
  const state = enabled ? Strings.enable : Strings.disable;
  const other = enabled ? Strings.disable : Strings.enable;
  const ios = Platform.OS === 'ios';

  return (
    <View style={styles.screen}>
      <IconSvg name={ios ? 'faceId' : 'fingerprint'} size={ios ? 55 : 65} useSize color="primary" />
      <Text style={styles.text}>
        {`${label} is now available! \nfor faster access during the sign-in process. \nYou can enable ${label} to streamline your authentication experience.`}
      </Text>
      <Text style={styles.text}>You can turn this feature on or off at any time under Settings.</Text>
      <Text style={styles.status}>{`${label} is ${state}.`}</Text>
      <Text style={styles.hint}>{`To ${other}! ${label},\nclick the button below.`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={other}
        onPress={() => void onPress()}
        style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
      >
        <Text style={[styles.buttonText, { color: enabled ? colors.primary : colors.white }]}>{other}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, rowGap: 14 },
  text: { ...theme.fonts.medium, color: colors.themeBlack, textAlign: 'center' },
  status: { ...theme.fonts.large, color: colors.primary, textAlign: 'center' },
  hint: { ...theme.fonts.medium, color: colors.inactive, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  buttonOff: { backgroundColor: colors.primary },
  buttonText: { ...theme.fonts.large, fontSize: responsiveFontSize(14) },
});
