import type { SeedUser } from './seed';

/** Every notification switch a device record carries, 1 on and 0 off. */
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

/** What the portal keeps of one device: texts, as they arrived in the multipart bodies. */
export type StoredDevice = Record<string, string>;

interface SeedDevice {
  pushId: string;
  platform: string;
  model: string;
  os: string;
  lastActive: string;
  active: boolean;
  switches: Partial<Record<(typeof DEVICE_SWITCHES)[number], 1>>;
}

/**
 * Devices each demo user had registered before this run, as the push service reported them: one
 * phone in use and one gone quiet, so the list shows both states and the search has two platforms.
 */
const seedDevices: Record<SeedUser['key'], SeedDevice[]> = {
  customer: [
    {
      pushId: '7c1d9a52-0b7e-4f43-9a51-2d5e8a1f0c11',
      platform: 'Android',
      model: 'Pixel 8',
      os: '14',
      lastActive: '2026-12-28 08:15:00',
      active: true,
      switches: { send_orders: 1, send_prices: 1, send_announcements: 1, send_invoices: 1 },
    },
    {
      pushId: '3b8e0f64-91a2-4c5d-8e7f-6a4b2c1d0e22',
      platform: 'iOS',
      model: 'iPhone 13',
      os: '17.2',
      lastActive: '2026-06-02 17:40:00',
      active: false,
      switches: { send_orders: 1 },
    },
  ],
  employee: [
    {
      pushId: 'e5a7c3b1-2d4f-4e6a-9b8c-0f1e2d3c4b33',
      platform: 'Android',
      model: 'Galaxy S23',
      os: '14',
      lastActive: '2026-12-29 13:05:00',
      active: true,
      switches: { send_orders: 1, send_tickets: 1 },
    },
  ],
  carrier: [
    {
      pushId: 'c0d1e2f3-4a5b-4c6d-8e9f-a0b1c2d3e444',
      platform: 'iOS',
      model: 'iPhone 15',
      os: '18.1',
      lastActive: '2026-12-27 06:50:00',
      active: true,
      switches: { send_orders: 1, send_tank_alerts: 1 },
    },
  ],
};

/** A seeded device as the portal stores one. */
function storedOf(user: SeedUser, seed: SeedDevice): StoredDevice {
  const fields: StoredDevice = {
    user_id: String(user.id),
    device_type: seed.platform === 'iOS' ? '0' : '1',
    device_platform: seed.platform,
    device_model: seed.model,
    device_os: seed.os,
    last_active: seed.lastActive,
    is_active: seed.active ? '1' : '0',
  };
  for (const name of DEVICE_SWITCHES) fields[name] = seed.switches[name] === 1 ? '1' : '0';
  return fields;
}

/** The seeded devices of a user, by push id. */
export function seededDevicesOf(user: SeedUser): Map<string, StoredDevice> {
  return new Map(seedDevices[user.key].map((seed) => [seed.pushId, storedOf(user, seed)]));
}

const DEFAULT_TEXTS = { identifier: '', game_version: '1.0.0', ad_id: '', tags: '', sdk: '050213', ip_address: '' } as const;

/**
 * A device record as the portal's device reads give it: the push service's fields, the switches
 * as numbers. A device registered through the app gets the platform from its `device_type` and
 * counts as active, last seen when it registered.
 */
export function deviceRecordOf(pushId: string, stored: StoredDevice): Record<string, unknown> {
  const platform = stored.device_platform ?? (stored.device_type === '0' ? 'iOS' : 'Android');
  const record: Record<string, unknown> = {
    device_id: pushId,
    ...DEFAULT_TEXTS,
    session_count: 1,
    language: 'en',
    timezone: 0,
    device_os: stored.device_os ?? '',
    device_type: Number(stored.device_type ?? 1),
    device_model: stored.device_model ?? 'Ostrevo app',
    last_active: stored.last_active ?? stored.registered_at ?? '',
    playtime: 0,
    amount_spent: '0.00',
    created_at: stored.registered_at ?? stored.last_active ?? '',
    invalid_identifier: 0,
    badge_count: 0,
    test_type: 0,
    user_id: Number(stored.user_id),
    user_status: 1,
    is_active: Number(stored.is_active ?? 1),
    device_platform: platform,
  };
  for (const name of DEVICE_SWITCHES) record[name] = stored[name] === '1' ? 1 : 0;
  return record;
}
