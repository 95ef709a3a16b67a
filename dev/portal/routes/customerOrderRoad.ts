/*
 * Carries a customer's order from the choices offered to the stored result. The GET routes give
 * out carrier rules, products, dates and windows, and a placement is checked against the same seed
 * helpers, so what is offered and what is accepted stay in step. For a placement, checkOrderLayout
 * must run before placedOrder, which relies on complete line groups and text parts. The new order
 * is then added to ctx.state.orders, where the history and single-order routes find it. Accounts
 * named by a request go through accountOf, and locations through locationOf.
 */
import { requireUser, type RouteModule } from '../lib/context';
import { PartSet, readParts, type Part } from '../lib/multipart';
import { badRequest, forbidden, notFound } from '../lib/PortalError';
import { queryInt, queryText } from '../lib/query';
import { historyRows } from '../orderHistory';
import {
  carrierRulesOf,
  CREDIT_HOLD_LOCATION,
  deliveryDatesFrom,
  deliveryWindows,
  locationsOfAccount,
  locationProductsOf,
  ORDER_CARRIER_ID,
  productCatalogue,
  type SeedOrder,
  type SeedOrderLine,
} from '../seedOrderRoad';
import type { SeedUser } from '../seed';

/** The parts of a customer's order placement, in the order the portal reads them. */
export const orderHeadParts = [
  'carrier_id',
  'product_type',
  'location_number',
  'delivery_lat',
  'delivery_lng',
  'delivery_duration',
  'delivery_window',
  'notify_carrier',
  'notify_customer',
  'account_number',
  'delivery_address',
  'po_number',
  'delivery_date',
  'delivery_time',
] as const;
/** One group per order line, line after line. */
export const orderLineParts = ['product_id[]', 'product_code[]', 'product_name[]', 'product_qty[]'] as const;
/**
 * Follows the last line group, so its position depends on the number of lines.
 */
export const orderTailParts = ['total_quantity', 'contact_name', 'contact_phone', 'contact_email', 'user_comments'] as const;


