/**
 * What the app shows in place of its navigators while start-up keeps it locked behind the
 * biometric prompt. It only draws the locked state; start-up runs the prompts and unlocks.
 *
 * Until the splash time is up it is the bare logo (the native splash still covers it); then the
 * retry page, whose "Try Again" asks start-up to prompt again, as often as the user likes. The
 * words and the icon follow the platform, not the kind of sensor the device has.
 */
import { memo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconSvg } from '@/components/icons/IconSvg';
import { colors, images, responsiveFontSize, theme } from '@/theme';
import { useAppFrame } from '@/theme/appFrame';

export interface LockScreenProps {
  /** False until the start-up's splash timer has fired. */
  timeElapsed: boolean;
  /** The start-up's prompt routine. */
  onValidateViaBiometric: () => void;
}

const isIOS = () => Platform.OS === 'ios';

const TRY_AGAIN = 'Try Again';

function lockTexts() {
  const ios = isIOS();
  return {
    heading: `${ios ? 'Face ID' : 'Touch ID'} Not Recognized`,
    message: `We could not verify your ${ios ? 'face' : 'fingerprint'}.\nPlease try again.`,
    note: ios
      ? 'Make sure your face is clearly visible to the camera and there is adequate lighting.'
      : 'Make sure your fingerprint is clean and try again.',
  };
}

function LogoView({ fill = false }: { fill?: boolean }) {
  const { width } = useAppFrame();
  return (
    <View style={[styles.logoView, fill && styles.fill]} testID="lock-logo">
      <Image
        source={images.logo}
        resizeMode="contain"
        style={{ width: Math.max(width - 160, 0), height: 250 }}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Logo"
      />
    </View>
  );
}

function LockScreenComponent({ timeElapsed, onValidateViaBiometric }: LockScreenProps) {
  if (!timeElapsed) {
    return (
      <View style={styles.fill}>
        <LogoView fill />
      </View>
    );
  }

  const texts = lockTexts();
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="lock-retry-page">
      <LogoView />
      <View style={styles.iconFrame}>
        <IconSvg name={isIOS() ? 'faceId' : 'fingerprint'} size={responsiveFontSize(40)} useSize color="primary" />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.heading}
      </Text>
      <Text style={styles.message}>{texts.message}</Text>
      <Button title={TRY_AGAIN} onPress={onValidateViaBiometric} primaryColor={colors.primary} containerStyle={styles.button} />
      <Text style={styles.note}>{texts.note}</Text>
    </ScrollView>
  );
}

export const LockScreen = memo(LockScreenComponent);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  logoView: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { flexGrow: 1, paddingTop: '10%', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 20 },
  iconFrame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  heading: { ...theme.fonts.headline3, textAlign: 'center' },
  message: {
    ...theme.fonts.mediumTitle,
    fontSize: responsiveFontSize(17),
    lineHeight: responsiveFontSize(20),
    color: colors.grayDark,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { width: '50%', alignSelf: 'center' },
  note: {
    ...theme.fonts.smallItalic,
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(15),
    color: colors.inactive,
    textAlign: 'center',
    marginTop: 12,
  },
});
