/** The push id the device tests register. */
export const PUSH_ID = '3f1e2d4c-push';

/** The body of the app's customer device registration: its seven switches and the device type. */
export const customerDeviceRegistration = (userId: number): [string, string][] => [
  ['user_id', String(userId)],
  ['send_announcements', '1'],
  ['send_documents', '0'],
  ['send_drafts', '0'],
  ['send_invoices', '1'],
  ['send_orders', '1'],
  ['send_prices', '1'],
  ['send_tank_alerts', '1'],
  ['device_type', '1'],
];
