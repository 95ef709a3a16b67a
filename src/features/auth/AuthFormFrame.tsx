/**
 * The frame of the signed-out form screens (login, forgotten password, access request): the brand
 * logo over a card on the primary-colour gradient, holding a white panel with the screen's form,
 * all in a scroll view that moves the fields clear of the keyboard. Taps reach the controls while
 * the keyboard is up, so a suggestion or a button can be pressed without closing it first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar as StatusBar } from '@/components/statusBar/AppStatusBar';
import { generateLinearGradient } from '@/components/buttons/generateLinearGradient';
import { appInfo } from '@/core/config';
import { colors, images, responsiveFontSize } from '@/theme';
import { useAppFrame } from '@/theme/appFrame';

export type AuthFormFrameProps = {
  children: ReactNode;
  /** The scroll view, for screens that scroll it themselves. */
  scrollRef?: Ref<ScrollView>;
};

const LOGO_SIZE = responsiveFontSize(255);

export function AuthFormFrame({ children, scrollRef }: AuthFormFrameProps) {
  const { height } = useAppFrame();
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.fill}>
      <StatusBar />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.logoBox, { height: height / 4.5 }]}>
            <Image
              source={images.logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={appInfo.displayName}
              accessibilityIgnoresInvertColors
            />
          </View>
          <LinearGradient
            colors={generateLinearGradient(colors.primary)}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.card}
          >
            <View style={styles.panel}>{children}</View>
          </LinearGradient>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, backgroundColor: colors.white },
  logoBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, maxHeight: '100%' },
  card: { flexGrow: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 6 },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
});
