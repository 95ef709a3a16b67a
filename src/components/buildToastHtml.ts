/**
 * The markup of a toast's message body. Messages are plain text (often a server's failure text):
 * each line is escaped before it goes into the markup, so a message can never inject markup. The
 * one piece of structure a message may carry is the exact line separator "<br />", which is split
 * on before escaping; any other spelling of a break is shown as typed, inside its line.
 */
import { escapeHtml } from '@/core/utils/escapeHtml';
import { responsiveFontSize } from '@/theme';

export const TOAST_LINE_SEPARATOR = '<br />';

/** A value that is not text (an error object, say) is shown in its text form; absent is empty. */
export function toastText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

function spanStyle(color: string, fontSize: number): string {
  return [
    "font-family: 'Helvetica Neue', Helvetica, Arial, sans-serif",
    `font-size: ${fontSize}px`,
    'line-height: 1.42857143',
    // No "!important": the renderer would keep it as part of the colour value, which makes the
    // colour invalid (the text then falls back to black). Inline styles win over the defaults anyway.
    `background-color: ${color}`,
    'color: #FFFFFF',
    'padding: 5px',
    'font-weight: bold',
    'display: block',
    'margin: 0 auto',
  ].join('; ');
}

/**
 * One block `span` per line of `text1`, then one for `text2` in the larger size; empty texts
 * contribute nothing. `color` is the band's colour, repeated behind the text.
 */
export function buildToastHtml(text1: unknown, text2: unknown, color: string): string {
  const first = toastText(text1);
  const second = toastText(text2);

  const lineStyle = spanStyle(color, responsiveFontSize(13));
  const lines = first
    ? first.split(TOAST_LINE_SEPARATOR).map((line) => `<span style="${lineStyle}">${escapeHtml(line)}</span>`)
    : [];
  const detail = second ? `<span style="${spanStyle(color, responsiveFontSize(14))}">${escapeHtml(second)}</span>` : '';

  return `<div style="display: inline-block; max-width: 100%; text-align: center; margin: 0 auto;">${lines.join('')}${detail}</div>`;
}
