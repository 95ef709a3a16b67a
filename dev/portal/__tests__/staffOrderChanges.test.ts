/**
 * @jest-environment node
 */
import { startTestPortal } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

// These tests change order 4102, and the refused status changes expect to find it still Confirmed
// afterwards, so no test may inherit the orders of another.
beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * The uuid of order 4102. The status form sends it as order_id, while the edit form sends the
 * number as order_id and this value as order_uuid.
 */
const UUID = 'b2d1f803-4102-4d66-8b21-3a1d8c6f4102';

/**
 * Object.entries yields these keys in the order written, which is the order the route demands.
 * Spreading change over an existing key replaces its value but keeps its place, so a changed
 * order_status is still the sixth part. A key not listed here would go to the end.
 */
const statusBody = (change: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    order_id: UUID,
    carrier_id: '31',
    order_number: '4102',
    account_number: '10001',
    order_status_name: 'Delivered',
    order_status: '2',
    order_comments: 'Delivered in full',
    dispatch_comments: 'Tank 2 topped',
    ...change,
  });

/**
 * One order line as id, code, name and quantity. The positions matter: editBody picks the elements
 * by index for the flat fields. Quantities are text because they travel as form parts.
 */
type Line = [string, string, string, string];
/**
 * Builds the edit form with its parts in sending order. In change, a string replaces a part's
 * value and null leaves the part out. It reaches the parts that go through push, not the line
 * fields, which come from lines, and a name that no record holds has no effect.
 */
const editBody = (change: Record<string, string | null> = {}, lines: Line[] = [['11', 'R87', 'Regular Unleaded 87', '2600'], ['12', 'ULSD', 'Ultra Low Sulfur Diesel', '1500']]): [string, string][] => {
  const address = '120 Harbor Rd, Portsmouth, NH, 03801';
  const parts: Record<string, string | null> = {
    order_id: '4102', order_uuid: UUID, customer_uuid: '', location_uuid: '', account_number: '10001', location_number: '1001',
    carrier_id: '31', supplier_id: '', terminal_id: '', contract_id: '', product_type: 'fuels', delivery_lat: '', delivery_lng: '',
    delivery_duration: '8', delivery_window: '6 AM - 2 PM', delivery_address: address, po_number: 'PO-77', delivery_date: '2026-03-12', delivery_time: '6',
  };
  const out: [string, string][] = [];
  const push = (record: Record<string, string | null>) => {
    for (const [name, value] of Object.entries({ ...record })) {
      // Testing with "in" tells a name that was not mentioned from one set to null. With
      // contract_id: null the part is dropped, while an empty string is still sent as an empty
      // part.
      const changed = name in change ? change[name] : value;
      if (changed !== null) out.push([name, changed]);
    }
  };
  push(parts);
  // The first copy of the lines goes field by field: product_id[0], product_id[1], then
  // product_code[0] and so on. The index f picks the matching element of the Line tuple.
  ['product_id', 'product_code', 'product_name', 'product_qty'].forEach((field, f) => lines.forEach((line, i) => out.push([`${field}[${i}]`, line[f]])));
  // The total follows the lines passed in, 2600 + 1500 = 4100 by default, so a test can change the
  // lines and still send a valid form. A total_quantity in change still wins, since it is applied
  // in push.
  const total = String(lines.reduce((sum, line) => sum + Number(line[3]), 0));
  // location_name repeats the delivery address. The route refuses another value here, even a
  // plausible site name.
  push({ total_quantity: total, contact_name: 'Casey Moreau', contact_phone: '6035550101', contact_email: 'customer@ostrevo.test', order_comments: 'Edited', dispatch_comments: 'Moved up', notify_customer: '1', notify_carrier: '0', location_name: address });
  push({ location_address1: '120 Harbor Rd', location_address2: '', location_city: 'Portsmouth', location_state: 'NH', location_zip: '03801' });
  // The second copy of the lines goes record by record, with the name before the code. Its values
  // must agree with the flat fields above, or the route answers that a record differs.
  lines.forEach(([id, code, name, qty], i) => out.push([`detail[${i}][product_id]`, id], [`detail[${i}][product_name]`, name], [`detail[${i}][product_code]`, code], [`detail[${i}][product_qty]`, qty]));
  push({ confirmation_number: 'C-1', bol_number: 'BOL-9', order_status: '1', order_status_name: 'Confirmed', ext_order_id: '', lifting_date: '0000-00-00 00:00:00' });
  return out;
};

