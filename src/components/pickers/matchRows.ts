/**
 * Type-ahead matching. Comparison is blind to letter case and to accents (a plain "e" finds "é"),
 * the search text is trimmed, and rows keep their given order. A row whose title is not text never
 * matches typed text; a search of blanks keeps every row that has a text title.
 */
import type { PickOption } from './pickOption';

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents: the form both sides are compared in. */
export function foldText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}

/** The folded titles of the rows, once per list: one keystroke then folds only the search text. */
export function foldTitles(rows: readonly PickOption[]): Array<string | null> {
  return rows.map((row) => (typeof row.title === 'string' ? foldText(row.title) : null));
}

/** The rows offered for a search text; the empty text offers every row. */
export function matchRows<T extends PickOption>(rows: readonly T[], folded: ReadonlyArray<string | null>, search: string): readonly T[] {
  if (search.length === 0) return rows;
  const wanted = foldText(search).trim();
  const kept: T[] = [];
  for (let index = 0; index < rows.length; index += 1) {
    const title = folded[index];
    if (title !== null && title !== undefined && title.includes(wanted)) kept.push(rows[index]);
  }
  return kept;
}
