/**
 * What a web view shows, shared by the native view and its browser twin: an address to load, or
 * an inline page the app built.
 */

/** An address to load; `headers` go with the first load only, never with the page's own later loads. */
export interface WebViewAddressSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A page the app built. `baseUrl` is the address the page reports (default "about:blank"). */
export interface WebViewInlineSource {
  html: string;
  baseUrl?: string;
}

export type WebViewSource = WebViewAddressSource | WebViewInlineSource;

export const isInlineSource = (source: WebViewSource): source is WebViewInlineSource => 'html' in source;

/** The address an inline page without a base address reports (the native views' own default). */
export const INLINE_PAGE_ADDRESS = 'about:blank';

/** The address an inline page reports with its messages. */
export const inlinePageAddress = (source: WebViewInlineSource): string => source.baseUrl ?? INLINE_PAGE_ADDRESS;
