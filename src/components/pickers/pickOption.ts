/**
 * One row of a type-ahead list: `id` is what a pick hands over, `title` what typing is matched
 * against and what the box shows once the row is picked. A row may carry any other fields for
 * its own drawing.
 */
export interface PickOption {
  id?: string | number | null;
  title?: unknown;
  [field: string]: unknown;
}

/** The text of a row's title for the box; a title that is not text shows as nothing. */
export function titleText(row: PickOption | null | undefined): string {
  return typeof row?.title === 'string' ? row.title : '';
}
