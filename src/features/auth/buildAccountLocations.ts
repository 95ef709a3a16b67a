/**
 * Turns the portal's account rows into the entries of the account switcher.
 *
 * What must stay true:
 * - `locationId` is the row's position in the portal's list, counted before any re-ordering;
 * - the order is by `sequence_number` read as a number (so 9 comes before 10), stable; a row whose
 *   number can't be read compares equal to any other, and the chosen account then moves to the front;
 * - whatever the list holds, the result is a consistent list: an entry that is no account record
 *   (such as the missing reply of a failed single-account load that a caller put at the head) is
 *   left out, and address parts that are not text count as empty.
 */
import { isRecord } from '@/core/utils/replyRows';

import type { AccountLocation, UserAccount } from './types';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The sequence number as a number, or NaN when it doesn't read as one (blank text included). */
function sequenceOf(row: UserAccount): number {
  const value = row.sequence_number;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

const ADDRESS_PARTS = ['address_line1', 'address_line2', 'city', 'state', 'zip'] as const;

/** The address parts, trimmed, without the empty ones, joined by ", ". */
export function formatAccountAddress(row: UserAccount): string {
  return ADDRESS_PARTS.map((part) => (typeof row[part] === 'string' ? (row[part] as string).trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}

export function toAccountLocation(row: UserAccount, position: number): AccountLocation {
  return {
    title: text(row.customer_name),
    locationId: String(position),
    location: formatAccountAddress(row),
    locationCode: text(row.code),
    account_number: text(row.account_number),
  };
}

/** The rows that are account records, with their positions in the list as given. */
function positionedRows(rows: unknown): Array<{ row: UserAccount; position: number }> {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: unknown, position) => (isRecord(row) ? [{ row: row as UserAccount, position }] : []));
}

/** The search result: the rows in reply order, not re-ordered. */
export function buildSearchLocations(rows: unknown): AccountLocation[] {
  return positionedRows(rows).map(({ row, position }) => toAccountLocation(row, position));
}

/** The account list: ordered by sequence number, then the chosen account in front. */
export function buildAccountLocations(rows: unknown, accountNumber: string | null | undefined): AccountLocation[] {
  const bySequence = positionedRows(rows)
    .map((entry) => ({ ...entry, sequence: sequenceOf(entry.row) }))
    .sort((a, b) => (Number.isNaN(a.sequence) || Number.isNaN(b.sequence) ? 0 : a.sequence - b.sequence));
  const isChosen = (location: AccountLocation) => location.account_number === accountNumber;
  return bySequence
    .map(({ row, position }) => toAccountLocation(row, position))
    .sort((a, b) => Number(isChosen(b)) - Number(isChosen(a)));
}
