/**
 * @jest-environment node
 */
import { dayFromToday, MAIN_LOCATION } from '../seedOrderRoad';
import { orderHeadParts } from '../routes/customerOrderRoad';
import { startTestPortal } from '../testing/portalTestClient';

/**
 * Awaited unwraps the promise, so this type follows whatever startTestPortal resolves to.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

// The storing test expects its order to get number 7001, so it relies on no earlier placement
// having taken a number in this portal.
beforeEach(async () => {
  portal = await startTestPortal();
});
// The arrow hands back what close() returns, so Jest waits for the shutdown before the next test
// starts.
afterEach(() => portal.close());

/** A date the carrier takes: not the closed third day, not a Sunday. */
function openDate(): string {
  // Seven days in a row hold a single Sunday, so the loop ends on day 4, or on day 5 when day 4 is
  // the Sunday. It starts at 4 to stay past the closed third day.
  for (let days = 4; days < 11; days += 1) {
    const date = dayFromToday(days);
    // The time without a zone makes this local midnight. A bare date string would be read as UTC,
    // and getDay() could then give the day before in zones west of Greenwich.
    if (new Date(`${date}T00:00:00`).getDay() !== 0) return date;
  }
  throw new Error('no open date');
}

/**
 * Builds the order form as name and value pairs, not as an object, because the route checks the
 * position of each part and the line parts repeat their names. Entries in change replace head
 * values; lines replaces the two default products.
 */
const placement = (change: Record<string, string> = {}, lines: [string, string, string, string][] = [['11', 'R87', 'Regular Unleaded 87', '400'], ['12', 'ULSD', 'Ultra Low Sulfur Diesel', '250.5']]): [string, string][] => {
  // The key order here has no effect: orderHeadParts decides which values are sent and in what
  // order. A name listed there needs a value here, or its part would carry undefined.
  const head: Record<string, string> = {
    carrier_id: '31',
    product_type: 'fuels',
    location_number: MAIN_LOCATION,
    delivery_lat: '',
    delivery_lng: '',
    delivery_duration: '8',
    delivery_window: '6 AM - 2 PM',
    notify_carrier: '1',
    notify_customer: '1',
    account_number: '10001',
    delivery_address: 'Harbor Main, 120 Harbor Rd, , Portsmouth, NH, 03801',
    po_number: 'PO-9',
    delivery_date: openDate(),
    delivery_time: '6',
    ...change,
  };
  // The default lines give 400 + 250.5 = 650.5, which lies inside the carrier's 500 to 8000
  // gallons.
  const total = String(lines.reduce((sum, line) => sum + Number(line[3]), 0));
  // Head parts come first, then four parts for each line, then the total and the contact. With the
  // 14 head values, the first line takes parts 15 to 18 and the second 19 to 22; the refusal
  // messages below count on these positions.
  return [
    ...orderHeadParts.map((name): [string, string] => [name, head[name]]),
    ...lines.flatMap(([id, code, name, qty]): [string, string][] => [['product_id[]', id], ['product_code[]', code], ['product_name[]', name], ['product_qty[]', qty]]),
    ['total_quantity', change.total_quantity ?? total],
    ['contact_name', 'Casey Moreau'],
    ['contact_phone', '6035550101'],
    ['contact_email', 'customer@ostrevo.test'],
    ['user_comments', ''],
  ];
};

