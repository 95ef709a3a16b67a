/**
 * The customer's tank-volume entry: the site's tanks as the entry lists them, the typed quantity,
 * and the submission body.
 *
 * What must stay true:
 * - only active tanks (1 or "1") are listed, sorted by `tank_code` in plain text order (T1, T10,
 *   T2); a tank without a code goes last;
 * - a quantity keeps only digits and points, exactly as typed otherwise ("1.2.3" stays);
 * - the body's tanks are keyed by `tank_product_id` and go out in ascending order of it; a field
 *   without a value sends no part.
 */
import { listRecords } from '@/core/utils/replyRows';

import type { NumberOrText } from '../types';

/** One tank of a site, as GET …/tank/site/{id}/tanks returns it. */
export interface SiteTank {
  tank_product_id?: NumberOrText;
  tank_product_name?: string | null;
  tank_code?: string | null;
  site_id?: NumberOrText;
  is_active?: NumberOrText | boolean | null;
  [field: string]: unknown;
}

export interface TankEntryLine {
  tank_code?: string;
  tank_name?: string;
  volume: string;
}

/** The body of POST /account/tank/readings/entry, in its field order. */
export interface TankEntryPayload {
  service_id: 0;
  site_id: NumberOrText;
  account_number: string | null | undefined;
  create_tank: false;
  tanks: Record<string, TankEntryLine>;
}

/** tank_product_id as text → what its quantity field holds. */
export type Quantities = Record<string, string>;

const isActive = (tank: SiteTank): boolean => tank.is_active === 1 || tank.is_active === '1';
const hasCode = (tank: SiteTank): tank is SiteTank & { tank_code: string } =>
  typeof tank.tank_code === 'string' && tank.tank_code !== '';

function byCode(a: SiteTank, b: SiteTank): number {
  if (!hasCode(a) || !hasCode(b)) return Number(!hasCode(a)) - Number(!hasCode(b));
  return a.tank_code < b.tank_code ? -1 : a.tank_code > b.tank_code ? 1 : 0;
}

/** The reply's active tanks, by code. */
export function listedTanks(reply: unknown): SiteTank[] {
  return listRecords<SiteTank>(reply).filter(isActive).sort(byCode);
}

/** What is left of typed text once every character but the digits and "." is dropped. */
export function quantityText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '');
}

/** One empty quantity per tank. */
export function emptyQuantities(tanks: readonly SiteTank[]): Quantities {
  return Object.fromEntries(tanks.map((tank) => [String(tank.tank_product_id), '']));
}

/** True when every listed tank has a quantity that is not blank. */
export function allQuantitiesGiven(tanks: readonly SiteTank[], quantities: Quantities): boolean {
  return tanks.every((tank) => (quantities[String(tank.tank_product_id)] ?? '').trim() !== '');
}

const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** The submission: one entry per quantity whose key names a listed tank; the site of the first tank. */
export function buildTankEntryPayload(tanks: readonly SiteTank[], quantities: Quantities, accountNumber: string | null | undefined): TankEntryPayload {
  const entries: Record<string, TankEntryLine> = {};
  for (const key of Object.keys(quantities)) {
    const tank = tanks.find((candidate) => Number(candidate.tank_product_id) === Number.parseInt(key, 10));
    if (!tank) continue;
    entries[key] = { tank_code: given(tank.tank_code), tank_name: given(tank.tank_product_name), volume: quantities[key] };
  }
  return {
    service_id: 0,
    site_id: tanks[0]?.site_id ?? 0,
    account_number: accountNumber,
    create_tank: false,
    tanks: entries,
  };
}
