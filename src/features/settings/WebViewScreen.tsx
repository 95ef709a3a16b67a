/**
 * "/web-view-screen": one web page inside the app (the portal's site, an announcement's link, a
 * quick-action link), under the modal stack's header.
 *
 * What must stay true:
 * - the headers are read once per mount, from the stored session; nothing is shown but the busy
 *   indicator until they are ready;
 * - each focus takes a new load stamp, which makes a fresh view (no history) load the address
 *   with "t=" and the stamp, so a return always asks the server afresh;
 * - the session token goes with the first load only, and only to the portal's own origin (see
 *   webViewPage); only http and https addresses are shown, the view reads no device files and
 *   runs in private mode;
 * - the busy indicator shows from a load's start until 200 ms after it ends, failed or not;
 * - what pages post to the app is neither used nor logged (it may carry what the page holds).
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { getStoredUser } from '@/core/storage/session';
import { useAppSelector } from '@/core/store/hooks';
import { WebView, type WebViewLoadError, type WebViewLoadRequest } from '@/platform/WebView';
import { colors } from '@/theme/colors';

import { readCompanySettings } from './companySettings';
import { mayShowAddress, pageHeaders, withLoadStamp } from './webViewPage';

export interface WebViewScreenParams {
  url?: string;
  title?: string;
}

/** The busy indicator goes this long after a load ends. */
export const BUSY_AFTER_LOAD_MS = 200;

/** The fixed user-agent text of the page view. */
export const WEB_VIEW_USER_AGENT = Platform.select({
  ios: 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75',
  default: 'Chrome/18.0.1025.133 Mobile Safari/535.19',
});

const mayLoad = ({ url }: WebViewLoadRequest) => url === 'about:blank' || mayShowAddress(url);

export function WebViewScreen() {
  const params = useRoute().params as WebViewScreenParams | undefined;
  const url = typeof params?.url === 'string' ? params.url : '';
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const portalHost = useMemo(() => readCompanySettings(companySettings).portalHost, [companySettings]);
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const [stamp, setStamp] = useState(() => Date.now());
  const [busy, setBusy] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let live = true;
    getStoredUser()
      .then((record) => {
        const stored = record?.access_token;
        if (live) setToken(typeof stored === 'string' && stored !== '' ? stored : null);
      })
      .catch(() => live && setToken(null));
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setStamp(Date.now());
    }, []),
  );

  const headers = useMemo(() => (token === undefined ? null : pageHeaders(url, token, portalHost)), [url, token, portalHost]);
  const shown = url !== '' && mayShowAddress(url);

  useEffect(() => {
    if (headers !== null && !shown) setBusy(false);
  }, [headers, shown]);

  const onLoadEnd = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBusy(false);
    }, BUSY_AFTER_LOAD_MS);
    timers.current.add(timer);
  }, []);

  const onError = useCallback((error: WebViewLoadError) => {
    console.log('WebView error:', error.description);
  }, []);

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {headers !== null && shown ? (
        <WebView
          key={stamp}
          source={{ uri: withLoadStamp(url, stamp), headers }}
          style={styles.page}
          userAgent={WEB_VIEW_USER_AGENT}
          incognito
          javaScriptEnabled
          domStorageEnabled
          allowFileAccess={false}
          androidLayerType="hardware"
          // Links may lead to any http or https site; every address goes to the filter, so no
          // other scheme is loaded or handed to the system.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={mayLoad}
          onLoadStart={() => setBusy(true)}
          onLoadEnd={onLoadEnd}
          onError={onError}
          accessibilityLabel={params?.title}
          testID="web-view-page"
        />
      ) : null}
      {busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" testID="web-view-busy" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