describe('the customer order road', () => {
  it('gives the main location its carrier rules and products, the windows and ten dates with one closed', async () => {
    const { token } = await portal.signIn('customer');
    const rules = (await portal.get(`/account/customer/location/carrier?account_number=10001&location_number=${MAIN_LOCATION}&product_type=fuels`, token)).json();
    // toMatchObject compares just the keys named here. The gallon limits are the ones the maximum
    // test at the end runs into.
    expect(rules).toMatchObject({ active: true, carrier_id: 31, po_enabled: 1, order_hours_min: 24, order_gallons_min: 500, order_gallons_max: 8000, order_disabled_days: '0' });
    expect(rules.order_inline_note).not.toBe('');
    const products = (await portal.get(`/account/customer/10001/location/${MAIN_LOCATION}/products?product_type=fuels&supplier_id=&terminal_id=&is_order=true`, token)).json();
    expect(products.map((p: { id: number }) => p.id)).toEqual([11, 12]);
    const windows = (await portal.get('/account/carrier/31/deliverywindows', token)).json();
    // The third window is the one placement() sends as delivery_window.
    expect(windows.map((w: { name: string }) => w.name)).toEqual(['AM', 'PM', '6 AM - 2 PM']);
    const dates = (await portal.get(`/account/carrier/31/deliverydates?account_number=10001&location_number=${MAIN_LOCATION}&override_hours=0&order_multiple=1`, token)).json();
    expect(dates).toHaveLength(10);
    // One date is offered as disabled. The refusal table below sends the third day from today as
    // its closed date.
    expect(dates.filter((d: { disabled: boolean }) => d.disabled)).toHaveLength(1);
    const catalogue = (await portal.get('/account/products?type=fuels&page=1&results=1000000&allow_orders=true&active=true', token)).json();
    expect(catalogue.data.length).toBeGreaterThan(5);
  });

  it('opens the summary of a seeded recent order', async () => {
    const { token } = await portal.signIn('customer');
    // Inside toMatchObject an array must still match in length, so this order has exactly one
    // line, though that line may carry more keys.
    expect((await portal.get('/account/order/5101', token)).json()).toMatchObject({ order_number: 'SO-5101', location_name: 'Harbor Main Yard', detail: [{ product_id: 11 }] });
    expect((await portal.get('/account/order/6201', token)).statusCode).toBe(200);
  });

  it("refuses another customer's account and an unknown location", async () => {
    const { token } = await portal.signIn('customer');
    // An account the user does not hold gives 403, while a location that does not fit the user's
    // own account gives 400.
    expect((await portal.get('/account/customer/location/carrier?account_number=99999&location_number=1', token)).statusCode).toBe(403);
    expect((await portal.get('/account/customer/10001/location/2001/products?product_type=fuels', token)).statusCode).toBe(400);
  });

  it('stores a placed order, answers with its confirmation and lists it in history and summary', async () => {
    const { token } = await portal.signIn('customer');
    // Read before the order is placed, since the expected list further down is built from it.
    const recentBefore = (await portal.get('/account/orders/recent?account_number=10001', token)).json();
    const reply = await portal.post('/account/order', placement(), token);
    expect(reply.statusCode).toBe(200);
    const { response } = reply.json();
    expect(response).toContain('Order # 7001');
    // The part between "on" and the full stop is left open, because the requested date moves with
    // the day the test runs.
    expect(response).toMatch(/<p>Order submitted with requested delivery on [^.]+\.<\/p>/);
    expect(response).toContain('<i>This order is currently <b>Pending</b>');

    // The range reaches from 60 days back to 30 days ahead, so it holds both today and the
    // requested delivery day, which is at most five days off.
    const history = (await portal.get(`/account/orders?date_start=${dayFromToday(-60)}&date_end=${dayFromToday(30)}&results=25&page=1&order_status=all&account_number=10001`, token)).json();
    expect(history[0]).toMatchObject({ order_id: 7001, order_number: '7001', order_status_name: 'Pending' });
    const recent = (await portal.get('/account/orders/recent?account_number=10001', token)).json();
    // The placed order leads the recent orders, ahead of those that led them before.
    const ids = (rows: { order_id: number }[]) => rows.map((row) => row.order_id);
    // The slice allows for a list of limited length. If five rows stay five, the new order pushes
    // out the last old one; if three become four, all the old ones remain.
    expect(ids(recent)).toEqual([7001, ...ids(recentBefore).slice(0, recent.length - 1)]);
    expect(recent[0]).toMatchObject({ order_number: '7001', location_number: '1001', order_status_name: 'Pending' });
    const summary = (await portal.get('/account/order/7001', token)).json();
    // Quantities were sent as text and come back as numbers, so '250.5' must return as 250.5. The
    // lines keep the order in which they were sent.
    expect(summary.detail).toEqual([
      { product_id: 11, product_code: 'R87', product_name: 'Regular Unleaded 87', product_qty: 400 },
      { product_id: 12, product_code: 'ULSD', product_name: 'Ultra Low Sulfur Diesel', product_qty: 250.5 },
    ]);
    // The empty second address line agrees with the blank between two commas in the
    // delivery_address that was sent.
    expect(summary).toMatchObject({ location_name: 'Harbor Main', location_address2: '', po_number: 'PO-9', history: [{ order_status_name: 'Pending' }] });
  });

  // Positions in the messages count from 1. Without po_number, delivery_date moves up to place 12.
  // In the split line, the first product_code[] sits at index 15 and stays; the second, at index
  // 19, is dropped, so product_name[] arrives as part 20.
  it.each([
    ['a missing part', (parts: [string, string][]) => parts.filter(([name]) => name !== 'po_number'), 'Part 12 must be po_number, got delivery_date'],
    ['a misplaced part', (parts: [string, string][]) => [parts[1], parts[0], ...parts.slice(2)], 'Part 1 must be carrier_id, got product_type'],
    ['a line split up', (parts: [string, string][]) => parts.filter(([name], index) => !(name === 'product_code[]' && index > 16)), 'Part 20 must be product_code[], got product_name[]'],
    ['an extra part', (parts: [string, string][]) => [...parts, ['products', '[]']] as [string, string][], 'Unexpected part: products'],
  ])('refuses %s', async (_case, change, message) => {
    const { token } = await portal.signIn('customer');
    const reply = await portal.post('/account/order', change(placement()), token);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBe(message);
  });

  // These forms have every part in its place and fail on a value. The total of 9000 is above the
  // carrier's maximum too, yet the reply must name the mismatch with the 650.5 of the lines.
  it.each([
    ['an empty PO', { po_number: '' }, 'PO Number is required.'],
    ['a total that is not the sum of the lines', { total_quantity: '9000' }, 'Part total_quantity is not the sum of the lines'],
    ['a closed date', { delivery_date: dayFromToday(3) }, `Delivery date not offered: ${dayFromToday(3)}`],
    ['a location on credit hold', { location_number: '1002' }, expect.stringContaining('<b>Order refused:</b>')],
  ])('refuses %s', async (_case, change, message) => {
    const { token } = await portal.signIn('customer');
    const reply = await portal.post('/account/order', placement(change), token);
    expect(reply.statusCode).toBe(400);
    // toEqual is needed here because the credit hold row expects a stringContaining matcher, which
    // toBe would compare by identity and fail.
    expect(reply.json().message).toEqual(message);
  });

  it('refuses a total above the carrier maximum', async () => {
    const { token } = await portal.signIn('customer');
    // placement() works out the total from this single line, so the total and the sum agree at
    // 9000 and the limit is what refuses the order. The empty object keeps the default head.
    const reply = await portal.post('/account/order', placement({}, [['11', 'R87', 'Regular Unleaded 87', '9000']]), token);
    expect(reply.json()).toEqual({ status: false, message: 'The order total must lie between 500 and 8000 gallons' });
  });
});
