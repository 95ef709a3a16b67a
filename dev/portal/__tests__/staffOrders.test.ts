/**
 * @jest-environment node
 */
import { startTestPortal, type FormValue } from '../testing/portalTestClient';

type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

// The placement tests read their order back as 7001 and expect it first in the recent list. Both
// depend on a portal on which no other test has placed an order.
beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

/**
 * Each pair joins the user to sign in with the path prefix of that role. The const assertion keeps
 * the two names as literal types instead of plain strings.
 */
const families = [
  ['employee', '/admin'],
  ['carrier', '/carrier'],
] as const;

// The whole block runs once per family, so both prefixes must answer with the same number of rows
// for the same query.
describe.each(families)('%s order entry lists', (who, prefix) => {
  // The counts show what narrows a list. An empty terminal_id leaves both suppliers, while
  // terminal 8 leaves one. An account number cuts the locations from five to three, and results=2
  // caps the page at two.
  it.each([
    [`${prefix}/customers/locations?order=true&product_type=fuels&active=true`, 5],
    [`${prefix}/customers/locations?account_number=10001&product_type=fuels&active=true`, 3],
    [`${prefix}/customers/locations?page=1&results=2`, 2],
    [`${prefix}/customers/suppliers?account_number=10001&location_number=1001&terminal_id=&page=1&results=10000`, 2],
    [`${prefix}/customers/suppliers?account_number=10001&location_number=1001&terminal_id=8&page=1&results=10000`, 1],
    [`${prefix}/customer/10001/location/1001/products?product_type=fuels&supplier_id=&terminal_id=&is_order=true`, 2],
    [`${prefix}/carrier/31/deliverywindows`, 3],
    [`${prefix}/carrier/31/deliverydates?account_number=10001&location_number=1001&override_hours=true&order_multiple=true`, 7],
  ])('%s gives %i rows', async (path, count) => {
    const { token } = await portal.signIn(who);
    const reply = await portal.get(path, token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toHaveLength(count);
  });

  it('terminals of a supplier come as an object of records', async () => {
    const { token } = await portal.signIn(who);
    const reply = (await portal.get(`${prefix}/customers/terminals?account_number=10001&location_number=1001&supplier_id=5&page=1&results=10000`, token)).json();
    // This reply is an object whose values are the records, not an array, so it has no length to
    // check as the other lists do. Object.values turns it into a list first.
    expect(Object.values(reply).map((row) => (row as { terminal_name: string }).terminal_name)).toEqual(['Portsmouth Terminal', 'Newington Terminal']);
  });

  it('the carrier rules, and the catalogue under data', async () => {
    const { token } = await portal.signIn(who);
    expect((await portal.get(`${prefix}/carrier/31`, token)).json()).toMatchObject({ carrier_id: 31, order_gallons_min: 100, order_gallons_max: 9000 });
    // The catalogue sits under a data field, unlike the lists above, which are the reply itself.
    expect((await portal.get(`${prefix}/products?type=fuels&page=1&results=1000000&allow_orders=true&active=true`, token)).json().data).toHaveLength(3);
  });

  // Each path names something the order form must not use: an account that is inactive, a location
  // of another account, or a carrier that does not exist.
  it.each([
    '/customers/locations?account_number=10004',
    '/customers/suppliers?account_number=10001&location_number=2001',
    '/carrier/99',
  ])('%s of an inactive customer, another account\'s location or an unknown carrier is refused', async (path) => {
    const { token } = await portal.signIn(who);
    // The test accepts any error status, so it does not fix which code belongs to which of the
    // three cases.
    expect((await portal.get(`${prefix}${path}`, token)).statusCode).toBeGreaterThanOrEqual(400);
  });
});

describe('carriers of an order type', () => {
  it.each([
    ['employee', '/admin/carriers?carrier_type=fuels'],
    ['carrier', '/carrier/carriers?carrier_type=fuels&active=true'],
  ] as const)('%s: %s gives the two active fuels carriers', async (who, path) => {
    const { token } = await portal.signIn(who);
    // The comparison includes the order of the ids. Carrier 32 is absent because it hauls propane,
    // which is also why an order for fuels with it is refused further down.
    expect((await portal.get(path, token)).json().map((row: { carrier_id: number }) => row.carrier_id)).toEqual([31, 34]);
  });

  it('the edit form catalogues belong to employees', async () => {
    const employee = await portal.signIn('employee');
    const carrier = await portal.signIn('carrier');
    // Both tokens belong to the same portal, so the same path is tried with each. The list must
    // have rows for the employee, which shows that the carrier's 403 is about the role and not
    // about an empty catalogue.
    for (const path of ['/admin/fuel/price/suppliers', '/admin/fuel/price/terminals', '/admin/orders/carriers']) {
      expect((await portal.get(path, employee.token)).json().length).toBeGreaterThan(0);
      expect((await portal.get(path, carrier.token)).statusCode).toBe(403);
    }
  });
});

/**
 * The parts before the order lines, in the order the route demands. An override keeps the place of
 * its key. The coordinates are the text "null", since form values are text and the route takes
 * that word for coordinates nobody set.
 */
const head = (fields: Record<string, string> = {}): [string, FormValue][] =>
  Object.entries({
    customer_uuid: '',
    location_uuid: '',
    account_number: '10001',
    location_number: '1001',
    carrier_id: '31',
    supplier_id: '5',
    terminal_id: '',
    contract_id: '',
    product_type: 'fuels',
    delivery_lat: 'null',
    delivery_lng: 'null',
    delivery_duration: '12',
    delivery_window: 'PM',
    delivery_address: '120 Harbor Rd, Portsmouth, NH, 03801',
    po_number: '',
    delivery_date: '2099-01-05',
    delivery_time: '12',
    ...fields,
  });
/**
 * The lines go field by field under repeated names, which is why this is an array of pairs and not
 * an object. The first of each pair of entries belongs to line one and the second to line two:
 * 101, ULSD, 300 and 102, RUL, 12.5.
 */
const lines: [string, FormValue][] = [
  ['product_id[]', '101'],
  ['product_id[]', '102'],
  ['product_code[]', 'ULSD'],
  ['product_code[]', 'RUL'],
  ['product_name[]', 'Ultra Low Sulfur Diesel'],
  ['product_name[]', 'Regular Unleaded'],
  ['product_qty[]', '300'],
  ['product_qty[]', '12.5'],
];
/**
 * The parts after the lines. The default total is the sum of the two quantities above, 300 + 12.5
 * = 312.5, so a change to those lines needs a new total here as well.
 */
const tail = (fields: Record<string, string> = {}): [string, FormValue][] =>
  Object.entries({
    total_quantity: '312.5',
    contact_name: '',
    contact_phone: '',
    contact_email: '',
    user_comments: 'Gate code 1234',
    dispatch_comments: '',
    notify_customer: '1',
    notify_carrier: '1',
    confirmation_number: '',
    ...fields,
  });

describe.each(families)('%s order placement', (who, prefix) => {
  it('takes the staff layout and stores the order', async () => {
    const { token } = await portal.signIn(who);
    const reply = await portal.post(`${prefix}/order`, [...head(), ...lines, ...tail()], token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().response).toContain('Order submitted with requested delivery');
    // The order is looked up as the customer, which shows that one placed by staff reaches the
    // account it was placed for and comes first in its recent list.
    const customer = await portal.signIn('customer');
    const recent = (await portal.get('/account/orders/recent?account_number=10001', customer.token)).json();
    expect(recent[0]).toMatchObject({ delivery_date: '2099-01-05', location_number: '1001' });
  });

  it('keeps what was entered, and nothing that was not, for the summary and the edit form', async () => {
    const { token } = await portal.signIn(who);
    const entered = [...head({ terminal_id: '8', contract_id: 'K-12' }), ...lines, ...tail({ dispatch_comments: 'Back gate only', notify_customer: '0' })];
    expect((await portal.post(`${prefix}/order`, entered, token)).statusCode).toBe(200);
    // 7001 is the number the portal gives to the first order placed on it.
    const order = (await portal.get(`${prefix}/order/7001`, token)).json();
    // The form sent ids alone for the carrier, supplier and terminal, so their names here were
    // looked up by the portal. The supplier and terminal ids stay text while the carrier's is a
    // number, and the notify flags stay "0" and "1".
    expect(order).toMatchObject({
      carrier_id: 31,
      carrier_name: 'Seacoast Fuel Haulers',
      supplier_id: '5',
      supplier_name: 'Irving Oil Supply',
      terminal_id: '8',
      terminal_name: 'Portsmouth Terminal',
      contract_id: 'K-12',
      delivery_address: '120 Harbor Rd, Portsmouth, NH, 03801',
      user_comments: 'Gate code 1234',
      dispatch_comments: 'Back gate only',
      notify_customer: '0',
      notify_carrier: '1',
    });
    // The edit form shows the carrier's note under the notes: the carriers have none to show.
    expect((await portal.get(`${prefix}/carrier/31`, token)).json().carrier_note).toBe('');
    const carriers = (await portal.get(who === 'employee' ? '/admin/carriers?carrier_type=fuels' : '/carrier/carriers?carrier_type=fuels', token)).json();
    // A carrier record holds its name under two keys, and both must equal the name stored with the
    // order.
    expect(carriers.find((row: { carrier_id: number }) => row.carrier_id === 31)).toMatchObject({ name: order.carrier_name, carrier_name: order.carrier_name });
  });

  // The first row sends the same eight line parts, but as id, code, name and quantity of one line
  // and then of the next, which the route does not take. The short total of 300 leaves out the
  // 12.5 of the second line.
  it.each<[string, [string, FormValue][]]>([
    ['lines as records, line after line', [...head(), lines[0], lines[2], lines[4], lines[6], lines[1], lines[3], lines[5], lines[7], ...tail()]],
    ['a field out of order', [...head().reverse(), ...lines, ...tail()]],
    ['no lines', [...head(), ...tail()]],
    ['another customer\'s location', [...head({ location_number: '2001' }), ...lines, ...tail()]],
    ['a total that is not the sum', [...head(), ...lines, ...tail({ total_quantity: '300' })]],
    ['a propane carrier for fuels', [...head({ carrier_id: '32' }), ...lines, ...tail()]],
    ['an unknown supplier', [...head({ supplier_id: '77' }), ...lines, ...tail()]],
    ['an unknown terminal', [...head({ terminal_id: '77' }), ...lines, ...tail()]],
  ])('refuses %s', async (_name, parts) => {
    const { token } = await portal.signIn(who);
    expect((await portal.post(`${prefix}/order`, parts, token)).statusCode).toBe(400);
  });
});
