/**
 * Stand-in data of the employee's operations board: the scheduled deliveries by day, the latest
 * supplier prices and the tank alerts of the employee's sites.
 *
 * The delivery days are counted from the staff order book, so a day row opens Order History with
 * exactly the orders it counts, and orders placed or changed since the start count too. Days and
 * times are relative to the request (server local time) and written as the real portal writes
 * them. Values are deliberately uneven: counts come as numbers and as text, the day after today
 * counts its orders as "7 orders" (the tiles read its leading digits for the total), a day
 * without confirmed, delivered or canceled orders leaves those counts out, a supplier's date comes
 * in each accepted form and in one other, one price is marked "danger" among other classes, and
 * the alerts hold "Critical", "Warning" and another status. Every status count reads as a whole
 * number, as the tiles read it, so the tiles agree with the rows.
 */
import { dayFromToday, type SeedOrder } from './seedOrderRoad';
import { serverTime, sitesOfRole } from './tankSeed';

type Row = Record<string, unknown>;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The board's delivery days, from yesterday to two days ahead. */
const BOARD_DAYS = [-1, 0, 1, 2];

/** Which count of a day an order status adds to; other statuses count in the day's total only. */
const STATUS_COUNT: Record<string, 'pending_count' | 'confirmed_count' | 'shipped_count' | 'canceled_count'> = {
  Pending: 'pending_count',
  Confirmed: 'confirmed_count',
  Delivered: 'shipped_count',
  Invoiced: 'shipped_count',
  Canceled: 'canceled_count',
};

type Form = 'number' | 'text' | 'orders';
/** How each day's counts are written, by the day's place on the board. */
const FORMS: Array<Record<string, Form>> = [
  { order_count: 'number', pending_count: 'number', confirmed_count: 'number', shipped_count: 'number', canceled_count: 'text' },
  { order_count: 'text', pending_count: 'text', confirmed_count: 'number', shipped_count: 'text', canceled_count: 'number' },
  { order_count: 'orders', pending_count: 'text', confirmed_count: 'text', shipped_count: 'number', canceled_count: 'number' },
  { order_count: 'number', pending_count: 'number', confirmed_count: 'number', shipped_count: 'number', canceled_count: 'number' },
];

const written = (count: number, form: Form): number | string =>
  form === 'number' ? count : form === 'text' ? String(count) : `${count} ${count === 1 ? 'order' : 'orders'}`;

/** The delivery days of the board, counted from the orders by delivery date and status. */
export function scheduledDeliveries(orders: readonly SeedOrder[], now: Date): Row[] {
  return BOARD_DAYS.map((offset, place) => {
    const day = dayFromToday(offset, now);
    const ofDay = orders.filter((order) => order.delivery_date === day);
    const counts = { pending_count: 0, confirmed_count: 0, shipped_count: 0, canceled_count: 0 };
    for (const order of ofDay) {
      const count = STATUS_COUNT[order.order_status_name];
      if (count) counts[count] += 1;
    }
    const forms = FORMS[place];
    const row: Row = { delivery_date: day, order_count: written(ofDay.length, forms.order_count), pending_count: written(counts.pending_count, forms.pending_count) };
    const last = place === BOARD_DAYS.length - 1;
    for (const name of ['confirmed_count', 'shipped_count', 'canceled_count'] as const) {
      if (!last || counts[name] > 0) row[name] = written(counts[name], forms[name]);
    }
    return row;
  });
}

/** The sums the board's tiles show for the seed's orders: Total, Pending, Confirmed, Delivered, Canceled. */
export const DELIVERY_TILE_SUMS = { Total: 19, Pending: 7, Confirmed: 7, Delivered: 4, Canceled: 1 } as const;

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
    { title: '303', name: 'Merrimack Energy', date: 'Next business day', value: '$2.3990', class: '' },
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
