import { Strings } from '@/theme/strings';

/**
 * A switch of the customer's e-mail alerts. `value` is the alert-settings field it sets;
 * `isVisible` is either a fixed flag or the name of the customer permission flag that must be
 * true for the switch to show.
 */
export type EmailNotificationRow = {
  readonly key: number;
  readonly label: string;
  readonly value: string;
  readonly isVisible: boolean | string;
};

export const EmailNotifications = [
  { key: 1, label: 'Credit Memo', value: 'send_credits', isVisible: false },
  { key: 2, label: 'Documents', value: 'send_documents', isVisible: 'show_documents' },
  { key: 3, label: 'EFT', value: 'send_drafts', isVisible: 'show_drafts' },
  { key: 4, label: 'Invoices', value: 'send_invoices', isVisible: 'show_invoices' },
  { key: 5, label: 'Orders', value: 'send_orders', isVisible: 'show_orders' },
  { key: 6, label: 'Prices', value: 'send_prices', isVisible: 'show_prices' },
  { key: 7, label: 'Tank Alerts', value: 'send_tank_alerts', isVisible: 'show_tank_alarms' },
  { key: 8, label: 'Delivery Tickets', value: 'send_tickets', isVisible: false },
] as const satisfies readonly EmailNotificationRow[];

/**
 * A customer's push topic. `key` is the module's key in the company settings' module map (the
 * prompt lists only modules that are on), `icon` an icon-registry name, `value` the push-device
 * settings field.
 */
export type NotificationTopicRow = {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  readonly value: string;
};

export const NotificationModalData = [
  {
    key: 'announcements',
    label: Strings.announcements,
    icon: 'announcement',
    value: 'send_announcements',
  },
  { key: 'prices', label: Strings.priceAlerts, icon: 'supplierPices', value: 'send_prices' },
  {
    key: 'invoices',
    label: Strings.invoicesBilling,
    icon: 'invoicehistory',
    value: 'send_invoices',
  },
  { key: 'drafts', label: Strings.eftTransactions, icon: 'efthistory', value: 'send_drafts' },
  { key: 'orders', label: Strings.orderTracking, icon: 'orderHistory', value: 'send_orders' },
  {
    key: 'documents',
    label: Strings.documentsApprovals,
    icon: 'documents',
    value: 'send_documents',
  },
  {
    key: 'tank_monitor',
    label: Strings.tankLevelWarnings,
    icon: 'tankReport',
    value: 'send_tank_alerts',
  },
] as const satisfies readonly NotificationTopicRow[];

/** A push-device switch of staff: `value` is the push-device settings field. */
export type DeviceNotificationRow = {
  readonly key: number;
  readonly label: string;
  readonly value: string;
};

export const EmployeeDeviceNotifications = [
  { key: 1, label: 'Orders', value: 'send_orders' },
  { key: 2, label: 'Tickets', value: 'send_tickets' },
] as const satisfies readonly DeviceNotificationRow[];

export const CarrierDeviceNotifications = [
  { key: 1, label: 'Orders', value: 'send_orders' },
  { key: 2, label: 'Tank Alerts', value: 'send_tank_alerts' },
] as const satisfies readonly DeviceNotificationRow[];
