/**
 * The device notification settings as the settings screen edits them: the switch record filled
 * from this device's settings record, and the save record per role built back from it.
 *
 * What must stay true:
 * - every save carries every flag of its role, whether or not a row shows it: a flag that has no
 *   row goes with the value that was loaded, a flag never loaded goes as 0;
 * - the fields go in the order below (the portal reads parts by name, people read them in order);
 * - a customer save copies `send_settlements` and `send_tickets` from the last settings record,
 *   and leaves both out when there is no record.
 */
import { Strings } from '@/theme/strings';

/** One device's settings record as the portal gives it; switches are 1 or 0. */
export type DeviceSettingsRecord = Record<string, unknown>;

/** Device flag name → on. A flag that is missing counts as off. */
export type SwitchRecord = Partial<Record<string, boolean>>;

export const CUSTOMER_FLAGS = [
  'send_announcements',
  'send_documents',
  'send_drafts',
  'send_invoices',
  'send_orders',
  'send_prices',
  'send_tank_alerts',
] as const;

export const STAFF_FLAGS = ['send_orders', 'send_tank_alerts', 'send_tickets'] as const;

type Flag = 0 | 1;
type CustomerFlag = (typeof CUSTOMER_FLAGS)[number];
type StaffFlag = (typeof STAFF_FLAGS)[number];

export type CustomerDeviceSave = { device_id: string; user_id: number | string | undefined } & Record<CustomerFlag, Flag> & {
    tab: 'alerts';
    send_settlements?: unknown;
    send_tickets?: unknown;
    send_credits: 1;
    uuid: string | undefined;
  };

export type EmployeeDeviceSave = { device_id: string; user_id: number | string | undefined; tab: 'alerts' } & Record<StaffFlag, Flag> & {
    uuid: string | undefined;
  };

export type CarrierDeviceSave = { device_id: string; user_id: number | string | undefined; tab: 'alerts' } & Record<StaffFlag, Flag>;

/** A settings record that can fill the switches: a plain record the portal did not mark failed. */
export function isSettingsRecord(value: unknown): value is DeviceSettingsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && (value as { status?: unknown }).status !== false;
}

const isOn = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';

/** The role's flags, on where the record's value is set; without a record every flag is off. */
export function switchesOf(userRole: string | null | undefined, record: unknown): SwitchRecord {
  const flags: readonly string[] = userRole === Strings.customer ? CUSTOMER_FLAGS : STAFF_FLAGS;
  const source = isSettingsRecord(record) ? record : {};
  return Object.fromEntries(flags.map((flag) => [flag, isOn(source[flag])]));
}

const flag = (switches: SwitchRecord, name: string): Flag => (switches[name] === true ? 1 : 0);

export interface SaveContext {
  pushId: string;
  user: { id?: number | string; uuid?: string } | null | undefined;
  switches: SwitchRecord;
}

export function customerDeviceSave({ pushId, user, switches }: SaveContext, lastRecord: unknown): CustomerDeviceSave {
  const record = {
    device_id: pushId,
    user_id: user?.id,
    ...(Object.fromEntries(CUSTOMER_FLAGS.map((name) => [name, flag(switches, name)])) as Record<CustomerFlag, Flag>),
    tab: 'alerts' as const,
  };
  const copied = isSettingsRecord(lastRecord) ? { send_settlements: lastRecord.send_settlements, send_tickets: lastRecord.send_tickets } : {};
  return { ...record, ...copied, send_credits: 1, uuid: user?.uuid };
}

function staffFlags(switches: SwitchRecord): Record<StaffFlag, Flag> {
  return Object.fromEntries(STAFF_FLAGS.map((name) => [name, flag(switches, name)])) as Record<StaffFlag, Flag>;
}

export function employeeDeviceSave({ pushId, user, switches }: SaveContext): EmployeeDeviceSave {
  return { device_id: pushId, user_id: user?.id, tab: 'alerts', ...staffFlags(switches), uuid: user?.uuid };
}

export function carrierDeviceSave({ pushId, user, switches }: SaveContext): CarrierDeviceSave {
  return { device_id: pushId, user_id: user?.id, tab: 'alerts', ...staffFlags(switches) };
}
