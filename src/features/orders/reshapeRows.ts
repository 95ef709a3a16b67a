/**
 * Reply rows reshaped for the pick lists: the server's display name moves under `title` (and
 * `name`), its id under `id`, so every type-ahead reads one shape. Rows keep every other field,
 * in their order; the list keeps the server's order.
 */
import type { PickRow, Row } from './types';

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a reply: a list as it is, an object's values in order; anything else none. */
export function rowsOf(reply: unknown): Row[] {
  if (Array.isArray(reply)) return reply.filter(isRow);
  if (isRow(reply)) return Object.values(reply).filter(isRow);
  return [];
}

/** A list reply's rows; a reply that is not a list gives none. */
export function listRowsOf(reply: unknown): Row[] {
  return Array.isArray(reply) ? reply.filter(isRow) : [];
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
