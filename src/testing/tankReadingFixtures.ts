/** Small tank readings for screen tests; every field a test does not name is a plain normal value. */
import type { TankReading } from '@/features/tanks/types';

/**
 * `n` sets the id, code and name, so 2 gives 102, 'T2' and 'Tank 2'; `overrides` comes last and
 * wins over these too.
 */
export function tankReading(n: number, overrides: Partial<TankReading> = {}): TankReading {
  return {
    reading_id: 100 + n,
    site_id: 7,
    site_code: 'S-7',
    site_name: 'Harbor Road',
    tank_site_name: 'Harbor Road Station',
    tank_code: `T${n}`,
    tank_name: `Tank ${n}`,
    product_id: 3,
    product_name: 'Diesel',
    volume: 6000,
    ullage_safe: 3000,
    capacity: 10000,
    temp: 60,
    height: 40,
    water: 0,
    avg_sales: 250,
    date_reported: '2025-03-04 07:05:00',
    is_active: 1,
    tank_alert_status_volume: 'ok',
    tank_alert_status_water: 'ok',
    tank_alert_status_temp: 'ok',
    tank_alert_status_hours: 'ok',
    ...overrides,
  };
}

/**
 * Numbers the readings from 1, so a count of 3 gives T1 to T3 and 0 gives an empty list. The same
 * overrides go to every reading; overriding `reading_id` here would repeat it.
 */
export const tankReadings = (count: number, overrides: Partial<TankReading> = {}) =>
  Array.from({ length: count }, (_, i) => tankReading(i + 1, overrides));
