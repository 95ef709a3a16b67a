/**
 * Tank report and closing-inventory records as list rows (`DocumentItem`).
 *
 * Row ids are random, as the portal's records carry no id of their own, and unique within the
 * list they join (the list keys its rows by them): each is drawn again until it is new. A report
 * row takes no other field of its record; a closing row takes every field of its record laid over
 * the display fields, so a record's field of the same name (its own `date`, say) wins.
 */
import type { DocumentItem } from '@/components/documents/types';
import { ListTypes } from '@/components/documents/types';
import { listRecords } from '@/core/utils/replyRows';

import type { ClosingInventoryRecord, TankReportRecord } from './types';

export const PAGE_SIZE = 25;

/** A row id that no row of `taken` holds yet; the new id joins `taken`. */
function drawId(taken: Set<string>): number {
  let id: number;
  do {
    id = Math.floor(Math.random() * 1_000_000_000);
  } while (taken.has(String(id)));
  taken.add(String(id));
  return id;
}

const takenIds = (rows: readonly DocumentItem[]): Set<string> => new Set(rows.map((row) => String(row.id)));

const recordsOf = <T extends object>(reply: unknown): T[] => listRecords<T>(reply);

/** Report rows for the records, with ids new to `existing`. */
export function tankReportRows(reply: unknown, existing: readonly DocumentItem[] = []): DocumentItem[] {
  const taken = takenIds(existing);
  return recordsOf<TankReportRecord>(reply).map((record) => ({
    id: drawId(taken),
    heading: `Site Code - ${record.site_code ?? ''}`,
    title: record.report_name,
    date: record.report_date,
    location: record.site_name,
    docUrl: record.doc_url,
    type: ListTypes.tankReports,
  }));
}

/** Closing-inventory rows for the records, with ids (as text) new to `existing`. */
export function closingInventoryRows(reply: unknown, existing: readonly DocumentItem[] = []): DocumentItem[] {
  const taken = takenIds(existing);
  return recordsOf<ClosingInventoryRecord>(reply).map((record) => ({
    id: String(drawId(taken)),
    heading: `${record.site_code ?? ''} - ${record.site_name ?? ''}`,
    title: `${record.tank_code ?? ''} - ${record.tank_name ?? ''}`,
    date: record.date_updated,
    type: ListTypes.closingInventory,
    volume: record.volume,
    height: record.height,
    ...record,
  }));
}

/** How many records a reply holds (0 for anything but a list). */
export const recordCount = (reply: unknown): number => recordsOf(reply).length;
