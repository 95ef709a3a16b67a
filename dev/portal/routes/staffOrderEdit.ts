/**
 * The staff order edit body (nested-name layout): the head, the lines as four indexed lists
 * (`product_id[0]` …), the contact and notes, the location, the lines again as `detail[i][…]`
 * records, then references, status and lifting date. A part the app leaves out when the order
 * has no value (marked optional) may be missing; every other part must stand in its place.
 */
import { badRequest } from '../lib/PortalError';
import type { Part } from '../lib/multipart';
import type { SeedOrder } from '../seedOrderRoad';
import { seedStaffCarriers } from '../seedOrders';
import { orderSourcing } from '../seedStaffOrders';
import { EMPTY_DATE_TIME } from '../staffOrderDetail';

/**
 * One expected place in the body. `optional` lets `readEditLayout` pass over it when the part at
 * hand has another name.
 */
type Slot = { name: string; optional?: boolean };
const slot = (name: string, optional = false): Slot => ({ name, optional });

/**
 * The sequence is part of the contract: `readEditLayout` walks the slots from first to last, so
 * moving an entry changes which bodies are accepted.
 */
const head: Slot[] = [
  slot('order_id'),
  slot('order_uuid'),
  slot('customer_uuid'),
  slot('location_uuid'),
  slot('account_number', true),
  slot('location_number', true),
  slot('carrier_id', true),
  slot('supplier_id', true),
  slot('terminal_id', true),
  slot('contract_id', true),
  slot('product_type', true),
  slot('delivery_lat'),
  slot('delivery_lng'),
  slot('delivery_duration'),
  slot('delivery_window'),
  slot('delivery_address'),
  slot('po_number'),
  slot('delivery_date'),
  slot('delivery_time'),
];
const LIST_FIELDS = ['product_id', 'product_code', 'product_name', 'product_qty'] as const;
/**
 * None of these is optional, so an empty value still has to be sent as a part. The arrow function
 * keeps the index that `map` passes out of the `optional` parameter.
 */
const middle: Slot[] = [
  'total_quantity',
  'contact_name',
  'contact_phone',
  'contact_email',
  'order_comments',
  'dispatch_comments',
  'notify_customer',
  'notify_carrier',
  'location_name',
].map((name) => slot(name));
const location: Slot[] = ['location_address1', 'location_address2', 'location_city', 'location_state', 'location_zip'].map((name) => slot(name, true));
/**
 * The same names as `LIST_FIELDS`, but with the name ahead of the code. As place counts, one array
 * cannot stand for both.
 */
const DETAIL_FIELDS = ['product_id', 'product_name', 'product_code', 'product_qty'] as const;
const tail: Slot[] = [
  slot('confirmation_number', true),
  slot('bol_number', true),
  slot('order_status'),
  slot('order_status_name'),
  slot('ext_order_id'),
  slot('lifting_date'),
];

/**
 * The values stay text as received; `editedOrder` turns the id and the quantity into numbers after
 * they have been checked.
 */
export interface EditLine {
  product_id: string;
  product_code: string;
  product_name: string;
  product_qty: string;
}

/**
 * `fields` holds every part under its full name, indexed ones included; `lines` gives the list
 * values again, gathered by line.
 */
export interface EditBody {
  fields: Record<string, string>;
  lines: EditLine[];
}

/** The layout's part names for `count` lines. */
export function editLayout(count: number): Slot[] {
  // Builds the indexed names in one of two sequences. For two lines, the lists run field by field
  // (`product_id[0]`, `product_id[1]`, `product_code[0]` …), while the records run line by line
  // (`detail[0][product_id]`, `detail[0][product_name]` …).
  const lines = (prefix: (i: number, field: string) => string, fields: readonly string[], byRecord: boolean): Slot[] => {
    const out: Slot[] = [];
    if (byRecord) for (let i = 0; i < count; i += 1) for (const field of fields) out.push(slot(prefix(i, field)));
    else for (const field of fields) for (let i = 0; i < count; i += 1) out.push(slot(prefix(i, field)));
    return out;
  };
  return [
    ...head,
    ...lines((i, field) => `${field}[${i}]`, LIST_FIELDS, false),
    ...middle,
    ...location,
    ...lines((i, field) => `detail[${i}][${field}]`, DETAIL_FIELDS, true),
    ...tail,
  ];
}

/**
 * The cast at the end rests on the search before it, which throws at the first part that is not
 * text. The same array is returned, not a copy.
 */
