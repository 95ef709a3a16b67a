/**
 * Reply rows reshaped for the pick lists: the server's display name moves under `title` (and
 * `name`), its id under `id`, so every type-ahead reads one shape. Rows keep every other field,
 * in their order; the list keeps the server's order.
 */
import { keyedRecords, listRecords } from '@/core/utils/replyRows';

import type { PickRow, Row } from './types';

/** The rows of a reply: a list's records, an object's record values in order; anything else none. */
export function rowsOf(reply: unknown): Row[] {
  return keyedRecords<Row>(reply);
}

/** A list reply's records; a reply that is not a list gives none. */
export function listRowsOf(reply: unknown): Row[] {
  return listRecords<Row>(reply);
}

function without(row: Row, fields: readonly string[]): Row {
  const rest: Row = {};
  for (const [key, value] of Object.entries(row)) if (!fields.includes(key)) rest[key] = value;
  return rest;
}

/** Drops `field` and sets `title` (last, so it replaces one the row had) to its value. */
export function titled(row: Row, field: string): PickRow {
  return { ...without(row, [field]), title: row[field] };
}

/** Drops the id and name fields; `id` = the id, `title` and `name` = the name. */
export function identified(row: Row, idField: string, nameField: string): PickRow {
  return { ...without(row, [idField, nameField]), id: row[idField] as PickRow['id'], title: row[nameField], name: row[nameField] };
}
