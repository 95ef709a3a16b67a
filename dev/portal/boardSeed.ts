/**
 * Stand-in data of the employee's operations board: the scheduled deliveries by day, the latest
 * supplier prices and the tank alerts of the employee's sites.
 *
 * Days and times are relative to the request (server local time) and written as the real portal
 * writes them. Values are deliberately uneven: counts come as numbers and as text, one day counts
 * its orders as "7 orders" (the tiles read its leading digits for the total only), a supplier's
 * date comes in each accepted form and in one other, one price is marked "danger" among other
 * classes, and the alerts hold "Critical", "Warning" and another status.
 */
import { serverTime, sitesOfRole } from './tankSeed';

type Row = Record<string, unknown>;

const DAY_MS = 24 * 3_600_000;
const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the day `offset` days from `now`, in server local time. */
export function dayText(now: Date, offset: number): string {
  const day = new Date(now.getTime() + offset * DAY_MS);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Delivery days from yesterday to two days ahead. */
export function scheduledDeliveries(now: Date): Row[] {
  return [
    { delivery_date: dayText(now, -1), order_count: 4, pending_count: 0, confirmed_count: 1, shipped_count: 3, canceled_count: '0' },
    { delivery_date: dayText(now, 0), order_count: '6', pending_count: '3', confirmed_count: 2, shipped_count: '1', canceled_count: 0 },
    { delivery_date: dayText(now, 1), order_count: '7 orders', pending_count: '2 orders', confirmed_count: '4', shipped_count: 0, canceled_count: 1 },
    { delivery_date: dayText(now, 2), order_count: 2, pending_count: 2 },
  ];
}

/** The sums the board's tiles show for `scheduledDeliveries`: Total, Pending, Confirmed, Delivered, Canceled. */
export const DELIVERY_TILE_SUMS = { Total: 19, Pending: 5, Confirmed: 7, Delivered: 4, Canceled: 1 } as const;

const usDateTime = (date: Date): string => {
  const hour = date.getHours() % 12 || 12;
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${hour}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
};

export function supplierPrices(now: Date): Row[] {
  const morning = new Date(now);
  morning.setHours(6, 0, 0, 0);
  return [
    { title: '301', name: 'Granite State Petroleum', date: usDateTime(morning), value: '$2.4150', class: 'text-success' },
    { title: '302', name: 'Seacoast Fuel Supply', date: serverTime(morning).replace(' ', 'T'), value: '$2.5875', class: 'fw-bold text-danger' },
    { title: '303', name: 'Merrimack Energy', date: 'Effective next business day', value: '$2.3990', class: '' },
  ];
}

/** Alerts on the employee's seed sites. */
export function tankAlerts(now: Date): Row[] {
  const [bayview, seacoast, , annex] = sitesOfRole('Employee');
  const at = (hoursAgo: number) => serverTime(new Date(now.getTime() - hoursAgo * 3_600_000));
  const alert = (site: typeof bayview, tank: number, tankName: string, type: string, status: string, hoursAgo: number): Row => ({
    site_id: site.site_id,
    site_name: site.site_name,
    site_code: site.site_code,
    tank_name: tankName,
    tank_code: `${site.site_code || `S${site.site_id}`}-T${tank}`,
    alert_type_name: type,
    alert_status_name: status,
    date_updated: at(hoursAgo),
  });
  return [
    alert(bayview, 1, 'Diesel', 'Low Volume', 'Critical', 1),
    alert(seacoast, 2, 'Unleaded', 'Low Volume', 'Warning', 3),
    alert(annex, 1, 'Diesel', 'Water Detected', 'Acknowledged', 5),
  ];
}
