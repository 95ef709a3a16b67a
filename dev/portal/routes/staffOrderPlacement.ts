/**
 * A staff order placement (POST /admin/order, /carrier/order): the body must hold the staff
 * layout — the listed fields in the draft's order with the order lines as four parallel "[]"
 * lists — and name an active customer, one of its locations and a carrier of the order type.
 *
 * What must stay true: the order book keeps what was entered (supplier, terminal, contract,
 * delivery address, notes, who is notified) and nothing that was not, so the order opens in its
 * summary and in Edit Order as it was placed.
 */
import type { FastifyRequest } from 'fastify';

import type { PortalContext } from '../lib/context';
import { readParts, type Part } from '../lib/multipart';
import { badRequest } from '../lib/PortalError';
import type { SeedUser } from '../seed';
import type { SeedOrder } from '../seedOrderRoad';
import { activeStaffCustomer, orderSourcing, staffLocationsOf, staffOrderCarriers, staffProducts } from '../seedStaffOrders';

import { confirmationHtml } from './customerOrderRoad';

/**
 * These names are matched by position, so their order is part of the contract: moving one changes
 * which bodies are accepted. The list's length, 17, is also the index where readStaffOrderLayout
 * starts looking for order lines.
 */
export const staffOrderHeadParts = [
  'customer_uuid',
  'location_uuid',
  'account_number',
  'location_number',
  'carrier_id',
  'supplier_id',
  'terminal_id',
  'contract_id',
  'product_type',
  'delivery_lat',
  'delivery_lng',
  'delivery_duration',
  'delivery_window',
  'delivery_address',
  'po_number',
  'delivery_date',
  'delivery_time',
] as const;
/**
 * The body sends the lines column by column: all ids, then all codes, names and quantities.
 * readStaffOrderLayout picks its columns by index 0 to 3, so a reorder here must be matched there.
 */
export const staffOrderLineParts = ['product_id[]', 'product_code[]', 'product_name[]', 'product_qty[]'] as const;
/**
 * These follow directly after the last product_qty[] part, so their index depends on how many
 * lines were sent. The optional bol_number is not listed because every name here is required.
 */
export const staffOrderTailParts = [
  'total_quantity',
  'contact_name',
  'contact_phone',
  'contact_email',
  'user_comments',
  'dispatch_comments',
  'notify_customer',
  'notify_carrier',
  'confirmation_number',
] as const;

/**
 * All values stay the text that was sent; checkStaffOrder and storedOrder convert numbers
 * themselves. The "[]" parts appear only in lines, not in fields.
 */
export interface StaffOrderBody {
  fields: Record<string, string>;
  lines: Array<{ product_id: string; product_code: string; product_name: string; product_qty: string }>;
}

/** Reads the staff layout; anything else is refused with the first place it differs. */
export function readStaffOrderLayout(parts: Part[]): StaffOrderBody {
  // This check must come first: the cast two lines below relies on every part being a text part
  // with a value.
  const file = parts.find((part) => part.kind !== 'field');
  if (file) throw badRequest(`Part ${file.name} must be a text part`);
  const fields = parts as Extract<Part, { kind: 'field' }>[];
  const names = fields.map((part) => part.name);
  // Messages count parts from 1 while the index counts from 0. Past the end of the body the name
  // is undefined, which is reported as "nothing".
  const expect = (index: number, name: string) => {
    if (names[index] !== name) throw badRequest(`Part ${index + 1} must be ${name}, got ${names[index] ?? 'nothing'}`);
  };
  staffOrderHeadParts.forEach((name, index) => expect(index, name));
  let at = staffOrderHeadParts.length;
  let count = 0;
  // The run of product_id[] parts sets the number of lines, and the other three columns must then
  // match it. With two lines, ids sit at 17 and 18, codes at 19 and 20, names at 21 and 22,
  // quantities at 23 and 24, and the tail starts at 25.
  while (names[at + count] === staffOrderLineParts[0]) count += 1;
  if (count === 0) throw badRequest(`Part ${at + 1} must be product_id[], got ${names[at] ?? 'nothing'}`);
  // The callback moves `at` on by count after each column, so the columns must be read in list
  // order. Each one ends up exactly count long, which lets the zip into lines below index them
  // without a length check.
  const columns = staffOrderLineParts.map((name) => {
    for (let i = 0; i < count; i += 1) expect(at + i, name);
    const values = fields.slice(at, at + count).map((part) => part.value);
    at += count;
    return values;
  });
  staffOrderTailParts.forEach((name, offset) => expect(at + offset, name));
  at += staffOrderTailParts.length;
  // Accepted only as the very last part; anywhere else it fails the position checks above or the
  // leftover check below.
  if (names[at] === 'bol_number') at += 1;
  if (names.length > at) throw badRequest(`Unexpected part: ${names[at]}`);
  const record: Record<string, string> = {};
  // The layout checks have already ruled out repeated names outside the "[]" lists, so no
  // assignment here overwrites an earlier one.
  for (const part of fields) if (!part.name.endsWith('[]')) record[part.name] = part.value;
  const lines = columns[0].map((product_id, i) => ({
    product_id,
    product_code: columns[1][i],
    product_name: columns[2][i],
    product_qty: columns[3][i],
  }));
  return { fields: record, lines };
}

