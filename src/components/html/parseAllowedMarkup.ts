/**
 * Reads a server message that may carry a little formatting into runs of plain text. Only bold
 * (b, strong), italic (i, em), line breaks (br) and paragraphs (p) are honoured; every other tag
 * is dropped and its text kept as plain text, so a message can never show a link, an image or
 * anything that acts: it is read as text, never handed to an HTML renderer. The contents of
 * script and style elements are dropped with them.
 */

export interface MarkupRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const TAG = /<\s*(\/?)\s*([a-z][a-z0-9]*)\b[^>]*>/gi;
const DROPPED_WITH_CONTENT = /<\s*(script|style)\b[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi;
const COMMENT = /<!--[\s\S]*?-->/g;

export function parseAllowedMarkup(markup: unknown): MarkupRun[] {
  if (markup === null || markup === undefined) return [];
  const source = String(markup).replace(COMMENT, '').replace(DROPPED_WITH_CONTENT, '');
  const runs: MarkupRun[] = [];
  let bold = 0;
  let italic = 0;

  const push = (text: string) => {
    if (text === '') return;
    const last = runs[runs.length - 1];
    const isBold = bold > 0;
    const isItalic = italic > 0;
    if (last && last.bold === isBold && last.italic === isItalic) last.text += text;
    else runs.push({ text, bold: isBold, italic: isItalic });
  };
  const breakLine = () => push('\n');

  let at = 0;
  for (const match of source.matchAll(TAG)) {
    push(decodeEntities(source.slice(at, match.index)));
    at = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const step = closing ? -1 : 1;
    if (name === 'b' || name === 'strong') bold = Math.max(bold + step, 0);
    else if (name === 'i' || name === 'em') italic = Math.max(italic + step, 0);
    else if (name === 'br') breakLine();
    else if (name === 'p') breakLine();
  }
  push(decodeEntities(source.slice(at)));

  // Paragraph marks at the very start and end give no blank lines.
  while (runs.length > 0 && /^\n+$/.test(runs[0].text)) runs.shift();
  if (runs.length > 0) runs[0].text = runs[0].text.replace(/^\n+/, '');
  while (runs.length > 0 && /^\n+$/.test(runs[runs.length - 1].text)) runs.pop();
  if (runs.length > 0) runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/\n+$/, '');
  return runs.filter((run) => run.text !== '');
}
