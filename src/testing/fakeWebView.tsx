/**
 * In-memory stand-in for react-native-webview: a web view that "browses" only when a test says
 * so. It keeps what a real view would have done, so tests read outcomes:
 *
 *   fakeWebView.visit('https://auth.test/account/auth/google/complete?hauth_token=t&kid=hauth#');
 *   expect(fakeWebView.loaded).toEqual([...]);     // addresses the view really showed
 *   expect(fakeWebView.refused).toEqual([...]);    // stopped by onShouldStartLoadWithRequest
 *   expect(fakeWebView.openedExternally).toEqual([...]); // outside originWhitelist: handed to the system
 *
 * Like the library it asks `originWhitelist` first (default http and https; "about:blank" always
 * passes) and the load filter second; the source address is visited when the view is drawn.
 * Events carry the library's shapes (`nativeEvent`, navigation state records).
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & {
  source?: { uri?: string };
  originWhitelist?: string[];
  testID?: string;
};

type Handler = (arg: unknown) => unknown;

let current: Props | null = null;

const originOf = (url: string) => /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
const escape = (text: string) => text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&');

function passesWhitelist(url: string, whitelist: string[] = ['http://*', 'https://*']): boolean {
  const origin = originOf(url);
  return ['about:blank', ...whitelist].some((pattern) => new RegExp(`^${escape(pattern).replace(/\\\*/g, '.*')}`).test(origin));
}

function call(name: string, arg?: unknown): unknown {
  const handler = current?.[name] as Handler | undefined;
  return handler?.(arg);
}

export const fakeWebView = {
  loaded: [] as string[],
  refused: [] as string[],
  openedExternally: [] as string[],
  messages: [] as string[],
  /** The properties the view was last drawn with, or null while none is drawn. */
  get props(): Props | null {
    return current;
  },
  /** A navigation of the shown page to `url`; true when it loaded. */
  visit(url: string): boolean {
    if (!current) throw new Error('No web view is drawn');
    if (!passesWhitelist(url, current.originWhitelist)) {
      fakeWebView.openedExternally.push(url);
      return false;
    }
    if (call('onShouldStartLoadWithRequest', { url, isTopFrame: true, navigationType: 'other' }) === false) {
      fakeWebView.refused.push(url);
      return false;
    }
    call('onLoadStart', { nativeEvent: { url, loading: true } });
    call('onNavigationStateChange', { url, loading: true, title: '', canGoBack: false, canGoForward: false });
    fakeWebView.loaded.push(url);
    call('onNavigationStateChange', { url, loading: false, title: '', canGoBack: false, canGoForward: false });
    call('onLoadEnd', { nativeEvent: { url, loading: false } });
    return true;
  },
  /** Only the navigation-state event for `url`, as for a page that got past the load filter. */
  reportAddress(url: string) {
    call('onNavigationStateChange', { url, loading: false, title: '', canGoBack: false, canGoForward: false });
  },
  /** A load that failed at `url`. */
  fail(url: string, description: string) {
    call('onError', { nativeEvent: { url, description, code: -1 } });
    call('onLoadEnd', { nativeEvent: { url, loading: false } });
  },
  /** A text the page posts to the app; `url` is the address the view reports with it (none by default). */
  post(data: string, url?: string) {
    fakeWebView.messages.push(data);
    call('onMessage', { nativeEvent: url === undefined ? { data } : { data, url } });
  },
  reset() {
    current = null;
    fakeWebView.loaded = [];
    fakeWebView.refused = [];
    fakeWebView.openedExternally = [];
    fakeWebView.messages = [];
  },
};

function FakeWebView(props: Props) {
  current = props;
  // The last props this view was drawn with: a view taken down after another one was drawn in
  // its place (a remount under a new key) leaves the new one's in place.
  const own = useRef(props);
  own.current = props;
  const uri = props.source?.uri;
  useEffect(() => {
    if (uri) fakeWebView.visit(uri);
  }, [uri]);
  useEffect(
    () => () => {
      if (current === own.current) current = null;
    },
    [],
  );
  return <View testID={props.testID ?? 'web-view'} />;
}

export const fakeWebViewModule = { __esModule: true, WebView: FakeWebView, default: FakeWebView };
