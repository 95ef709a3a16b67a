/**
 * Server records of the account reports turned into list rows. Ids are new random numbers on
 * every load (report records carry no key of their own that is unique).
 *
 * What must stay true:
 * - account-history rows are built from the record's fields only; purchase and open-transaction
 *   rows are the whole record laid over the display fields, so a record's own `amount` or
 *   `title` wins there;
 * - the two roles' placeholders differ on purpose: a customer's missing status is "--", an
 *   employee's missing or empty one "- -"; a customer's missing `period_13` is 0, an employee's
 *   stays missing.
 */
import { listRecords } from '@/core/utils/replyRows';
import type { DocumentItem } from '@/components/documents/types';
import { Strings } from '@/theme/strings';

import type { ServerRow } from './documentRows';
import type { FrameRole } from './listCriteria';

/** One row of the purchase summary: a product group or product with its twelve months and total. */
export interface PurchaseHistoryRow extends DocumentItem {
  group_name?: unknown;
  group_container?: unknown;
  group_code?: unknown;
  report_year?: string | number;
  /** `period_01` … `period_12`, and `period_13` the year's total. */
  [period: `period_${string}`]: unknown;
}

/** One row of the open transactions report, the server's record over its display fields. */
export interface OpenTransaction extends DocumentItem {
  account_number?: string;
  customer_number?: string;
  customer_name?: string;
  invoice_number?: string;
  invoice_date?: string;
  invoice_source?: string;
  sequence_number?: number | string;
  invoice_type?: string;
  invoice_amount?: number | string;
  invoice_balance?: number | string;
  balance_total?: number | string;
  trans_status?: string;
  doc_url?: string;
  /** Truthy when a payment already covers the row. */
  payment_transaction_id?: unknown;
}

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOr = (value: unknown, placeholder: string): string => (isFilled(value) ? String(value) : placeholder);
const randomId = (): number => Math.random();
type Field<K extends keyof DocumentItem> = DocumentItem[K];
const as = <K extends keyof DocumentItem>(value: unknown) => value as Field<K>;

export function accountHistoryRow(row: ServerRow, role: FrameRole): DocumentItem {
  const item: DocumentItem = {
    id: randomId(),
    title: `${Strings.ref}: ${textOr(row.trans_number, '-')}`,
    heading: role === 'Customer' ? textOr(row.trans_type, '-') : as<'heading'>(row.trans_type),
    date: as<'date'>(row.trans_date),
    amount: as<'amount'>(row.trans_amount),
    comments: textOr(row.trans_desc, '--'),
    docUrl: as<'docUrl'>(row.doc_url),
    type: Strings.accountHistory,
  };
  if (role === 'Employee') item.customerName = as<'customerName'>(row.customer_name);
  return item;
}

const periodTotal = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

export function purchaseHistoryRow(row: ServerRow, role: FrameRole): PurchaseHistoryRow {
  const container = row.group_container;
  const hasContainer = role === 'Customer' ? isFilled(container) : typeof container === 'string' && container !== '';
  return {
    id: randomId(),
    heading: `${String(row.group_name ?? '')}${hasContainer ? ` / ${String(container)}` : ''}`,
    amount: role === 'Customer' ? periodTotal(row.period_13) : as<'amount'>(row.period_13),
    docUrl: '--',
    subTitle: as<'subTitle'>(row.group_code),
    type: Strings.purchaseHistory,
    ...row,
  };
}

export function openTransactionRow(row: ServerRow, role: FrameRole): OpenTransaction {
  const display: OpenTransaction =
    role === 'Customer'
      ? {
          id: randomId(),
          heading: as<'heading'>(row.invoice_type),
          title: `${Strings.ref}: ${textOr(row.invoice_number, '-')}`,
          amount: as<'amount'>(row.invoice_amount),
          docUrl: as<'docUrl'>(row.doc_url),
          date: as<'date'>(row.invoice_date),
          status: row.trans_status === undefined || row.trans_status === null ? '--' : String(row.trans_status),
          type: Strings.openTransactions,
        }
      : {
          id: randomId(),
          heading: `${Strings.customerCode}: ${textOr(row.customer_number, '-')}`,
          amount: as<'amount'>(row.balance_total),
          docUrl: as<'docUrl'>(row.doc_url),
          status: textOr(row.trans_status, '- -'),
          type: Strings.openTransactions,
          customerName: as<'customerName'>(row.customer_name),
        };
  return { ...display, ...row };
}

/** The rows of a report reply; anything but a non-empty list gives none. */
export function reportRows<T>(reply: unknown, role: FrameRole, toRow: (row: ServerRow, role: FrameRole) => T): T[] {
  return listRecords<ServerRow>(reply).map((row) => toRow(row, role));
}