describe('GET …/order/:id', () => {
  // The number and the uuid lead an employee to the same order, and the carrier's own path gives
  // the same fields.
  it.each([
    ['employee', '/admin/order/4102'],
    ['employee', `/admin/order/${UUID}`],
    ['carrier', '/carrier/order/4102'],
  ] as const)('%s: %s gives the whole order', async (who, path) => {
    const { token } = await portal.signIn(who);
    const order = (await portal.get(path, token)).json();
    // Note the types: order_id is a number but location_id is text. The address holds a line break
    // after the street, unlike the single-line form that editBody sends.
    expect(order).toMatchObject({
      order_id: 4102,
      order_uuid: UUID,
      customer_name: 'Harbor Fuel Stop',
      location_id: '1001',
      delivery_window: '6 AM - 2 PM',
      lifting_date: '0000-00-00 00:00:00',
      delivery_address: '120 Harbor Rd\nPortsmouth, NH, 03801',
      carrier_type: 'fuels',
    });
    expect(order.detail).toHaveLength(2);
    expect(order.history.length).toBeGreaterThan(0);
  });

  // The 404 is for an order that does not exist. The two 403 rows use an existing order with a
  // role that does not belong to the path's family, and being staff does not open the carrier's
  // paths to an employee.
  it.each([
    ['employee', '/admin/order/9999', 404],
    ['customer', '/admin/order/4102', 403],
    ['employee', '/carrier/order/4102', 403],
  ] as const)('%s: %s is refused with %i and an error envelope', async (who, path, code) => {
    const { token } = await portal.signIn(who);
    const reply = await portal.get(path, token);
    expect(reply.statusCode).toBe(code);
    expect(reply.json().status).toBe(false);
  });
});

describe('POST …/order/:uuid/status', () => {
  // The change is posted under the uuid but read back under the number, which shows that both name
  // one record.
  it.each([
    ['employee', `/admin/order/${UUID}/status`, '/admin/order/4102'],
    ['carrier', `/carrier/order/${UUID}/status`, '/carrier/order/4102'],
  ] as const)('%s: sets the status and adds a history entry', async (who, path, detailPath) => {
    const { token, user } = await portal.signIn(who);
    const reply = await portal.post(path, statusBody(), token);
    expect(reply.json()).toEqual({ status: true, response: 'Order 4102 is now Delivered.' });
    const order = (await portal.get(detailPath, token)).json();
    expect(order.order_status_name).toBe('Delivered');
    expect(order.dispatch_comments).toBe('Tank 2 topped');
    // New history entries go at the end, hence at(-1). The order comment lands in that entry and
    // the dispatch comment on the order itself, while the submitter's name comes from the
    // signed-in user, as the form carries none.
    expect(order.history.at(-1)).toMatchObject({ order_status_name: 'Delivered', order_comments: 'Delivered in full', user_submitted_name: `${user.name.first} ${user.name.last}` });
  });

  // Reversing or filtering is harmless here, because statusBody builds a new array on every call.
  // Without carrier_id, order_number moves into second place, so the message names part 2.
  it.each([
    ['a code that does not fit the name', statusBody({ order_status: '3' }), /does not fit/],
    ['a sixth status', statusBody({ order_status_name: 'Shipped', order_status: '-2' }), /Unknown order_status_name/],
    ['the numeric id as order_id', statusBody({ order_id: '4102' }), /uuid/],
    ['another order number', statusBody({ order_number: '4101' }), /order_number/],
    ['parts out of order', statusBody().reverse(), /Part 1 must be order_id/],
    ['a missing part', statusBody().filter(([name]) => name !== 'carrier_id'), /Part 2 must be carrier_id/],
  ])('refuses %s', async (_case, body, message) => {
    const { token } = await portal.signIn('employee');
    const reply = await portal.post(`/admin/order/${UUID}/status`, body, token);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(message);
    // Reading the order again shows that a refused form leaves the status as it was.
    expect((await portal.get('/admin/order/4102', token)).json().order_status_name).toBe('Confirmed');
  });

  it('an unknown order gets an error envelope', async () => {
    const { token } = await portal.signIn('employee');
    // The body repeats the id of the path, so the two agree and the reply is about the order that
    // cannot be found.
    const reply = await portal.post('/admin/order/no-such-order/status', statusBody({ order_id: 'no-such-order' }), token);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ status: false, message: 'Order not found' });
  });
});

