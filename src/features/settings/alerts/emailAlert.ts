/**
 * A customer's e-mail alert subscription in its three forms: the list record the portal sends,
 * the list item the list screen draws, and the detail record the edit screen reads.
 *
 * What must stay true: the list item's `customerName` and `customer_name` hold the alert's
 * address, not the customer's name (the row shows the address first, and the search matches it);
 * the customer's name is the item's `heading` only.
 */
import type { DocumentItem } from '@/components/documents/types';
import { Strings } from '@/theme/strings';

/** One element of GET /account/user/:uuid/alerts. */
export interface EmailAlertRecord {
  alert_id?: number | string;
  customer_name?: string | null;
  alert_address?: string | null;
  alert_status?: string | null;
  customer_number?: string | number | null;
  [field: string]: unknown;
}

/** The list row built from a list record. */
export interface EmailAlertItem extends DocumentItem {
  id?: number | string;
  heading: string;
  customerName?: string;
  status?: string;
  type: string;
  customer_name?: string | null;
  alert_status?: string | null;
  customer_number?: string | number | null;
  docUrl: string;
}

/** The six flags an alert's detail record carries. */
export const ALERT_FLAGS = [
  'send_documents',
  'send_drafts',
  'send_invoices',
  'send_orders',
  'send_prices',
  'send_tank_alerts',
] as const;

export type AlertFlag = (typeof ALERT_FLAGS)[number];

/** The reply of GET /account/user/:uuid/alert?id=. */
export interface EmailAlertDetails {
  alert_address?: string | null;
  customer_name?: string | null;
  account_number?: string | number | null;
  send_documents?: unknown;
  send_drafts?: unknown;
  send_invoices?: unknown;
  send_orders?: unknown;
  send_prices?: unknown;
  send_tank_alerts?: unknown;
  [field: string]: unknown;
}

export function toEmailAlertItem(record: EmailAlertRecord): EmailAlertItem {
  return {
    id: record.alert_id,
    heading: String(record.customer_name ?? ''),
    customerName: record.alert_address ?? undefined,
    status: record.alert_status ?? undefined,
    type: Strings.emailNotifications,
    customer_name: record.alert_address,
    alert_status: record.alert_status,
    customer_number: record.customer_number,
    docUrl: '-',
  };
}

/**
 * Whether a flag of the detail record is on. The portal sends the number 1, and some records
 * the text "1"; both are on (reading only the number would show a subscribed kind as off and
 * save it back as 0).
 */
export function isFlagOn(value: unknown): boolean {
  return value === 1 || value === '1';
}
