/**
 * The web view adapter: the few properties of a native web view the app uses, over
 * react-native-webview. The browser twin (WebView.web.tsx) draws an iframe with the same
 * properties, as far as a browser allows.
 *
 * Events are handed on as plain values (addresses, texts), not as the library's native events,
 * so callers and tests do not depend on the library's event shapes.
 *
 * A page is an address (with request headers, which go with the first load only, never with the
 * page's later loads or its links) or an inline page the app built (`html`, with an optional base
 * address). Each message comes with the address of the page that posted it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { inlinePageAddress, isInlineSource, type WebViewSource } from './webViewSource';

export { INLINE_PAGE_ADDRESS, inlinePageAddress, isInlineSource } from './webViewSource';
export type { WebViewAddressSource, WebViewInlineSource, WebViewSource } from './webViewSource';

export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page (iOS only tells them apart; Android asks for the top frame only). */
  isTopFrame?: boolean;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
}

export interface WebViewLoadError {
  url?: string;
  description: string;
}

/** Where a message came from. */
export interface WebViewMessageOrigin {
  /** The address of the page that posted it. */
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** The whole user-agent text (the native views only). */
  userAgent?: string;
  /** No cookies, cache or page storage survive the view, and none are shared with other views. */
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Android: whether an https page may load plain-http content. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Android: whether pages may read the device's files (false unless asked for). */
  allowFileAccess?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  /**
   * Origin patterns the view loads itself; on the native views an address outside them is handed
   * to the system (opened in the browser) instead. ['*'] leaves every decision to
   * `onShouldStartLoadWithRequest`.
   */
  originWhitelist?: string[];
  /** Asked before each navigation; false stops it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  /** A text the page posted to the app, with the address of the page that posted it. */
  onMessage?: (data: string, from: WebViewMessageOrigin) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The address a message reports. The native views report an inline page as its base address or
 * an empty page; both mean the inline page, and it is told apart from a page loaded later by
 * that one address.
 */
function messageAddress(source: WebViewSource, reported: string | undefined): string {
  if (!isInlineSource(source)) return reported ?? '';
  const own = inlinePageAddress(source);
  return reported === undefined || reported === '' || reported === 'about:blank' || reported === own ? own : reported;
}

export function WebView({ allowFileAccess = false, onShouldStartLoadWithRequest, onNavigationStateChange, onLoadStart, onLoadEnd, onError, onMessage, ...rest }: WebViewProps) {
  return (
    <NativeWebView
      {...rest}
      allowFileAccess={allowFileAccess}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }))}
      onNavigationStateChange={onNavigationStateChange && ((state) => onNavigationStateChange({ url: state.url, loading: state.loading }))}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={onError && ((event) => onError({ url: event.nativeEvent.url, description: event.nativeEvent.description }))}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data, { url: messageAddress(rest.source, event.nativeEvent.url) }))}
    />
  );
}