describe('POST the edit', () => {
  // The two families post the edit to different paths: the employee's ends in /edit, the carrier's
  // is the order's own path.
  it.each([
    ['employee', `/admin/order/${UUID}/edit`, '/admin/order/4102'],
    ['carrier', `/carrier/order/${UUID}`, '/carrier/order/4102'],
  ] as const)('%s: updates the order from the nested-name layout', async (who, path, detailPath) => {
    const { token } = await portal.signIn(who);
    const reply = await portal.post(path, editBody(), token);
    expect(reply.json()).toEqual({ status: true, response: 'Order 4102 updated.' });
    const order = (await portal.get(detailPath, token)).json();
    expect(order).toMatchObject({ po_number: 'PO-77', bol_number: 'BOL-9', delivery_date: '2026-03-12', dispatch_comments: 'Moved up', order_status_name: 'Confirmed' });
    // The quantities were sent as text and come back as numbers, in the order of the lines.
    expect(order.detail.map((line: { product_qty: number }) => line.product_qty)).toEqual([2600, 1500]);
  });

  it('takes a picked lifting date and leaves out the parts an order has no value for', async () => {
    const { token } = await portal.signIn('employee');
    // Three parts are dropped and the single line of 900 makes the total 900, so the form stays
    // consistent. The new status must come with its matching code, 2 for Delivered.
    const body = editBody({ lifting_date: '2026-03-11 14:05:00', contract_id: null, location_address2: null, bol_number: null, order_status: '2', order_status_name: 'Delivered' }, [['11', 'R87', 'Regular Unleaded 87', '900']]);
    expect((await portal.post(`/admin/order/${UUID}/edit`, body, token)).json().status).toBe(true);
    const order = (await portal.get('/admin/order/4102', token)).json();
    expect(order).toMatchObject({ lifting_date: '2026-03-11 14:05:00', order_status_name: 'Delivered' });
    // An edit that changes the status also adds a history entry, with the edit's order comment as
    // its text.
    expect(order.history.at(-1)).toMatchObject({ order_status_name: 'Delivered', order_comments: 'Edited' });
  });

  // Each row breaks one rule of an otherwise valid form. The pattern in the first is anchored to
  // the end, so product_id[0] becomes product_id[] while detail[0][product_id] stays. In the last,
  // delivery_lat is accepted when empty, as the default form shows, but not when absent.
  it.each([
    ['lines in the orders layout', editBody().map(([name, value]): [string, string] => [name.replace(/\[\d+\]$/, '[]'), value]), /product_id\[0\]/],
    ['a detail record that differs', editBody().map(([name, value]): [string, string] => (name === 'detail[1][product_qty]' ? [name, '1'] : [name, value])), /differs/],
    ['a total that is not the sum', editBody({ total_quantity: '10' }), /total_quantity/],
    ['location_name other than the address', editBody({ location_name: 'Harbor Main Yard' }), /location_name/],
    ['a lifting date in another form', editBody({ lifting_date: '03/11/2026 2:05 PM' }), /lifting_date/],
    ['a status code that does not fit', editBody({ order_status: '4' }), /does not fit/],
    ['a missing required part', editBody({ delivery_lat: null }), /delivery_lat/],
  ])('refuses %s', async (_case, body, message) => {
    const { token } = await portal.signIn('employee');
    const reply = await portal.post(`/admin/order/${UUID}/edit`, body, token);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(message);
  });
});

describe('the narrowed fuel-price lists', () => {
  // The id in the path belongs to the other side: terminal/5 lists the terminals of supplier 5,
  // and supplier/8 the suppliers at terminal 8. The two lists mirror each other, so supplier 6
  // appears under terminal 9 but not under 8. An unknown id gives an empty list, not an error.
  it.each([
    ['/admin/fuel/price/terminal/5', [{ terminal_id: 8, name: 'Portsmouth Terminal' }, { terminal_id: 9, name: 'Newington Terminal' }]],
    ['/admin/fuel/price/terminal/6', [{ terminal_id: 9, name: 'Newington Terminal' }]],
    ['/admin/fuel/price/supplier/8', [{ supplier_id: 5, supplier_name: 'Irving Oil Supply' }]],
    ['/admin/fuel/price/supplier/9', [{ supplier_id: 5, supplier_name: 'Irving Oil Supply' }, { supplier_id: 6, supplier_name: 'Sprague Energy' }]],
    ['/admin/fuel/price/supplier/77', []],
  ])('%s', async (path, rows) => {
    const { token } = await portal.signIn('employee');
    expect((await portal.get(path, token)).json()).toEqual(rows);
  });
});
