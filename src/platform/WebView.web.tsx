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
 * own); other browsers ignore that. User agent, mixed-content, file-access and layer settings
 * have no browser equivalent and are ignored. A frame sends no request headers of the app's, so
 * an address loads without them (and without the session token) here.
 *
 * An inline page goes into a frame sandboxed without same-origin access: its origin is opaque, so
 * no script in it (its own or one it loads) reaches the app's storage, where the session token
 * is. It may run scripts but not send forms. Messages count only from that frame's own window,
 * and only while it still shows the inline page: once the frame loads anything else it is
 * emptied and says nothing more.
 */
import { createElement, useCallback, useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';
import { inlinePageAddress, isInlineSource } from './webViewSource';

export type { WebViewLoadError, WebViewLoadRequest, WebViewMessageOrigin, WebViewNavigationState, WebViewProps } from './WebView';
export { INLINE_PAGE_ADDRESS, inlinePageAddress, isInlineSource } from './webViewSource';
export type { WebViewAddressSource, WebViewInlineSource, WebViewSource } from './webViewSource';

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
  const inline = isInlineSource(source) ? source : null;
  const html = inline?.html ?? null;
  const startAddress = isInlineSource(source) ? null : mayLoad(source.uri) ? source.uri : BLANK;
  const shownInlineAddress = inline ? inlinePageAddress(inline) : null;
  // The address messages report, while the frame shows the inline page (null once it left it).
  const inlineAddress = useRef<string | null>(null);
  // Loads seen of the current inline page: the first is the page itself.
  const inlineLoads = useRef(0);

  useEffect(() => {
    inlineLoads.current = 0;
    inlineAddress.current = shownInlineAddress;
    if (html !== null || startAddress !== BLANK) callbacks.current.onLoadStart?.();
  }, [startAddress, html, shownInlineAddress]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      if (frameRef.current?.hasAttribute('srcdoc')) {
        if (inlineAddress.current === null) return;
        callbacks.current.onMessage?.(data, { url: inlineAddress.current });
        return;
      }
      callbacks.current.onMessage?.(data, { url: readableAddress(frameRef.current as HTMLIFrameElement) ?? '' });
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
      if (frame.hasAttribute('srcdoc')) {
        inlineLoads.current += 1;
        if (inlineLoads.current > 1) {
          // The inline page navigated its frame elsewhere: show nothing of it, hear nothing from it.
          inlineAddress.current = null;
          frame.removeAttribute('srcdoc');
          frame.src = BLANK;
        }
        callbacks.current.onLoadEnd?.();
        return;
      }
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

  const scripts = javaScriptEnabled ? ['allow-scripts'] : [];
  const sandbox = (html !== null ? scripts : ['allow-forms', 'allow-same-origin', ...scripts]).join(' ');

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        // A new page is a new frame: the sandbox of a frame can't be changed for a page it shows.
        key: html !== null ? `inline:${html.length}:${hashOf(html)}` : 'address',
        ref: frameRef,
        ...(html !== null ? { srcDoc: html } : { src: startAddress }),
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

/** A short fingerprint of a text, to tell two inline pages apart. */
function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return hash;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