export function textFields(parts: Part[]): Extract<Part, { kind: 'field' }>[] {
  const file = parts.find((part) => part.kind !== 'field');
  if (file) throw badRequest(`Part ${file.name} must be a text part`);
  return parts as Extract<Part, { kind: 'field' }>[];
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export function readEditLayout(parts: Part[]): EditBody {
  const fields = textFields(parts);
  // The anchored pattern leaves out `detail[0][product_id]`, so each line counts once. Index gaps
  // are caught by the walk below: `product_id[0]` with `product_id[2]` counts two, and the second
  // is refused because `product_id[1]` is expected.
  const count = fields.filter((part) => /^product_id\[\d+\]$/.test(part.name)).length;
  if (count === 0) throw badRequest('An edit needs at least one order line (product_id[0])');
  let at = 0;
  // `at` moves only on a match, so a missing optional part uses up its slot but no part. Without
  // `account_number`, `at` stays 4 and the same part is then compared with `location_number`.
  for (const expected of editLayout(count)) {
    if (fields[at]?.name === expected.name) at += 1;
    else if (!expected.optional) throw badRequest(`Part ${at + 1} must be ${expected.name}, got ${fields[at]?.name ?? 'nothing'}`);
  }
  // All slots are used up here, so anything left, such as a second `lifting_date`, has no place.
  if (at < fields.length) throw badRequest(`Unexpected part: ${fields[at].name}`);
  // Each part has matched a slot of its own and the slot names differ, so no value overwrites
  // another.
  const record: Record<string, string> = Object.fromEntries(fields.map((part) => [part.name, part.value]));
  const lines = Array.from({ length: count }, (_, i) => {
    const line = Object.fromEntries(LIST_FIELDS.map((field) => [field, record[`${field}[${i}]`]])) as unknown as EditLine;
    for (const field of DETAIL_FIELDS) {
      // Both copies of a line must be the same text: `100` in the list and `100.0` in the record
      // are refused, though equal as numbers.
      if (record[`detail[${i}][${field}]`] !== line[field]) throw badRequest(`detail[${i}][${field}] differs from ${field}[${i}]`);
    }
    return line;
  });
  checkEditValues(record, lines);
  return { fields: record, lines };
}

/**
 * Must run after the layout walk, which ensures that the required parts read here are present. It
 * throws at the first value that does not fit.
 */
function checkEditValues(fields: Record<string, string>, lines: EditLine[]): void {
  if (!DATE.test(fields.delivery_date)) throw badRequest('delivery_date must be YYYY-MM-DD');
  if (fields.lifting_date !== EMPTY_DATE_TIME && !DATE_TIME.test(fields.lifting_date)) {
    throw badRequest(`lifting_date must be YYYY-MM-DD HH:mm:ss or ${EMPTY_DATE_TIME}`);
  }
  for (const flag of ['notify_customer', 'notify_carrier']) {
    if (fields[flag] !== '0' && fields[flag] !== '1') throw badRequest(`${flag} must be "0" or "1"`);
  }
  if (fields.location_name !== fields.delivery_address) throw badRequest('location_name must be the delivery address');
  let sum = 0;
  for (const line of lines) {
    if (!/^\d+$/.test(line.product_id)) throw badRequest(`product_id must be a product number, got ${line.product_id}`);
    const quantity = Number(line.product_qty);
    // `Number('')` is 0 and `Number('abc')` is NaN, so empty and unreadable quantities are refused
    // here as well.
    if (!Number.isFinite(quantity) || quantity <= 0) throw badRequest(`product_qty must be above 0, got ${line.product_qty}`);
    sum += quantity;
  }
  const total = Number(fields.total_quantity);
  // Quantities may have fractions, and 0.1 + 0.2 adds up to 0.30000000000000004, so a total of
  // `0.3` needs the small tolerance to pass.
  if (!Number.isFinite(total) || Math.abs(total - sum) > 1e-6) throw badRequest(`total_quantity ${fields.total_quantity} is not the sum of the lines`);
}

/** Lays the edit over the stored order (a supplier or terminal with its name); a status change joins its history. */
export function editedOrder(order: SeedOrder, { fields, lines }: EditBody, editor: string, now: string): void {
  // Checked before anything changes: an unknown supplier or terminal leaves the order as it was.
  const sourcing =
    fields.supplier_id !== undefined || fields.terminal_id !== undefined
      ? orderSourcing(fields.supplier_id ?? String(order.supplier_id ?? ''), fields.terminal_id ?? String(order.terminal_id ?? ''))
      : undefined;
  // Must be read before the assignment below, after which both names are equal and no history
  // entry would be added.
  const statusChanged = order.order_status_name !== fields.order_status_name;
  const carrier = seedStaffCarriers.find((row) => String(row.carrier_id) === fields.carrier_id);
  // Changes the given order in place. `detail` is replaced as a whole, so a line that was not sent
  // is gone, while a missing `bol_number` or `confirmation_number` keeps the stored value.
  Object.assign(order, {
    delivery_date: fields.delivery_date,
    delivery_window: fields.delivery_window,
    delivery_address: fields.delivery_address,
    po_number: fields.po_number,
    bol_number: fields.bol_number ?? order.bol_number,
    confirmation_number: fields.confirmation_number ?? order.confirmation_number,
    order_status_name: fields.order_status_name,
    lifting_date: fields.lifting_date,
    dispatch_comments: fields.dispatch_comments,
    notify_customer: fields.notify_customer,
    notify_carrier: fields.notify_carrier,
    date_updated: now,
    detail: lines.map((line) => ({ product_id: Number(line.product_id), product_code: line.product_code, product_name: line.product_name, product_qty: Number(line.product_qty) })),
  });
  if (sourcing) Object.assign(order, sourcing);
  if (fields.contract_id !== undefined) order.contract_id = fields.contract_id;
  // Without a `carrier_id` in the body nothing was found, and the stored carrier stays. Id and
  // name are set together so that they keep matching.
  if (carrier) {
    order.carrier_id = Number(carrier.carrier_id);
    order.carrier_name = String(carrier.carrier_name);
  }
  if (statusChanged) {
    order.history = [...order.history, { order_status_name: fields.order_status_name, order_comments: fields.order_comments, user_submitted_name: editor, date_updated: now }];
  }
}
