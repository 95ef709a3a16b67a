/*
 * Checks the two steps between the staff form and the summary: the refusal of a preview and the
 * building of the draft. The preview tests start from one input that passes and change only the
 * fields a case needs, against a fixed clock. The draft tests run the real merge first and hand
 * its result to prepareOrderData, so they also cover how the two fit together.
 */
import { onGetOrderedProducts } from '../onGetOrderedProducts';
import { prepareOrderData } from '../prepareOrderData';
import { staffPreviewRefusal, type PreviewInput } from '../staffPreviewChecks';

// Noon of 2026-03-10, local time.
const now = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Picked by index below, so the order matters. The checks read a window's end from its name, not
 * from its hours: 'Evening' has hours but is refused as unreadable, while the first and third
 * share the same hours under different names.
 */
const windows = [
  { id: 1, name: 'AM', hour_start: 6, hour_duration: 6 },
  { id: 2, name: 'PM', hour_start: 12, hour_duration: 12 },
  { id: 3, name: '6 AM - 11:59 AM', hour_start: 6, hour_duration: 6 },
  { id: 4, name: 'Evening', hour_start: 18, hour_duration: 4 },
  { id: 5, name: '8 PM - 12 AM', hour_start: 20, hour_duration: 4 },
];
const rules = { po_enabled: 1, order_hours_min: 24, order_gallons_min: 100, order_gallons_max: 8000 };
/**
 * Passes every check: the PM window on 12 March starts 48 hours after now, and 500 lies between
 * 100 and 8000.
 */
const passing: PreviewInput = { dateId: '2026-03-12', poText: 'PO-1', windows, window: windows[1], rules, total: 500, now };

describe('the preview checks, in order', () => {
  // Early rows break later checks as well, which proves the order: the first has no date, a blank
  // PO, no window and a total of 0, yet only the date is reported. '6 AM - 11:59 AM' ends one
  // minute before now on 10 March, and 23 h 59 min after it on 11 March.
  it.each<[string, Partial<PreviewInput>, string | null, string | undefined]>([
    ['no date', { dateId: null, poText: '', window: null, total: 0 }, 'Missing or invalid delivery date.', 'date'],
    ['a blank PO when the carrier asks for one', { poText: '  ', window: null, total: 0 }, 'PO Number is required.', undefined],
    ['a blank PO when the carrier asks for one with "1"', { poText: '', window: null, total: 0, rules: { ...rules, po_enabled: '1' } }, 'PO Number is required.', undefined],
    ['no window while windows are offered', { window: null, total: 0 }, 'Missing or invalid delivery time.', 'window'],
    ['a window name without an end', { window: windows[3], total: 0 }, 'Missing or invalid delivery time.', 'window'],
    ['a window that has ended', { dateId: '2026-03-10', window: windows[2], total: 0 }, 'The selected delivery time is in the past. Please choose a future time.', undefined],
    ['a window 23 h 59 min ahead', { dateId: '2026-03-11', window: windows[2], total: 0 }, 'Delivery must be scheduled at least 24 hours in advance.', undefined],
    ['a total under the minimum', { total: 99.5 }, 'Minimum 100 quantity per order required.', 'quantity'],
    ['a total over the maximum', { total: 8000.5 }, 'Total quantity cannot exceed the maximum limit of 8000 quantity per order required.', 'quantity'],
  ])('%s: %p', (_name, change, message, field) => {
    const refusal = staffPreviewRefusal({ ...passing, ...change });
    expect(refusal?.message).toBe(message);
    expect(refusal?.field).toBe(field);
  });

  // Both limits and the lead time include their edge: 12 PM on 11 March is exactly 24 hours after
  // noon on the 10th. '12 AM' must mean the midnight closing the day; the one opening it would
  // already be 12 hours past.
  it.each<[string, Partial<PreviewInput>]>([
    ['the minimum exactly', { total: 100 }],
    ['the maximum exactly', { total: 8000 }],
    ['a window ending 24 h ahead', { dateId: '2026-03-11', window: { id: 6, name: '6 AM - 12 PM' } }],
    ['a window ending "12 AM" on today\'s date (midnight at its close)', { dateId: '2026-03-10', window: windows[4], rules: { ...rules, order_hours_min: 0 } }],
    ['no windows offered: none asked for, no time checks', { dateId: '2026-03-10', windows: [], window: null }],
    ['no PO asked for', { poText: '', rules: { ...rules, po_enabled: 0 } }],
  ])('passes with %s', (_name, change) => {
    expect(staffPreviewRefusal({ ...passing, ...change })).toBeNull();
  });

  // The total of 500 crosses neither limit that is present, so these cases reach the final check
  // for a missing one. An empty text counts as no limit.
  it.each([
    ['no minimum', { order_gallons_max: 8000 }],
    ['no maximum', { order_gallons_min: 100 }],
    ['an empty maximum', { order_gallons_min: 100, order_gallons_max: '' }],
  ])('rules with %s refuse the preview with the total marked and no toast', (_name, limits) => {
    expect(staffPreviewRefusal({ ...passing, rules: { po_enabled: 0, ...limits } })).toEqual({ message: null, field: 'quantity' });
  });

  it('a missing limit still names a crossed limit that is present', () => {
    // 50 is under the minimum of 100, and crossed limits are tested before missing ones, so the
    // message wins over the silent refusal.
    expect(staffPreviewRefusal({ ...passing, total: 50, rules: { order_gallons_min: 100 } })?.message).toBe('Minimum 100 quantity per order required.');
  });
});

