import { Linking } from 'react-native';

/**
 * Notice bodies are HTML written on the portal, so their links are outside input. Only web
 * addresses open; any other scheme (javascript:, intent:, file:, tel:, app deep links) and
 * relative addresses are ignored rather than handed to the platform.
 */
export function isWebLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(href.trim());
}

/** The renderer's link handler: opens web links in the browser, drops everything else. */
export function openNoticeLink(_event: unknown, href: string): void {
  if (!isWebLink(href)) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}

/** Renderer props shared by every notice body. */
export const noticeRenderersProps = { a: { onPress: openNoticeLink } } as const;
