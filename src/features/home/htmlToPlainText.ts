/**
 * The text of an announcement's HTML body, for the pop-up, which shows the message as plain
 * text: line and paragraph ends become line breaks, every other tag goes, and the common
 * entities are read back. Nothing of the markup is obeyed (no links, no styles).
 */
const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
};

export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return (
    html
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
      .replace(/<[^>]*>/g, '')
      .replace(/&(nbsp|lt|gt|quot|#39|apos);/g, (entity) => ENTITIES[entity])
      // Last, so that "&amp;lt;" reads as the text "&lt;", not as "<".
      .replace(/&amp;/g, '&')
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}
