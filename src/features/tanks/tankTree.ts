/**
 * The staff's readings as a site-and-tank tree, and the search over it.
 *
 * What must stay true:
 * - a site header stands once, before the first tank of its site; tanks keep the reply's order
 *   and are never regrouped (a tank of site A after rows of site B stays after them);
 * - sites are told apart by the exact `site_id` value: 5 and "5" are two sites;
 * - a tank row is `type` "tank" whatever fields the reading carries, since the list draws by type.
 */
import type { TankReading, TankRow, TankSiteHeaderRow, TankTreeRow } from './types';

/** Set means present and not 0, false or the empty text; the text "0" counts as set. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

export function buildTankTree(readings: readonly (TankReading | null | undefined)[] | null | undefined): TankTreeRow[] {
  const rows: TankTreeRow[] = [];
  if (!Array.isArray(readings)) return rows;
  // A Set compares by value and type (SameValueZero), as the headers must.
  const sitesSeen = new Set<unknown>();
  for (const reading of readings) {
    if (!reading || typeof reading !== 'object' || !isSet(reading.is_active)) continue;
    if (!sitesSeen.has(reading.site_id)) {
      sitesSeen.add(reading.site_id);
      const header: TankSiteHeaderRow = {
        type: 'site',
        site_id: reading.site_id,
        site_name: reading.site_name,
        site_code: reading.site_code,
      };
      rows.push(header);
    }
    const tank: TankRow = { ...reading, type: 'tank' };
    rows.push(tank);
  }
  return rows;
}

const lower = (value: unknown): string => (value === undefined || value === null ? '' : String(value).toLowerCase());

/**
 * The rows that match the search text, in their order; headers and tanks are judged each by
 * itself. Blanks count inside the text (a leading blank finds only names with a blank before the
 * letters); a text of blanks only keeps every row. The product id is matched as typed.
 */
export function filterTankReadings(rows: readonly TankTreeRow[], text: string | null | undefined): TankTreeRow[] {
  const typed = text ?? '';
  if (typed.trim() === '') return [...rows];
  const wanted = typed.toLowerCase();
  return rows.filter((row) => {
    if (row.type === 'site') return lower(row.site_code).includes(wanted) || lower(row.site_name).includes(wanted);
    if (row.type !== 'tank') return false;
    const productId = row.product_id === undefined || row.product_id === null ? '' : String(row.product_id);
    return lower(row.tank_name).includes(wanted) || lower(row.tank_site_name).includes(wanted) || productId.includes(typed);
  });
}
