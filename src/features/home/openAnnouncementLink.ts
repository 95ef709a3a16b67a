import type { NoticeActionKind } from '@/components/html/RenderHTMLCard';
import { navigate } from '@/core/navigation/navigationRef';

/**
 * Follows an announcement's link: "primary" (the action link) opens the in-app web view, any
 * other kind the PDF viewer. It only navigates; the web view decides what it sends along. A link
 * without a URL or without a title does nothing.
 */
export function openAnnouncementLink(kind: NoticeActionKind | string, title: string, url: string): void {
  if (!url || !title) return;
  const screen = kind === 'primary' ? '/web-view-screen' : '/pdf-reader';
  navigate('modal', { screen, params: { url, title, type: 'pdf' } });
}
