/**
 * Server and user texts are plain text. Anything the app places into HTML it builds for the
 * renderer goes through here first, so markup inside a message is shown, not obeyed.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}
