/**
 * Server order rows as the history list's rows. The document address rule differs by role, and
 * the list screens depend on it: a customer's or an employee's row always has a text (so it can
 * be tapped), a carrier's keeps what the server sent (null makes it untappable).
 */
import type { DocumentItem } from '@/components/documents/types';
import { listRecords } from '@/core/utils/replyRows';
import type { UserRole } from '@/core/utils/role';
import { Strings } from '@/theme/strings';

import type { OrderRecord } from './types';

export type HistoryRole = Extract<UserRole, 'Customer' | 'Employee' | 'Carrier'>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function docUrlOf(row: OrderRecord, role: HistoryRole): string | null | undefined {
  if (role === 'Customer') return isEmpty(row.doc_url) ? '--' : (row.doc_url as string);
  if (role === 'Employee') return isEmpty(row.doc_url) ? '_' : (row.doc_url as string);
  return row.doc_url;
}

export function toHistoryRow(row: OrderRecord, role: HistoryRole): DocumentItem {
  const item: DocumentItem = {
    id: (isEmpty(row.order_id) ? row.order_uuid : row.order_id) ?? undefined,
    heading: `${Strings.orderNo}: ${row.order_number ?? ''}`,
    date: row.order_date,
    location: row.location_name,
    docUrl: docUrlOf(row, role),
    type: Strings.ordersHistory,
    requestDelivery: row.delivery_date,
    orderStatus: row.order_status_name,
  };
  if (role === 'Employee') item.customerName = row.customer_name;
  return item;
}

/** The rows of one history page (its records); a reply that is not a list counts as an empty page. */
export function toHistoryRows(reply: unknown, role: HistoryRole): DocumentItem[] {
  return listRecords<OrderRecord>(reply).map((row) => toHistoryRow(row, role));
}