describe('the staff draft', () => {
  // The empty supplier stands for nothing picked and must come out as an empty supplier_id instead
  // of throwing.
  const picks = {
    customer: { id: '10001', account_number: '10001', name: 'Harbor Fuel Stop' },
    location: { id: '1001', name: 'Harbor Main Yard', address_line1: '120 Harbor Rd', address_line2: '', city: 'Portsmouth', state: 'NH', zip: '03801' },
    carrier: { id: 31, carrier_id: 31, title: 'Seacoast Fuel Haulers' },
    supplier: '' as const,
    terminal: { id: 8, title: 'Portsmouth Terminal' },
    productType: 'fuels',
  };
  // Product 102 comes first and 101 is split over two lines, so the expected lists show both the
  // sorting and the sum 100 + 2.5. Product 103 has no quantity and disappears.
  const lines = [
    { product_id: 102, product_name: 'Regular Unleaded', product_code: 'RUL', product_qty: '300' },
    { product_id: 101, product_name: 'Ultra Low Sulfur Diesel', product_code: 'ULSD', product_qty: '100' },
    { product_id: '101-1767100000000-ab12', product_name: 'Ultra Low Sulfur Diesel', product_code: 'ULSD', product_qty: '2.5' },
    { product_id: 103, product_name: 'Dyed Diesel', product_code: 'DYD', product_qty: '' },
  ];
  const form = {
    dateId: '2026-03-12',
    window: { id: 2, name: 'PM', hour_start: 12, hour_duration: 12 },
    address: '120 Harbor Rd, Portsmouth, NH, 03801',
    poText: ' PO 7 ',
    confirmationNumber: 'CN-9',
    customerNote: 'Gate code 1234',
    internalNote: '',
    notifyCustomer: false,
    notifyCarrier: true,
  };

  it('holds the picks, the choices and the merged lines as parallel lists, in the order they are sent', () => {
    // The total is passed in separately and not summed from the lines; 402.5 matches 300 + 100 +
    // 2.5. Month 2 is March, as Date counts months from 0.
    const draft = prepareOrderData(picks, onGetOrderedProducts(lines), 402.5, form, new Date(2026, 2, 10, 9, 5, 7));
    // Key order needs its own assertion because toMatchObject ignores it.
    expect(Object.keys(draft).slice(0, 17)).toEqual([
      'customer_uuid', 'location_uuid', 'account_number', 'location_number', 'carrier_id', 'supplier_id', 'terminal_id', 'contract_id',
      'product_type', 'delivery_lat', 'delivery_lng', 'delivery_duration', 'delivery_window', 'delivery_address', 'po_number',
      'delivery_date', 'delivery_time',
    ]);
    // Entries at the same index belong together: '101', 'ULSD' and 102.5 are one product. The PO
    // keeps its outer spaces, since only the preview check trims it.
    expect(draft).toMatchObject({
      customer_uuid: '',
      location_uuid: '',
      account_number: '10001',
      location_number: '1001',
      carrier_id: 31,
      supplier_id: '',
      terminal_id: 8,
      contract_id: '',
      product_type: 'fuels',
      delivery_lat: null,
      delivery_lng: null,
      delivery_duration: 12,
      delivery_window: 'PM',
      delivery_address: '120 Harbor Rd, Portsmouth, NH, 03801',
      po_number: ' PO 7 ',
      delivery_date: '2026-03-12',
      delivery_time: 12,
      product_id: ['101', '102'],
      product_code: ['ULSD', 'RUL'],
      product_name: ['Ultra Low Sulfur Diesel', 'Regular Unleaded'],
      product_qty: [102.5, 300],
      total_quantity: 402.5,
      contact_name: '',
      contact_phone: '',
      contact_email: '',
      user_comments: 'Gate code 1234',
      dispatch_comments: '',
      notify_customer: '0',
      notify_salesperson: '1',
      notify_carrier: '1',
      date_ordered: '2026-03-10 09:05:07',
      location_name: 'Harbor Main Yard',
      location_address1: '120 Harbor Rd',
      location_address2: '',
      location_city: 'Portsmouth',
      location_state: 'NH',
      location_zip: '03801',
      confirmation_number: 'CN-9',
    });
    expect(draft.detail).toEqual([
      { product_id: '101', product_name: 'Ultra Low Sulfur Diesel', product_code: 'ULSD', product_qty: 102.5 },
      { product_id: '102', product_name: 'Regular Unleaded', product_code: 'RUL', product_qty: 300 },
    ]);
  });

  it('without a window: "" and 0 and 0', () => {
    // With no lines the four lists are empty, and a null window falls back field by field.
    const draft = prepareOrderData(picks, [], 0, { ...form, window: null });
    expect([draft.delivery_window, draft.delivery_duration, draft.delivery_time, draft.total_quantity]).toEqual(['', 0, 0, 0]);
  });
});
