/**
 * The web view adapter: the few properties of a native web view the app uses, over
 * react-native-webview. The browser twin (WebView.web.tsx) draws an iframe with the same
 * properties, as far as a browser allows.
 *
 * Events are handed on as plain values (addresses, texts), not as the library's native events,
 * so callers and tests do not depend on the library's event shapes.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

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

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** The whole user-agent text (the native views only). */
  userAgent?: string;
  /** No cookies, cache or page storage survive the view, and none are shared with other views. */
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Android: whether an https page may load plain-http content. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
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
  /** A text the page posted to the app. */
  onMessage?: (data: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function WebView({ onShouldStartLoadWithRequest, onNavigationStateChange, onLoadStart, onLoadEnd, onError, onMessage, ...rest }: WebViewProps) {
  return (
    <NativeWebView
      {...rest}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }))}
      onNavigationStateChange={onNavigationStateChange && ((state) => onNavigationStateChange({ url: state.url, loading: state.loading }))}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={onError && ((event) => onError({ url: event.nativeEvent.url, description: event.nativeEvent.description }))}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
    />
  );
}
