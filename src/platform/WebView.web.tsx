/**
 * Browser twin of the web view: an iframe. A browser lets the app read what happens inside the
 * frame only while the framed page shares the app's origin, so this twin reports addresses,
 * navigation starts and navigation refusals for same-origin pages only:
 *
 * - every load that ends on a readable address is reported through `onNavigationStateChange`;
 * - links and forms of a readable page are asked about through `onShouldStartLoadWithRequest`
 *   before they navigate, and refused ones do not happen;
 * - a load that ends on a readable address the filter refuses is replaced by an empty page at
 *   once. A page of another origin can't be read, so it is neither asked about nor reported: the
 *   browser's own rules hold there (an https app can't frame plain-http pages), and nothing the
 *   app takes from addresses can come from it.
 *
 * The frame may not navigate the app itself or open windows (sandbox). It is "credentialless"
 * when `incognito` is asked for (Chromium: the frame gets an empty, throw-away storage of its
 * own); other browsers ignore that. User agent, mixed-content and layer settings have no browser
 * equivalent and are ignored.
 */
import { createElement, useCallback, useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';

export type { WebViewLoadError, WebViewLoadRequest, WebViewNavigationState, WebViewProps } from './WebView';

const BLANK = 'about:blank';

/** The frame's address, or null while the frame shows a page of another origin. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export function WebView({
  source,
  style,
  incognito = false,
  javaScriptEnabled = true,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onMessage,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The latest callbacks, read by listeners that live as long as one framed page.
  const callbacks = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage });
  callbacks.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage };

  const mayLoad = (url: string) => callbacks.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
  const startAddress = mayLoad(source.uri) ? source.uri : BLANK;

  useEffect(() => {
    if (startAddress !== BLANK) callbacks.current.onLoadStart?.();
  }, [startAddress]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || event.source === null) return;
      callbacks.current.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  /** Asks before a link or form of the framed page navigates; a refused one is stopped. */
  const guardNavigation = useCallback((frameWindow: Window) => {
    const ask = (event: Event, url: string | undefined) => {
      if (url !== undefined && !mayLoad(url)) event.preventDefault();
    };
    frameWindow.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        ask(event, link?.href);
      },
      true,
    );
    frameWindow.document.addEventListener('submit', (event) => ask(event, (event.target as HTMLFormElement | null)?.action), true);
    frameWindow.addEventListener('pagehide', () => callbacks.current.onLoadStart?.());
    const moved = () => callbacks.current.onNavigationStateChange?.({ url: frameWindow.location.href, loading: false });
    frameWindow.addEventListener('hashchange', moved);
    frameWindow.addEventListener('popstate', moved);
  }, []);

  const handleLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const frame = event.currentTarget;
      const address = readableAddress(frame);
      if (address === BLANK || address === null) {
        callbacks.current.onLoadEnd?.();
        return;
      }
      if (!mayLoad(address)) {
        // The frame got somewhere it may not be (a redirect, a script): show nothing of it.
        frame.src = BLANK;
        callbacks.current.onLoadEnd?.();
        return;
      }
      if (frame.contentWindow) {
        guardNavigation(frame.contentWindow);
        callbacks.current.onNavigationStateChange?.({ url: address, loading: false });
      }
      callbacks.current.onLoadEnd?.();
    },
    [guardNavigation],
  );

  const sandbox = ['allow-forms', 'allow-same-origin', ...(javaScriptEnabled ? ['allow-scripts'] : [])].join(' ');

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: startAddress,
        title: accessibilityLabel,
        sandbox,
        credentialless: incognito ? '' : undefined,
        referrerPolicy: 'no-referrer',
        onLoad: handleLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