/** Refuses a body whose parts are not the head, one or more line groups and the tail, in order. */
function checkOrderLayout(parts: Part[]): number {
  const names = parts.map((part) => part.name);
  // A part beyond the end of the body has no name and is reported as "nothing".
  const expect = (index: number, name: string) => {
    if (names[index] !== name) throw badRequest(`Part ${index + 1} must be ${name}, got ${names[index] ?? 'nothing'}`);
  };
  orderHeadParts.forEach((name, index) => expect(index, name));
  let at = orderHeadParts.length;
  let lines = 0;
  // The test on lines forces a first group, so a body without any line is told that part 15 must
  // be product_id[]. With two lines the tail starts at index 14 + 8 = 22 and the body must have 27
  // parts.
  while (names[at] === orderLineParts[0] || lines === 0) {
    orderLineParts.forEach((name, offset) => expect(at + offset, name));
    at += orderLineParts.length;
    lines += 1;
  }
  orderTailParts.forEach((name, offset) => expect(at + offset, name));
  at += orderTailParts.length;
  if (names.length > at) throw badRequest(`Unexpected part: ${names[at]}`);
  // placedOrder casts the line parts to text values, which holds only because other kinds are
  // refused here.
  const file = parts.find((part) => part.kind !== 'field');
  if (file) throw badRequest(`Part ${file.name} must be a text part`);
  return lines;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time; getMonth counts from 0, hence the + 1.
 */
const localDateTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The HTML confirmation the portal answers a placement with. */
export function confirmationHtml(order: SeedOrder): string {
  // Built from its numbers to get local midnight. Passing the bare date text to Date would mean
  // midnight UTC, which is the day before in zones west of it.
  const [year, month, day] = order.delivery_date.split('-').map(Number);
  const date = new Date(year, month - 1, day).toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
  return [
    `<p title="Order Received">Order # ${order.order_number}</p>`,
    `<p>Order submitted with requested delivery on ${escapeHtml(date)}.</p>`,
    `<p><i>This order is currently <b>${order.order_status_name}</b> and will be confirmed by dispatch.</i></p>`,
  ].join('\n');
}

/**
 * An empty account is refused as missing; a caller for whom it means all accounts must handle that
 * before calling.
 */
function accountOf(user: SeedUser, account: string | undefined): string {
  if (account === undefined || account === '') throw badRequest('Missing account_number');
  if (!user.accounts.includes(account)) throw forbidden('Account not available to this user');
  return account;
}

/**
 * Expects an account that accountOf has already accepted, as it checks the location against that
 * account and not against the user.
 */
function locationOf(account: string, location: string | undefined): string {
  if (!location || !locationsOfAccount(account).includes(location)) throw badRequest('Unknown location_number');
  return location;
}

/**
 * The pattern admits plain decimals only, so "12.5" gives 12.5 while "-3", "1e3" and an empty text
 * become NaN. NaN > 0 is false, so the negated test refuses it together with 0.
 */
function positiveNumber(text: string, name: string): number {
  const value = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  if (!(value > 0)) throw badRequest(`Invalid value for ${name}: expected a number above 0`);
  return value;
}

/** Reads and checks a placement; gives the order to store. */
function placedOrder(parts: PartSet, user: SeedUser, number: number, now: Date): SeedOrder {
  // The account is settled first, since the location is checked against it and the carrier rules
  // depend on the location.
  const account = accountOf(user, parts.field('account_number'));
  const location = locationOf(account, parts.field('location_number'));
  if (location === CREDIT_HOLD_LOCATION) {
    throw badRequest('<b>Order refused:</b> this location is on credit hold. <a href="https://example.com/ostrevo/billing">Contact billing</a>');
  }
  const rules = carrierRulesOf(location);
  if (!rules.active) throw badRequest('No active carrier serves this location');
  if (parts.field('carrier_id') !== String(rules.carrier_id)) throw badRequest('Part carrier_id is not the carrier of this location');
  const productType = parts.nonEmpty('product_type');

  const deliveryDate = parts.field('delivery_date');
  // Offered dates are worked out again from the time of the placement, so a date that was on offer
  // when the form was opened can be refused by now.
  const offered = deliveryDatesFrom(now).find((date) => date.id === deliveryDate);
  if (!offered || offered.disabled) throw badRequest(`Delivery date not offered: ${deliveryDate}`);
  // The time without a zone makes this local midnight, so getDay gives the weekday of the date as
  // written; 0 is Sunday.
  if (new Date(`${deliveryDate}T00:00:00`).getDay() === 0) throw badRequest('The carrier does not deliver on Sundays');
  const window = parts.field('delivery_window');
  // An empty window is accepted and means that none was chosen.
  if (window !== '' && !deliveryWindows.some((row) => row.name === window)) throw badRequest(`Unknown delivery_window: ${window}`);
  const poNumber = parts.field('po_number');
  if (rules.po_enabled === 1 && poNumber === '') throw badRequest('PO Number is required.');
  // Called only to refuse other values; the two flags are not kept in the order.
  for (const flag of ['notify_carrier', 'notify_customer']) parts.oneOf(flag, ['0', '1']);

  // Values are collected in body order. The layout check guarantees four parts per line, so the
  // same index in ids, codes, names and quantities belongs to the same line.
  const ids = parts.parts.filter((p) => p.name === 'product_id[]').map((p) => (p as { value: string }).value);
  const values = (name: string) => parts.parts.filter((p) => p.name === name).map((p) => (p as { value: string }).value);
  const [codes, names, quantities] = [values('product_code[]'), values('product_name[]'), values('product_qty[]')];
  const detail: SeedOrderLine[] = ids.map((id, index) => {
    const product = productCatalogue.find((row) => String(row.id) === id);
    if (!product) throw badRequest(`Unknown product_id: ${id}`);
    return { product_id: Number(id), product_code: codes[index], product_name: names[index], product_qty: positiveNumber(quantities[index], 'product_qty[]') };
  });
  // A set drops repeats: ids 4, 7, 4 leave a size of 2 against a length of 3.
  if (new Set(ids).size !== ids.length) throw badRequest('A product may stand on one line only');

  const total = positiveNumber(parts.field('total_quantity'), 'total_quantity');
  // Rounding removes binary noise before the exact comparison: 0.1 + 0.2 adds up to
  // 0.30000000000000004, which becomes 0.3 and equals a sent total of 0.3.
  const sum = Number(detail.reduce((s, line) => s + line.product_qty, 0).toFixed(10));
  if (total !== sum) throw badRequest('Part total_quantity is not the sum of the lines');
  // Both limits are themselves allowed.
  const [min, max] = [Number(rules.order_gallons_min), Number(rules.order_gallons_max)];
  if (total < min || total > max) throw badRequest(`The order total must lie between ${min} and ${max} gallons`);

  const contactName = parts.nonEmpty('contact_name');
  const contactEmail = parts.nonEmpty('contact_email');
  // The address arrives as one text in a fixed order, so an empty second line must keep its place:
  // "Depot, 1 Main St, , Salem, OR, 97301" gives line2 as empty and city as Salem. Pieces missing
  // at the end become empty.
  const [name = '', line1 = '', line2 = '', city = '', state = '', zip = ''] = parts.field('delivery_address').split(', ');
  const stamp = localDateTime(now);
  // The id, uuid and number all come from the one number passed in: 10042 gives a uuid ending in
  // 000000010042. Order and first history entry share one stamp.
  return {
    order_id: number,
    order_uuid: `0rd${number}-0000-4000-8000-${String(number).padStart(12, '0')}`,
    order_number: String(number),
    account_number: account,
    location_number: location,
    location_name: name,
    location_address1: line1,
    location_address2: line2,
    location_city: city,
    location_state: state,
    location_zip: zip,
    carrier_id: ORDER_CARRIER_ID,
    carrier_name: String(rules.carrier_name),
    carrier_type: productType,
    delivery_date: deliveryDate,
    delivery_window: window,
    date_ordered: stamp,
    date_updated: stamp,
    po_number: poNumber,
    order_status_name: 'Pending',
    confirmation_number: '',
    bol_number: '',
    brand_name: '',
    contact_name: contactName,
    contact_phone: parts.field('contact_phone'),
    contact_email: contactEmail,
    user_comments: parts.field('user_comments'),
    detail,
    history: [{ order_status_name: 'Pending', order_comments: 'Order placed', user_submitted_name: contactName, date_updated: stamp }],
  };
}

/** The customer's ordering road: carrier rules, products, dates, windows, placement, history, summary. */
export const customerOrderRoadRoutes: RouteModule = (app, ctx) => {
  app.get('/account/customer/location/carrier', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const account = accountOf(user, queryText(request, 'account_number'));
    return carrierRulesOf(locationOf(account, queryText(request, 'location_number')));
  });

  app.get<{ Params: { account: string; location: string } }>('/account/customer/:account/location/:location/products', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const account = accountOf(user, request.params.account);
    const location = locationOf(account, request.params.location);
    return locationProductsOf(location, queryText(request, 'product_type') ?? '');
  });

  app.get<{ Params: { carrier: string } }>('/account/carrier/:carrier/deliverywindows', async (request) => {
    requireUser(ctx, request, 'Customer');
    if (request.params.carrier !== String(ORDER_CARRIER_ID)) throw notFound('Unknown carrier');
    return deliveryWindows;
  });

  app.get<{ Params: { carrier: string } }>('/account/carrier/:carrier/deliverydates', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    if (request.params.carrier !== String(ORDER_CARRIER_ID)) throw notFound('Unknown carrier');
    const account = accountOf(user, queryText(request, 'account_number'));
    // Only the check matters here; the dates themselves do not depend on the location.
    locationOf(account, queryText(request, 'location_number'));
    return deliveryDatesFrom();
  });

  app.get('/account/products', async (request) => {
    requireUser(ctx, request, 'Customer');
    const results = queryInt(request, 'results', { min: 1, max: 1_000_000 });
    const page = queryInt(request, 'page', { min: 1, max: 100_000, fallback: 1 });
    const type = queryText(request, 'type') ?? '';
    // Only the exact text "true" switches this filter on; any other value leaves it off.
    const onlyOrderable = queryText(request, 'allow_orders') === 'true';
    const onlyActive = queryText(request, 'active') === 'true';
    const rows = productCatalogue.filter(
      (row) => (type === '' || row.type === type) && (!onlyOrderable || row.allow_orders === 1) && (!onlyActive || row.active === 1),
    );
    // Pages count from 1: with 10 results, page 3 takes indexes 20 to 29.
    return { data: rows.slice((page - 1) * results, page * results) };
  });

  app.get('/account/orders', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const account = queryText(request, 'account_number');
    // An absent or empty account means all of the user's accounts, so it must not reach accountOf,
    // which would refuse it.
    const accounts = account === undefined || account === '' ? user.accounts : [accountOf(user, account)];
    return historyRows(request, ctx.state.orders.ofAccounts(accounts));
  });

  app.get<{ Params: { id: string } }>('/account/order/:id', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const order = ctx.state.orders.byId(request.params.id);
    // An order of another customer gets the same answer as an unknown id, so the reply does not
    // reveal that it exists.
    if (!order || !user.accounts.includes(order.account_number)) throw notFound('Order not found');
    return order;
  });

  app.post('/account/order', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const parts = await readParts(request);
    checkOrderLayout(parts);
    // Nothing is awaited between peekNumber and add, so no other request can run in between and be
    // given the same number. A refused placement throws before add and stores nothing.
    const order = placedOrder(new PartSet(parts), user, ctx.state.orders.peekNumber(), new Date());
    ctx.state.orders.add(order, true);
    return { status: true, response: confirmationHtml(order) };
  });
};
