/**
 * "/login": the sign-in form, the biometric row, the links to the access request and the password
 * reset, and the three social sign-in buttons; while a provider is chosen the card holds that
 * provider's sign-in page instead.
 *
 * The screen never navigates after a sign-in: the session token set by the sign-in swaps the
 * navigator's screens, while the rest of the road (permissions, menu, accounts) still runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CustomForm } from '@/components/form/CustomForm';
import { SocialLoginButton } from '@/components/buttons/SocialLoginButton';
import { CommonTextInput as TextInput } from '@/components/inputs/CommonTextInput';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { navigate } from '@/core/navigation/navigationRef';
import { loginValidation } from '@/core/schemas';
import { getAsyncData, saveAsyncData } from '@/core/storage/asyncStorage';
import { DeviceKeys } from '@/core/storage/deviceKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppText, colors, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';

import { AuthFormFrame } from './AuthFormFrame';
import { BiometricLogin } from './BiometricLogin';
import type { CustomWebViewProps, SocialSignInOutcome } from './CustomWebView';
import { runPasswordSignIn, runSocialSignIn } from './signInRoads';
import { useBiometrics } from './useBiometrics';
import { useKeychain } from './useKeychain';

// The social sign-in card (a framed portal page) loads when a social button is pressed.
const CustomWebView = lazyComponent<CustomWebViewProps>(() => import('./CustomWebView'), { exportName: 'CustomWebView' });

interface LoginValues {
  userName: string;
  password: string;
}

const initialValues: LoginValues = { userName: '', password: '' };

type Provider = 'apple' | 'google' | 'microsoft';

const providers: ReadonlyArray<{ provider: Provider; title: string; size: number }> = [
  { provider: 'apple', title: 'Apple', size: 15 },
  { provider: 'google', title: 'Google', size: 16 },
  { provider: 'microsoft', title: 'Microsoft', size: 14 },
];

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.authSlice.loading);

  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [socialType, setSocialType] = useState<Provider | ''>('');
  const [showBiometricSignIn, setShowBiometricSignIn] = useState(false);
  const [enableBiometric, setEnableBiometric] = useState(false);

  const keychain = useKeychain();
  const { credentials, getGenericPassword } = keychain;
  const { isBiometricSensorAvailable, promptForBiometrics } = useBiometrics();

  const passwordRef = useRef<NativeTextInput>(null);
  // The provider of the open page; kept after the page closes, because one address may close the
  // page ("/home") and then still hand over a token for that provider.
  const providerRef = useRef<Provider | ''>('');
  const credentialsRef = useRef(credentials);
  credentialsRef.current = credentials;
  const passwordLength = credentials?.password.length ?? 0;

  useFocusEffect(
    useCallback(() => {
      let current = true;
      (async () => {
        try {
          const available = await isBiometricSensorAvailable();
          if (!current) return;
          setShowBiometricSignIn(available);
          const flag = await getAsyncData<boolean>(DeviceKeys.enableBiometric);
          await getGenericPassword();
          if (!current) return;
          // The load above shows in the held credentials only after a redraw; the change of the
          // password's length then runs this again and settles the value.
          setEnableBiometric(flag === true && (credentialsRef.current?.password.length ?? 0) > 0);
        } catch {
          // The sensor query failed: keep what the screen showed.
        }
      })();
      return () => {
        current = false;
      };
      // The password's length is a deliberate trigger: a changed load runs the effect again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isBiometricSensorAvailable, getGenericPassword, passwordLength]),
  );

  // One sign-in at a time: Enter in the password field and a tap on "Sign In", or two taps in one
  // frame, must send one POST /auth, not two. The button's spinner follows the shared `loading`
  // flag, which other requests also set, so the screen keeps its own record.
  const signingIn = useRef(false);
  const signIn = useCallback(
    async (userName: string, password: string) => {
      if (signingIn.current) return;
      signingIn.current = true;
      try {
        await runPasswordSignIn(dispatch, { userName, password }, keychain);
      } finally {
        signingIn.current = false;
      }
    },
    [dispatch, keychain],
  );

  const onToggleBiometric = useCallback(async () => {
    if (!(await promptForBiometrics())) return;
    const next = !enableBiometric;
    setEnableBiometric(next);
    await saveAsyncData(DeviceKeys.enableBiometric, next);
  }, [enableBiometric, promptForBiometrics]);

  const onLoginViaBiometric = useCallback(async () => {
    const confirmed = await promptForBiometrics();
    const held = credentialsRef.current;
    if (confirmed && held && enableBiometric) await signIn(held.username, held.password);
  }, [enableBiometric, promptForBiometrics, signIn]);

  const chooseProvider = (provider: Provider) => {
    providerRef.current = provider;
    setSocialType(provider);
  };

  const onSocialReport = useCallback(
    (outcome: SocialSignInOutcome) => {
      if (typeof outcome === 'string' && outcome !== '') {
        // Not awaited: the form comes back at once while the sign-in runs.
        void runSocialSignIn(dispatch, { token: outcome, provider: providerRef.current }, keychain);
      }
      setSocialType('');
    },
    [dispatch, keychain],
  );

  return (
    <AuthFormFrame>
      {socialType !== '' ? (
        <CustomWebView subURL={socialType} handleWebview={onSocialReport} />
      ) : (
        <>
          <AppText variant="headline3" accessibilityRole="header" style={styles.welcome}>
            {Strings.welcomeBack}
          </AppText>
          <View style={styles.accessRow}>
            <Text style={styles.smallText}>{Strings.dontHaveAccess}</Text>
            <TouchableOpacity
              onPress={() => navigate('auth', { screen: '/request-access' })}
              accessibilityRole="link"
              accessibilityLabel={Strings.requestAccess}
            >
              <Text style={[styles.smallText, styles.link]}>{` ${Strings.requestAccess}`}</Text>
            </TouchableOpacity>
          </View>

          <CustomForm<LoginValues>
            initialValues={initialValues}
            validationSchema={loginValidation}
            onSubmit={(values) => signIn(values.userName, values.password)}
          >
            {({ values, errors, touched, isValid, dirty, handleChange, handleBlur, handleSubmit }) => (
              <View>
                <TextInput
                  mode="outlined"
                  label={Strings.email}
                  placeholder={Strings.emailPlaceHolder}
                  placeholderTextColor={colors.inactive}
                  value={values.userName}
                  onChangeText={handleChange('userName')}
                  onBlur={handleBlur('userName')}
                  error={Boolean(touched.userName && errors.userName)}
                  errorMessage={errors.userName}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordRef.current?.focus()}
                  textContentType="username"
                  autoComplete="username"
                  importantForAutofill="no"
                  autoCorrect={false}
                  spellCheck={false}
                  contextMenuHidden
                  testID="login-user-name"
                />
                <TextInput
                  mode="outlined"
                  textRef={passwordRef}
                  label={Strings.password}
                  placeholder={Strings.passwordPlaceHolder}
                  placeholderTextColor={colors.inactive}
                  value={values.password}
                  onChangeText={handleChange('password')}
                  onBlur={handleBlur('password')}
                  error={Boolean(touched.password && errors.password)}
                  errorMessage={errors.password}
                  secureTextEntry={secureTextEntry}
                  rightIconName={secureTextEntry ? 'eye-off' : 'eye'}
                  rightIconAccessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
                  onPressRightIcon={() => setSecureTextEntry((hidden) => !hidden)}
                  returnKeyType="go"
                  onSubmitEditing={() => {
                    Keyboard.dismiss();
                    handleSubmit();
                  }}
                  textContentType="password"
                  autoComplete="password"
                  importantForAutofill="no"
                  autoCorrect={false}
                  spellCheck={false}
                  contextMenuHidden
                  testID="login-password"
                />
                <BiometricLogin
                  isValid={isValid}
                  dirty={dirty}
                  enableBiometric={enableBiometric}
                  showBiometricSignIn={showBiometricSignIn}
                  credentials={credentials}
                  onToggleBiometric={onToggleBiometric}
                  onLoginViaBiometric={onLoginViaBiometric}
                />
                {Platform.OS === 'android' ? <View style={{ height: responsiveFontSize(20) }} /> : null}
                <Button
                  title={Strings.signIn}
                  primaryColor={colors.primary}
                  loading={loading}
                  onPress={() => handleSubmit()}
                  containerStyle={{ marginTop: showBiometricSignIn ? 20 : 30 }}
                  testID="login-submit"
                />
              </View>
            )}
          </CustomForm>

          <View style={styles.separator}>
            <View style={styles.line} />
            <Text style={styles.orText}>{Strings.or}</Text>
            <View style={styles.line} />
          </View>

          {providers.map(({ provider, title, size }) => (
            <SocialLoginButton
              key={provider}
              title={title}
              icon={provider}
              size={responsiveFontSize(size)}
              onPress={() => chooseProvider(provider)}
            />
          ))}
        </>
      )}
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  welcome: { color: colors.black, marginBottom: 6 },
  accessRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  smallText: { fontSize: responsiveFontSize(11), color: colors.black },
  link: { color: colors.primary },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: 1, backgroundColor: colors.inactive },
  orText: { marginHorizontal: 10, fontSize: responsiveTextSize(10), color: colors.inactive },
});
