/*
 * Checks the two builders that turn an order draft into the placement payload. Most cases go on
 * through objectToFormDataForOrders and compare the resulting text parts, since the order and
 * repetition of form fields matter as much as their values; the address and window cases read the
 * payload directly. The customer builder works from a typed draft with one object per line, the
 * staff builder from a loose record with parallel product lists.
 */
import { objectToFormDataForOrders } from '@/core/api';
import { formTextParts } from '@/testing/formParts';

import type { CustomerOrderDraft, CustomerDraftLine } from '../../customerForm/customerOrderDraft';
import { buildCustomerOrderPayload, buildStaffOrderPayload } from '../orderPayload';

/**
 * Each line repeats the order-wide values, yet the payload sends carrier, contact and total once.
 */
const line = (id: number, name: string, qty: number): CustomerDraftLine => ({
  carrier_id: 41,
  product_type: 'fuels',
  location_number: 'L-100',
  delivery_duration: 8,
  account_number: '10001',
  delivery_address: '120 Harbor Rd, Portsmouth, NH, 03801',
  product_id: id,
  product_code: `C${id}`,
  product_name: name,
  product_qty: qty,
  total_quantity: 350.5,
  contact_name: 'Casey Moreau',
  contact_phone: '6035550101',
  contact_email: 'customer@ostrevo.test',
  user_comments: 'Gate code 4411',
  user_id: 101,
});

/**
 * location_name differs on purpose from locationData.name, so the expected address shows which of
 * the two is used. A test passes just the fields it changes.
 */
const draft = (change: Partial<CustomerOrderDraft> = {}): CustomerOrderDraft => ({
  po_number: 'PO-77',
  location_name: 'Harbor Fuel Stop',
  location_address1: '120 Harbor Rd',
  location_address2: '',
  location_city: 'Portsmouth',
  location_state: 'NH',
  location_zip: '03801',
  delivery_date: '2026-03-12',
  delivery_window: '6 AM - 2 PM',
  date_ordered: '2026-03-10 08:00:00',
  carrier_name: 'North Haul',
  detail: [line(1, 'Regular', 100), line(2, 'Diesel', 250.5)],
  productType: 'fuels',
  locationData: { location_number: 'L-100', name: 'Harbor Main', address_line1: '120 Harbor Rd', address_line2: '', city: 'Portsmouth', state: 'NH', zip: '03801' },
  commentDetails: [],
  selectedDate: { id: '2026-03-12' },
  selectedTime: { id: 3, name: '6 AM - 2 PM', hour_start: 6, hour_duration: 8 },
  ...change,
});

describe('the customer payload', () => {
  it('sends its twenty fields in order, the lines line by line', () => {
    // Twenty fields make 27 parts: 14 before the lines, four for each of the two lines, and five
    // after them. The address starts with "Harbor Main", so it is built from locationData and not
    // copied from a line's delivery_address. The delivery time 6 is the window's hour_start.
    expect(formTextParts(objectToFormDataForOrders(buildCustomerOrderPayload(draft())))).toEqual([
      ['carrier_id', '41'],
      ['product_type', 'fuels'],
      ['location_number', 'L-100'],
      ['delivery_lat', ''],
      ['delivery_lng', ''],
      ['delivery_duration', '8'],
      ['delivery_window', '6 AM - 2 PM'],
      ['notify_carrier', '1'],
      ['notify_customer', '1'],
      ['account_number', '10001'],
      ['delivery_address', 'Harbor Main, 120 Harbor Rd, , Portsmouth, NH, 03801'],
      ['po_number', 'PO-77'],
      ['delivery_date', '2026-03-12'],
      ['delivery_time', '6'],
      ['product_id[]', '1'],
      ['product_code[]', 'C1'],
      ['product_name[]', 'Regular'],
      ['product_qty[]', '100'],
      ['product_id[]', '2'],
      ['product_code[]', 'C2'],
      ['product_name[]', 'Diesel'],
      ['product_qty[]', '250.5'],
      ['total_quantity', '350.5'],
      ['contact_name', 'Casey Moreau'],
      ['contact_phone', '6035550101'],
      ['contact_email', 'customer@ostrevo.test'],
      ['user_comments', 'Gate code 4411'],
    ]);
  });

  // All three values must give the same ", ," in the address: the place is kept, and the words
  // "undefined" or "null" never get into it.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('writes an %s address_line2 as an empty place between commas', (_case, value) => {
    const location = { ...draft().locationData, address_line2: value };
    expect(buildCustomerOrderPayload(draft({ locationData: location })).delivery_address).toBe(
      'Harbor Main, 120 Harbor Rd, , Portsmouth, NH, 03801',
    );
  });

  it('sends 0, an empty window and 0 without a window', () => {
    // The lines still say a duration of 8, so the expected 0 shows that duration comes from
    // selectedTime, as does the start hour.
    const payload = buildCustomerOrderPayload(draft({ selectedTime: undefined, delivery_window: undefined }));
    expect([payload.delivery_duration, payload.delivery_window, payload.delivery_time]).toEqual([0, '', 0]);
  });

  it('refuses a draft without lines', () => {
    // The call is wrapped in a function so that expect can catch the error. On the screen,
    // placeOrder catches it, logs it and allows another tap.
    expect(() => buildCustomerOrderPayload(draft({ detail: [] }))).toThrow('An order needs at least one line.');
  });
});

describe('the staff payload', () => {
  it('keeps the listed fields in the draft order and sends the lines list by list', () => {
    // Four of these fields must be dropped: notify_salesperson, date_ordered, detail and
    // location_name. notify_carrier stands last to show that the output follows the draft's own
    // order.
    const staffDraft = {
      customer_uuid: 'c-1',
      notify_salesperson: 1,
      account_number: '10001',
      date_ordered: '2026-03-10 08:00:00',
      product_id: [1, 2],
      product_code: ['C1', 'C2'],
      product_name: ['Regular', 'Diesel'],
      product_qty: ['100', '250.5'],
      detail: [{ product_id: 1 }],
      location_name: 'Harbor Main',
      notify_carrier: 1,
    };
    // Both ids come first, then both codes, names and quantities: an array becomes one repeated
    // field, so a line is matched across the lists by position.
    expect(formTextParts(objectToFormDataForOrders(buildStaffOrderPayload(staffDraft)))).toEqual([
      ['customer_uuid', 'c-1'],
      ['account_number', '10001'],
      ['product_id[]', '1'],
      ['product_id[]', '2'],
      ['product_code[]', 'C1'],
      ['product_code[]', 'C2'],
      ['product_name[]', 'Regular'],
      ['product_name[]', 'Diesel'],
      ['product_qty[]', '100'],
      ['product_qty[]', '250.5'],
      ['notify_carrier', '1'],
    ]);
  });
});