/** Refuses values the portal would not take: unknown customer, location, carrier or product, bad numbers. */
export function checkStaffOrder({ fields, lines }: StaffOrderBody): void {
  // The customer is proved first because the location lookup below is made by this account number.
  const account = fields.account_number;
  if (!activeStaffCustomer(account)) throw badRequest(`Unknown or inactive customer: ${account}`);
  if (!staffLocationsOf(account).some((row) => String(row.location_number) === fields.location_number)) {
    throw badRequest(`Location ${fields.location_number} is not a location of ${account}`);
  }
  if (!staffOrderCarriers(fields.product_type).some((carrier) => String(carrier.carrier_id) === fields.carrier_id)) {
    throw badRequest(`Carrier ${fields.carrier_id} does not deliver ${fields.product_type}`);
  }
  // The result is dropped here, so the call matters only for what it may throw. storedOrder calls
  // it again with the same two ids and spreads the result into the order.
  orderSourcing(fields.supplier_id, fields.terminal_id);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.delivery_date)) throw badRequest('delivery_date must be YYYY-MM-DD');
  for (const flag of ['notify_customer', 'notify_carrier']) {
    if (fields[flag] !== '0' && fields[flag] !== '1') throw badRequest(`${flag} must be "0" or "1"`);
  }
  let sum = 0;
  for (const line of lines) {
    if (!staffProducts.some((product) => String(product.id) === line.product_id)) throw badRequest(`Unknown product_id: ${line.product_id}`);
    // An empty text becomes 0 and a word becomes NaN; the next line refuses both.
    const quantity = Number(line.product_qty);
    if (!Number.isFinite(quantity) || quantity <= 0) throw badRequest(`product_qty must be above 0, got ${line.product_qty}`);
    sum += quantity;
  }
  const total = Number(fields.total_quantity);
  // The tolerance absorbs floating-point error: lines of 0.1 and 0.2 add up to 0.30000000000000004
  // and still match a total of "0.3".
  if (!Number.isFinite(total) || Math.abs(total - sum) > 1e-6) throw badRequest(`total_quantity ${fields.total_quantity} is not the sum of the lines`);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives "YYYY-MM-DD HH:MM:SS" in the server's local time zone. getMonth counts from 0, hence the +
 * 1: March is 2 there and comes out as "03".
 */
const localDateTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** The order as the order book keeps it: the detail record the summary and the history show. */
function storedOrder({ fields, lines }: StaffOrderBody, user: SeedUser, number: number, now: Date): SeedOrder {
  // checkStaffOrder has already found both this row and the carrier row by the same comparison.
  // The empty object satisfies the types, and text() would turn its absent fields into empty
  // strings.
  const location = staffLocationsOf(fields.account_number).find((row) => String(row.location_number) === fields.location_number) ?? {};
  const carrier = staffOrderCarriers(fields.product_type).find((row) => String(row.carrier_id) === fields.carrier_id) ?? {};
  // Only undefined and null become empty; a 0 is kept as "0".
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // One stamp serves the order date, the update date and the first history entry, so the three
  // agree to the second.
  const stamp = localDateTime(now);
  const placedBy = `${user.name.first} ${user.name.last}`;
  // Number 1234 gives order_uuid 0rd1234-0000-4000-8000-000000001234. A blank delivery address
  // leaves its key out altogether, while a filled one is kept untrimmed. Carrier id, product ids
  // and quantities become numbers; contract id and notify flags stay text.
  return {
    order_id: number,
    order_uuid: `0rd${number}-0000-4000-8000-${String(number).padStart(12, '0')}`,
    order_number: String(number),
    account_number: fields.account_number,
    location_number: fields.location_number,
    location_name: text(location.name),
    location_address1: text(location.address_line1),
    location_address2: text(location.address_line2),
    location_city: text(location.city),
    location_state: text(location.state),
    location_zip: text(location.zip),
    carrier_id: Number(fields.carrier_id),
    carrier_name: text(carrier.carrier_name),
    carrier_type: fields.product_type,
    ...orderSourcing(fields.supplier_id, fields.terminal_id),
    contract_id: fields.contract_id,
    ...(fields.delivery_address.trim() !== '' ? { delivery_address: fields.delivery_address } : {}),
    dispatch_comments: fields.dispatch_comments,
    notify_customer: fields.notify_customer,
    notify_carrier: fields.notify_carrier,
    delivery_date: fields.delivery_date,
    delivery_window: fields.delivery_window,
    date_ordered: stamp,
    date_updated: stamp,
    po_number: fields.po_number,
    order_status_name: 'Pending',
    confirmation_number: fields.confirmation_number,
    bol_number: '',
    brand_name: '',
    contact_name: fields.contact_name,
    contact_phone: fields.contact_phone,
    contact_email: fields.contact_email,
    user_comments: fields.user_comments,
    detail: lines.map((line) => ({
      product_id: Number(line.product_id),
      product_code: line.product_code,
      product_name: line.product_name,
      product_qty: Number(line.product_qty),
    })),
    history: [{ order_status_name: 'Pending', order_comments: fields.dispatch_comments, user_submitted_name: placedBy, date_updated: stamp }],
  };
}

/**
 * The steps must keep this order: checkStaffOrder expects a body whose layout is proved, and
 * storedOrder expects checked values. A refusal in either throws before the order book is touched.
 * The caller has already established who the user is.
 */
export async function staffOrderPlacement(ctx: PortalContext, request: FastifyRequest, user: SeedUser) {
  const body = readStaffOrderLayout(await readParts(request));
  checkStaffOrder(body);
  // peekNumber and add run with no await between them, so no other request in this process can be
  // handled in between and see the same number. Keep it that way when adding steps.
  const order = storedOrder(body, user, ctx.state.orders.peekNumber(), new Date());
  ctx.state.orders.add(order, true);
  return { status: true, response: confirmationHtml(order) };
}
