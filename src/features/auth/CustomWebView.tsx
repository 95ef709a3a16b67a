/**
 * The portal's social sign-in page for one provider, shown in the login card. It sends nothing of
 * its own: the user signs in inside the web view, and the page's final address hands the token
 * back through `handleWebview`.
 *
 * What must stay true:
 * - the page opens on the social sign-in origin (the build setting SOCIAL_AUTH_HOST) and may go
 *   on to the providers' sites (any https address); a token is taken only from an address on
 *   exactly the sign-in origin (see socialSignInAddress);
 * - one token is handed on once, however often the view reports its address, because the login
 *   screen signs in with every token it gets and the portal's tokens work once;
 * - every call of `handleWebview` closes the page: "" when the user left the sign-in ("/home"),
 *   the token, or an empty record for "Exit";
 * - the token never reaches the console (the view's errors are logged without their address).
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Config } from '@/core/config';
import { WebView, type WebViewLoadError, type WebViewLoadRequest, type WebViewNavigationState } from '@/platform/WebView';
import { colors, theme } from '@/theme';

import { mayLoadInSignInPage, readSocialSignInAddress, socialSignInOrigin, socialSignInPageURL } from './socialSignInAddress';

/** What the page reports: "" (left the sign-in), a token, or an empty record ("Exit"). */
export type SocialSignInOutcome = string | Record<string, never>;

export interface CustomWebViewProps {
  /** The provider word: "apple", "google" or "microsoft". */
  subURL: string;
  handleWebview: (outcome: SocialSignInOutcome) => void;
}

const USER_AGENT = Platform.select({
  android: 'Chrome/18.0.1025.133 Mobile Safari/535.19',
  default: 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75',
});

/** The spinner goes this long after a load ends. */
export const SPINNER_HIDE_DELAY_MS = 200;

export function CustomWebView({ subURL, handleWebview }: CustomWebViewProps) {
  const origin = useMemo(() => socialSignInOrigin(Config.SOCIAL_AUTH_HOST), []);
  const [loading, setLoading] = useState(true);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handedOn = useRef(new Set<string>());

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      if (origin === null) return;
      for (const report of readSocialSignInAddress(url, origin)) {
        if (report.kind === 'home') {
          handleWebview('');
        } else if (!handedOn.current.has(report.token)) {
          handedOn.current.add(report.token);
          handleWebview(report.token);
        }
      }
    },
    [origin, handleWebview],
  );

  const onShouldStartLoadWithRequest = useCallback(({ url }: WebViewLoadRequest) => {
    const allowed = mayLoadInSignInPage(url);
    if (!allowed) console.warn('Social sign-in page: an address that is not https was not loaded.');
    return allowed;
  }, []);

  const onLoadEnd = useCallback(() => {
    // Not cancelled by a later load start, nor when the page goes away (it then changes nothing).
    setTimeout(() => setLoading(false), SPINNER_HIDE_DELAY_MS);
  }, []);

  const onError = useCallback((error: WebViewLoadError) => {
    console.log('WebView error:', error.description);
  }, []);

  const onMessage = useCallback((data: string) => {
    // What the page posts is not used; its text is not logged because it may carry the token.
    console.log('WebView message:', `${data.length} characters`);
  }, []);

  const boxHeight = size.width * 1.425;

  return (
    <View>
      <ScrollView onLayout={onLayout} style={[styles.box, { height: boxHeight }]} contentContainerStyle={styles.fill}>
        {origin === null ? (
          <Text style={styles.unavailable} accessibilityRole="alert">
            Social sign-in is not available.
          </Text>
        ) : (
          <WebView
            source={{ uri: socialSignInPageURL(origin, subURL) }}
            style={[styles.webView, { height: boxHeight }]}
            userAgent={USER_AGENT}
            incognito
            javaScriptEnabled
            domStorageEnabled
            mixedContentMode="never"
            androidLayerType="hardware"
            // Every address goes to onShouldStartLoadWithRequest, which keeps the view on https
            // (and the non-public test hosts). A narrower list here would hand the providers'
            // pages to the system browser, where the token could not be read back.
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={onLoadEnd}
            onError={onError}
            onMessage={onMessage}
            accessibilityLabel={`Sign in with ${subURL}`}
            testID="social-sign-in-page"
          />
        )}
        {loading && origin !== null ? (
          <ActivityIndicator
            size="small"
            color={colors.primary}
            style={[styles.spinner, { left: size.width / 2 - SPINNER_HALF, top: size.height / 2 - SPINNER_HALF }]}
            accessibilityLabel="Loading"
            testID="social-sign-in-spinner"
          />
        ) : null}
      </ScrollView>
      <Button title="Exit" primaryColor={colors.primary} onPress={() => handleWebview({})} />
    </View>
  );
}

const SPINNER_HALF = 10;

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  box: { backgroundColor: colors.white },
  webView: { width: '100%', backgroundColor: colors.white },
  spinner: { position: 'absolute' },
  unavailable: { ...theme.fonts.medium, color: colors.black, textAlign: 'center', padding: 20 },
});
