/**
 * The customer's e-mail alert subscriptions: three alerts at different addresses, one per account.
 * The Ridge alert sends its flags as the texts "1" and "0", as some portal records do. A fourth
 * alert belongs to a portal user who has no demo sign-in: no demo user may read or change it.
 */

/** The six event kinds of an alert, in the order the change body sends them. */
export const alertFlags = ['send_documents', 'send_drafts', 'send_invoices', 'send_orders', 'send_prices', 'send_tank_alerts'] as const;

export type AlertFlag = (typeof alertFlags)[number];

export interface SeedAlert {
  alertId: number;
  /** The demo user's key, or another portal user's. */
  ownerKey: string;
  customerName: string;
  customerNumber: string;
  accountNumber: string;
  address: string;
  status: string;
  flags: Record<AlertFlag, number | string>;
}

export const seedAlerts: readonly SeedAlert[] = [
  {
    alertId: 41,
    ownerKey: 'customer',
    customerName: 'Harbor Fuel Stop',
    customerNumber: 'HFS-01',
    accountNumber: '10001',
    address: 'ops@harborfuel.test',
    status: 'Active',
    flags: { send_documents: 0, send_drafts: 0, send_invoices: 0, send_orders: 1, send_prices: 1, send_tank_alerts: 1 },
  },
  {
    alertId: 42,
    ownerKey: 'customer',
    customerName: 'Harbor Fuel Stop - Ridge',
    customerNumber: 'HFS-02',
    accountNumber: '10002',
    address: 'ridge.manager@harborfuel.test',
    status: 'Active',
    flags: { send_documents: '1', send_drafts: '1', send_invoices: '1', send_orders: '0', send_prices: '0', send_tank_alerts: '0' },
  },
  {
    alertId: 43,
    ownerKey: 'customer',
    customerName: 'Harbor Fuel Stop - Bay',
    customerNumber: 'HFS-03',
    accountNumber: '10003',
    address: 'bay.dock@harborfuel.test',
    status: 'Inactive',
    flags: { send_documents: 1, send_drafts: 0, send_invoices: 1, send_orders: 1, send_prices: 0, send_tank_alerts: 0 },
  },
  {
    alertId: 44,
    ownerKey: 'another-customer',
    customerName: 'Seacoast Marine Supply',
    customerNumber: 'SMS-01',
    accountNumber: '20001',
    address: 'office@seacoastmarine.test',
    status: 'Active',
    flags: { send_documents: 1, send_drafts: 1, send_invoices: 1, send_orders: 1, send_prices: 1, send_tank_alerts: 1 },
  },
];
