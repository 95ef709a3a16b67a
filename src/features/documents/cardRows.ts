/**
 * The fleet-card server rows (`CardTransaction`) and the rows made from them: a daily or batch
 * report row becomes a list row for `DocumentsCard`, a monthly record up to twelve month rows.
 *
 * What must stay true:
 * - every load draws new row ids, so the lists key their rows by id and position;
 * - a daily row is dated by the batch date and placed by the customer's name, a batch row by the
 *   process date and the location's name; both carry `batchDate`, and the batch row `batchNo`,
 *   for the detail request of a tap;
 * - an employee's row has no `docUrl` at all; a customer's copies `detail_url`, so null disables
 *   the row;
 * - a month is listed when any of its three amounts is present (null counts as present).
 */
import { nanoid } from '@reduxjs/toolkit';

import { listRecords } from '@/core/utils/replyRows';
import type { DocumentItem } from '@/components/documents/types';
import { Strings } from '@/theme/strings';

import type { ServerRow } from './documentRows';
import type { FrameRole } from './listCriteria';

export type CardAmount = number | string | null;
export type CardKind = 'daily' | 'batch';

/** A daily or batch list row. */
export interface CardListRow extends DocumentItem {
  id: string;
  batchDate?: string;
  batchNo?: string | number;
}

/** One month of a monthly record; the amounts keep the server's names. */
export interface MonthRow {
  id: string;
  heading: string;
  gross_amount?: CardAmount;
  fee_amount?: CardAmount;
  net_amount?: CardAmount;
  reportYear?: string | number;
}

/** A batch detail row, kept as received. */
export interface BatchDetailRow {
  batch_number?: string | number;
  card_name?: string;
  gross_amount?: CardAmount;
  fee_amount?: CardAmount;
  net_amount?: CardAmount;
  [extra: string]: unknown;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const as = <T>(value: unknown) => value as T;

export function cardListRow(row: ServerRow, kind: CardKind, role: FrameRole): CardListRow {
  const item: CardListRow = {
    id: nanoid(),
    heading: `${Strings.batchNo}: ${String(row.batch_number ?? '')}`,
    date: as<string>(kind === 'daily' ? row.batch_date : row.process_date),
    location: as<string>(kind === 'daily' ? row.customer_name : row.location_name),
    grossAmount: as<CardListRow['grossAmount']>(row.gross_amount),
    fees: as<CardListRow['fees']>(row.fee_amount),
    netAmount: as<CardListRow['netAmount']>(row.net_amount),
    batchDate: as<string>(row.batch_date),
  };
  if (role === 'Customer') item.docUrl = as<string | null>(row.detail_url);
  if (kind === 'batch') item.batchNo = as<string | number>(row.batch_number);
  if (role === 'Employee') item.customerName = as<string>(row.customer_name);
  return item;
}

/** The list rows of a reply; a reply that is not a list holds none. */
export function cardListRows(reply: unknown, kind: CardKind, role: FrameRole): CardListRow[] {
  return listRecords<ServerRow>(reply).map((row) => cardListRow(row, kind, role));
}

const monthKey = (month: number) => String(month).padStart(2, '0');

/** The month rows of a monthly reply: record by record, months ascending. */
export function monthRows(reply: unknown): MonthRow[] {
  const rows: MonthRow[] = [];
  for (const record of listRecords<ServerRow>(reply)) {
    MONTHS.forEach((heading, index) => {
      const m = monthKey(index + 1);
      const fields = [`month_gross_${m}`, `month_fee_${m}`, `month_net_${m}`] as const;
      if (!fields.some((name) => name in record)) return;
      rows.push({
        id: nanoid(),
        heading,
        gross_amount: as<CardAmount>(record[fields[0]]),
        fee_amount: as<CardAmount>(record[fields[1]]),
        net_amount: as<CardAmount>(record[fields[2]]),
        reportYear: as<string | number>(record.report_year),
      });
    });
  }
  return rows;
}

/** The detail rows of a reply, as received; a reply that is not a list holds none. */
export const detailRows = (reply: unknown): BatchDetailRow[] => listRecords<BatchDetailRow>(reply);
