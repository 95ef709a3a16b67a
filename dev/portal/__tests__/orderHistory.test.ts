/**
 * @jest-environment node
 */
import { HISTORY_SECOND_LOCATION } from '../seedOrderHistory';
import { dayFromToday } from '../seedOrderRoad';
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;
beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * A window of 60 days back to 30 days ahead, worked out once when the module loads. The 25 is the
 * page size that the paging checks rely on.
 */
const range = `date_start=${dayFromToday(-60)}&date_end=${dayFromToday(30)}&results=25`;
/**
 * Names just the fields these tests read. It is a compile-time view of the JSON and checks nothing
 * at run time.
 */
type Row = { order_id: number; location_number: string; order_status_name: string; delivery_date: string; customer_name?: string; carrier_type: string };

/**
 * Signs in anew on each call and insists on 200, so a refused request fails here and not later as
 * a puzzling row count. Tests that expect a refusal call portal.get directly.
 */
async function rows(key: 'customer' | 'employee' | 'carrier', path: string): Promise<Row[]> {
  const { token } = await portal.signIn(key);
  const reply = await portal.get(path, token);
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

describe('customer history', () => {
  it('10001 has more than 25 orders in the default range over two locations: page 1 full, page 2 the rest', async () => {
    const first = await rows('customer', `/account/orders?${range}&page=1&order_status=all&account_number=10001`);
    const second = await rows('customer', `/account/orders?${range}&page=2&order_status=all&account_number=10001`);
    expect(first).toHaveLength(25);
    expect(second.length).toBeGreaterThan(0);
    // Comparing sets requires both locations to appear somewhere in the two pages and no third one
    // to appear.
    expect(new Set([...first, ...second].map((row) => row.location_number))).toEqual(new Set(['1001', HISTORY_SECOND_LOCATION]));
    // Dates are compared as text, which follows the calendar as long as both sides are written
    // year first with padded months and days.
    expect(first.every((row) => row.delivery_date >= dayFromToday(-60) && row.delivery_date <= dayFromToday(30))).toBe(true);
  });

  it('a location filter keeps only its orders', async () => {
    const found = await rows('customer', `/account/orders?${range}&page=1&account_number=10001&location_number=${HISTORY_SECOND_LOCATION}`);
    // Needed because every is true for an empty list, so a filter that dropped all rows would
    // otherwise pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => row.location_number === HISTORY_SECOND_LOCATION)).toBe(true);
  });
});

describe('staff histories', () => {
  it('an employee sees every customer with names; an account and a status narrow it', async () => {
    // Empty account_number and carrier_type parameters mean no filter, not a search for an empty
    // value.
    const all = await rows('employee', `/admin/orders?${range}&page=1&order_status=all&account_number=&carrier_type=`);
    expect(all).toHaveLength(25);
    expect(all[0].customer_name).not.toBe('');
    const pending = await rows('employee', `/admin/orders?${range}&page=1&account_number=10002&order_status=pending&carrier_type=`);
    // sort without a comparer orders numbers as text. That is harmless here because the ids all
    // have four digits.
    expect(pending.map((row) => row.order_id).sort()).toEqual([4401, 4403]);
    expect(pending.every((row) => row.customer_name === 'Harbor Fuel Stop - Ridge')).toBe(true);
  });

  it('a carrier sees its fuels orders by default, and a carrier type or id narrows it', async () => {
    const fuels = await rows('carrier', `/carrier/orders/history?${range}&page=1&order_status=all&carrier_type=fuels&carrier_id=`);
    expect(fuels.length).toBeGreaterThan(0);
    expect(fuels.every((row) => row.carrier_type === 'fuels')).toBe(true);
    // Both filters apply at once here, while the request above leaves carrier_id empty to get the
    // fuels orders without that restriction.
    const propane = await rows('carrier', `/carrier/orders/history?${range}&page=1&order_status=all&carrier_type=propane&carrier_id=32`);
    expect(propane.map((row) => row.order_id).sort()).toEqual([4403, 4404, 4501, 4502]);
  });

  it('refuses another role and an unknown status', async () => {
    const { token } = await portal.signIn('customer');
    expect((await portal.get(`/admin/orders?${range}&page=1`, token)).statusCode).toBe(403);
    const { token: staff } = await portal.signIn('employee');
    // A status the portal does not know is an error, 400, rather than an empty page that could
    // pass for no orders.
    expect((await portal.get(`/admin/orders?${range}&page=1&order_status=lost`, staff)).statusCode).toBe(400);
  });
});
