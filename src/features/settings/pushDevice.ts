/**
 * One push device of the signed-in user, as the devices list shows it: the portal's record with
 * its gaps filled, plus the row texts the generic list row draws.
 *
 * "Default" stands for a value that came missing, 0, false or empty; a received value is kept as
 * it came (a number stays a number, a text a text).
 */
import { Strings } from '@/theme/strings';

/** The notification switches a device record carries, 1 on and 0 off. */
export const DEVICE_SWITCHES = [
  'send_prices',
  'send_invoices',
  'send_drafts',
  'send_settlements',
  'send_statements',
  'send_contracts',
  'send_credits',
  'send_orders',
  'send_announcements',
  'send_tickets',
  'send_tank_alerts',
  'send_tank_readings',
  'send_payments',
  'send_documents',
] as const;

const TEXT_FIELDS = [
  'identifier',
  'game_version',
  'device_os',
  'device_model',
  'ad_id',
  'tags',
  'last_active',
  'created_at',
  'sdk',
  'ip_address',
] as const;

const NUMBER_FIELDS = [
  'session_count',
  'timezone',
  'device_type',
  'playtime',
  'invalid_identifier',
  'badge_count',
  'test_type',
  'user_id',
  'user_status',
  'is_active',
] as const;

/** Kept as received, without a default. */
const PLAIN_FIELDS = ['user_created', 'date_created', 'user_updated', 'date_updated', 'device_platform'] as const;

type Received = string | number;

export type PushDevice = {
  /** The push subscription id (`device_id` of the record). */
  id: Received | undefined;
  language: Received;
  amount_spent: Received;
  heading: string;
  status: string;
  type: string;
  docUrl: string;
} & { [K in (typeof TEXT_FIELDS)[number]]: Received } & { [K in (typeof NUMBER_FIELDS)[number]]: Received } & {
  [K in (typeof DEVICE_SWITCHES)[number]]: Received;
} & { [K in (typeof PLAIN_FIELDS)[number]]: unknown };

const isReceived = (value: unknown): value is Received =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

const orDefault = (value: unknown, fallback: Received): Received => (isReceived(value) ? value : fallback);

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function toPushDevice(input: unknown): PushDevice {
  const record = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const device: Record<string, unknown> = {
    id: isReceived(record.device_id) ? record.device_id : undefined,
  };
  for (const field of TEXT_FIELDS) device[field] = orDefault(record[field], '');
  for (const field of NUMBER_FIELDS) device[field] = orDefault(record[field], 0);
  device.language = orDefault(record.language, 'en');
  device.amount_spent = orDefault(record.amount_spent, '0.00');
  for (const field of DEVICE_SWITCHES) device[field] = orDefault(record[field], 0);
  for (const field of PLAIN_FIELDS) device[field] = record[field];
  device.heading = `${textOf(record.device_platform)} - ${textOf(record.device_model)}`;
  device.status = isReceived(device.is_active) && device.is_active !== '0' ? Strings.active : Strings.inActive;
  device.type = Strings.pushNotification;
  device.docUrl = '-';
  return device as PushDevice;
}

/** The devices whose model or platform holds the search text (trimmed, any case); blanks match all. */
export function matchDevices(devices: readonly PushDevice[], text: string | null | undefined): PushDevice[] {
  const wanted = (text ?? '').trim().toLowerCase();
  if (wanted === '') return [...devices];
  const lower = (value: unknown) => textOf(value).toLowerCase();
  return devices.filter((device) => lower(device.device_model).includes(wanted) || lower(device.device_platform).includes(wanted));
}
