/**
 * @jest-environment node
 */
import { leadingCount, statusSums } from '@/features/home/board/boardRules';
import type { DeliveryDayRow } from '@/features/home/types';

import { DELIVERY_TILE_SUMS } from '../boardSeed';
import { startTestPortal } from '../testing/portalTestClient';

/**
 * Checks the lists behind the employee's board: scheduled deliveries, supplier prices and tank
 * alerts. It ties them to other data the portal serves, comparing delivery counts with the order
 * list and alert sites with the employee's sites. The counting uses leadingCount and statusSums
 * from the app's own board rules, so portal and app are held to the same reading of the rows. One
 * test changes an order in the portal's state to show that the counts follow the orders.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * The tests pick these paths by position: 0 is deliveries, 1 supplier prices and 2 tank alerts.
 */
const BOARD = ['/admin/orders/deliveries/scheduled', '/admin/prices/suppliers', '/admin/tank/alerts'];

describe("the employee's board lists", () => {
  it.each(BOARD)('%s answers the employee only', async (path) => {
    const employee = await portal.signIn('employee');
    expect((await portal.get(path, employee.token)).statusCode).toBe(200);
    for (const other of ['customer', 'carrier'] as const) {
      const { token } = await portal.signIn(other);
      expect((await portal.get(path, token)).statusCode).toBe(403);
    }
    // Without a token the answer is 401; the other roles above are signed in and get 403.
    expect((await portal.get(path)).statusCode).toBe(401);
  });

  it('has delivery days around today, counts as numbers and text, and one "7 orders"', async () => {
    const { token } = await portal.signIn('employee');
    const days = (await portal.get(BOARD[0], token)).json();
    expect(days).toHaveLength(4);
    expect(days.every((day: { delivery_date: string }) => /^\d{4}-\d{2}-\d{2}$/.test(day.delivery_date))).toBe(true);
    // The counts are a mix of numbers and text on purpose of the test, so the comparison keeps the
    // types apart: 4 and '6' are not interchangeable.
    expect(days.map((day: { order_count: unknown }) => day.order_count)).toEqual([4, '6', '7 orders', 2]);
    // The sums the browser test reads off the tiles.
    const total = days.reduce((sum: number, day: { order_count: unknown }) => sum + Number.parseInt(String(day.order_count), 10), 0);
    // parseInt reads the leading digits and drops the rest, so '7 orders' counts as 7 and the sum
    // is 4 + 6 + 7 + 2 = 19.
    expect(total).toBe(DELIVERY_TILE_SUMS.Total);
  });

  // Adds delivery_date as a required string, which the tests below use to ask for the orders of a
  // day.
  type Day = DeliveryDayRow & { delivery_date: string };
  /** The employee's Order History of one day, as a day row opens it. */
  const ordersOf = async (token: string, day: string, status = 'all') =>
    (await portal.get(`/admin/orders?date_start=${day}&date_end=${day}&results=25&page=1&order_status=${status}&account_number=&carrier_type=`, token)).json();

  it("counts each day's orders as that day's Order History holds them", async () => {
    const { token } = await portal.signIn('employee');
    const days: Day[] = (await portal.get(BOARD[0], token)).json();
    for (const day of days) {
      // The order list is asked for 25 rows at most, so this comparison works only while a day has
      // no more orders than that.
      expect(leadingCount(day.order_count)).toBe((await ordersOf(token, day.delivery_date)).length);
      expect(leadingCount(day.pending_count)).toBe((await ordersOf(token, day.delivery_date, 'pending')).length);
    }
    // Keeps the loop from passing on nothing but zeros, where a count of 0 would match an empty
    // order list.
    expect(days.some((day) => leadingCount(day.order_count) > 0)).toBe(true);
  });

  it('gives tiles that agree with the rows: Pending is the sum of the pending rows', async () => {
    const { token } = await portal.signIn('employee');
    const days: Day[] = (await portal.get(BOARD[0], token)).json();
    const sums = statusSums(days);
    // Adds up the pending rows independently of statusSums, so a mistake there would not hide
    // behind the seed's own sums checked next.
    expect(sums.pending).toBe(days.reduce((sum, day) => sum + leadingCount(day.pending_count), 0));
    expect(sums).toEqual({
      total: DELIVERY_TILE_SUMS.Total,
      pending: DELIVERY_TILE_SUMS.Pending,
      confirmed: DELIVERY_TILE_SUMS.Confirmed,
      delivered: DELIVERY_TILE_SUMS.Delivered,
      canceled: DELIVERY_TILE_SUMS.Canceled,
    });
  });

  it('counts an order changed since the start on its new day', async () => {
    const { token } = await portal.signIn('employee');
    // Skips the first row, since the list starts before today: the second is today and the third
    // tomorrow.
    const [, today, tomorrow] = (await portal.get(BOARD[0], token)).json() as Day[];
    const [moved] = await ordersOf(token, today.delivery_date, 'pending');
    // Edits the order in the running portal's state and bypasses the API. The lists must therefore
    // be worked out from the orders at each request. order_id is turned into text for the lookup.
    portal.app.portalState.orders.byId(String(moved.order_id))!.delivery_date = tomorrow.delivery_date;
    const [, todayAfter, tomorrowAfter] = (await portal.get(BOARD[0], token)).json() as Day[];
    // With the counts above, today goes from 6 to 5 and tomorrow from 7 to 8.
    expect(leadingCount(todayAfter.order_count)).toBe(leadingCount(today.order_count) - 1);
    expect(leadingCount(tomorrowAfter.order_count)).toBe(leadingCount(tomorrow.order_count) + 1);
    // The moved order was a pending one, so tomorrow's pending count has to follow as well.
    expect(leadingCount(tomorrowAfter.pending_count)).toBe((await ordersOf(token, tomorrow.delivery_date, 'pending')).length);
  });

  it('has supplier dates in both accepted forms and one other, and one price marked danger', async () => {
    const { token } = await portal.signIn('employee');
    const prices = (await portal.get(BOARD[1], token)).json();
    const dates = prices.map((row: { date: string }) => row.date);
    // The three rows hold a US date with AM or PM, an ISO date and time without a zone, and plain
    // words that are no date. The order of the rows matters to these checks.
    expect(dates[0]).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/);
    expect(dates[1]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(dates[2]).toBe('Next business day');
    expect(prices.filter((row: { class: string }) => row.class.includes('danger'))).toHaveLength(1);
  });

  it("has Critical, Warning and another alert on the employee's sites", async () => {
    const { token } = await portal.signIn('employee');
    const alerts = (await portal.get(BOARD[2], token)).json();
    expect(alerts.map((row: { alert_status_name: string }) => row.alert_status_name)).toEqual(['Critical', 'Warning', 'Acknowledged']);
    const sites = (await portal.get('/admin/tank/sites', token)).json().map((site: { site_id: number }) => site.site_id);
    // An alert for a site outside the employee's site list would have nothing to belong to, so
    // each site_id is looked up there.
    expect(alerts.every((row: { site_id: number }) => sites.includes(row.site_id))).toBe(true);
  });
});
