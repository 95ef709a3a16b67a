/*
 * Drives the mounted order form the way a customer would: it types into the fields, presses
 * "Preview Order" and then reads the toast, the route or the draft that was opened. The portal
 * answers with the rules and location that a test passes to openOrderForm. fillCompleteOrder makes
 * a valid order with 600 of the regular fuel, so a test that changes one entry afterwards knows
 * which one caused a refusal. The clock stands still at one moment, which the timestamps in the
 * draft depend on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  fillCompleteOrder,
  formShown,
  MAIN_LOCATION,
  openedDraft,
  openOrderForm,
  pressPreview,
  quantityField,
  RULES,
  typeQuantity,
} from '@/testing/customerOrderFormFixture';
import { currentRoute } from '@/testing/renderInOrderRoad';
import { setClock } from '@/testing/setClock';
import { storeTestEnv } from '@/testing/storeTestEnv';

const env = storeTestEnv();
// Months count from 0, so this is 9 AM on 10 March, the "2026-03-10 09:00:00" expected in the
// draft.
beforeEach(() => setClock(new Date(2026, 2, 10, 9, 0)));
afterEach(() => jest.useRealTimers());

const lastToast = () => env.toasts.mock.calls.at(-1)?.[0]?.text1;
/**
 * The pattern matches any text that isn't empty; getByText throws unless exactly one such text
 * stands inside the total.
 */
const total = () => within(screen.getByTestId('order-total')).getByText(/./).props.children;
const REGULAR = 'Regular Unleaded 87';
const DIESEL = 'Ultra Low Sulfur Diesel';

describe('quantities', () => {
  // A second decimal point, commas and letters are dropped, while ".5" is not completed to "0.5".
  it.each([
    ['12.5.', '12.5'],
    ['1,2a0', '120'],
    ['.5', '.5'],
  ])('typing %j leaves %j in the field', async (typed, kept) => {
    await openOrderForm(env.portal);
    await formShown();
    typeQuantity(REGULAR, typed);
    expect(quantityField(REGULAR).props.value).toBe(kept);
  });

  // 300 + 250 = 550 is over 500, so the shown total stays at 300, the last sum that was allowed.
  // With 25 in place of 250 the sum is 325 and the message goes. The minimum is set to 0 to keep
  // it out of the way.
  it('over the maximum shows its toast and message, keeps the last total and stops the preview; back under it clears them', async () => {
    await openOrderForm(env.portal, { rules: { ...RULES, order_gallons_min: 0, order_gallons_max: 500 } });
    await formShown();
    fillCompleteOrder();
    typeQuantity(REGULAR, '300');
    typeQuantity(DIESEL, '250');
    expect(lastToast()).toBe('Total quantity cannot exceed the maximum limit of 500 gallons.');
    expect(screen.getByText('Maximum Quantity: 500')).toBeTruthy();
    expect(total()).toBe('300');
    // Forgets the toasts from typing, so that the list below holds only what the preview shows,
    // which must be exactly one.
    env.toasts.mockClear();
    await act(async () => pressPreview());
    expect(currentRoute()?.name).toBe('/customer-order');
    expect(env.toasts.mock.calls.map((call) => call[0].text1)).toEqual(['Total quantity cannot exceed the maximum limit of 500 gallons.']);

    typeQuantity(DIESEL, '25');
    expect(screen.queryByText('Maximum Quantity: 500')).toBeNull();
    expect(total()).toBe('325');
  });

  it('under the minimum shows "Minimum Quantity:" and its toast', async () => {
    await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder();
    // Just under the minimum of 500. A sum rounded to a whole number before the check would pass.
    typeQuantity(REGULAR, '499.5');
    await act(async () => pressPreview());
    expect(lastToast()).toBe('Minimum 500 quantity per order required.');
    expect(screen.getByText('Minimum Quantity: 500')).toBeTruthy();
  });

  // With a minimum of 0 a total of 0 is not too small, so a separate check has to refuse an order
  // whose only quantity is 0.
  it('refuses a draft without lines when the carrier sets no minimum', async () => {
    await openOrderForm(env.portal, { rules: { ...RULES, order_gallons_min: 0 } });
    await formShown();
    fillCompleteOrder();
    typeQuantity(REGULAR, '0');
    await act(async () => pressPreview());
    expect(lastToast()).toBe('Please enter a quantity for at least one product.');
    expect(currentRoute()?.name).toBe('/customer-order');
  });

  // The first row holds 600 from fillCompleteOrder and the second gets 150.5. The form shows the
  // sum 750.5 rounded to 751, but the draft keeps the exact 750.5 in a single line for product 11.
  it('a picker row and a location row of one product give one summed line', async () => {
    await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder();
    fireEvent.press(screen.getByRole('button', { name: '+ Add Product' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: REGULAR }));
    fireEvent.press(screen.getByText('Add Products'));
    const fields = await screen.findAllByLabelText(`Quantity of ${REGULAR}`);
    expect(fields).toHaveLength(2);
    fireEvent.changeText(fields[1], '150.5');
    expect(total()).toBe('751');

    await act(async () => pressPreview());
    await waitFor(() => expect(openedDraft()).toBeDefined());
    const lines = (openedDraft()!.detail as Record<string, unknown>[]).map((line) => [line.product_id, line.product_qty, line.total_quantity]);
    expect(lines).toEqual([[11, 750.5, 750.5]]);
  });

  // 600 + 100 gives 700; without the diesel row 600 must remain, so the quantity of a removed row
  // may not linger in the sum.
  it('removing a row drops its quantity from the total', async () => {
    await openOrderForm(env.portal);
    await formShown();
    typeQuantity(REGULAR, '600');
    typeQuantity(DIESEL, '100');
    expect(total()).toBe('700');
    fireEvent.press(screen.getByRole('button', { name: `Remove ${DIESEL}` }));
    await waitFor(() => expect(screen.queryByLabelText(`Quantity of ${DIESEL}`)).toBeNull());
    expect(total()).toBe('600');
  });
});

describe('the contact block', () => {
  // Finds a field by the test id that OrderContactForm builds from the field name.
  const field = (name: 'name' | 'phone' | 'email') => screen.getByTestId(`contact-${name}`);

  it('starts from the signed-in user, the phone written ddd-ddd-dddd', async () => {
    await openOrderForm(env.portal);
    await formShown();
    expect([field('name').props.value, field('phone').props.value, field('email').props.value]).toEqual(['Casey Moreau', '603-555-0101', 'customer@ostrevo.test']);
  });

  it('masks the phone key by key', async () => {
    await openOrderForm(env.portal);
    await formShown();
    // Clears the number filled in from the signed-in user, so that the mask starts from nothing.
    fireEvent.changeText(field('phone'), '');
    const shown: string[] = [];
    for (const digit of '6035550101') {
      // Appends each digit to what the field shows, hyphens included, so the mask must cope with
      // text it has already masked.
      fireEvent.changeText(field('phone'), `${field('phone').props.value}${digit}`);
      shown.push(field('phone').props.value);
    }
    // A hyphen appears only with the digit after it: three digits give "603" and the fourth gives
    // "603-5"; likewise the second hyphen comes with the seventh digit.
    expect(shown).toEqual(['6', '60', '603', '603-5', '603-55', '603-555', '603-555-0', '603-555-01', '603-555-010', '603-555-0101']);
  });

  // An empty e-mail is refused with the same message as a malformed one, whereas an empty phone
  // passes in the test below.
  it.each([
    ['an empty name', 'name', '', 'Please enter full name.'],
    ['a nine-digit phone', 'phone', '603555010', 'Please enter a valid phone number in format: 123-456-7890.'],
    ['a bad e-mail', 'email', 'casey@', 'Please enter a valid email address.'],
    ['no e-mail', 'email', '', 'Please enter a valid email address.'],
  ] as const)('refuses %s with its message under the field', async (_case, name, value, message) => {
    await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder();
    fireEvent.changeText(field(name), value);
    await act(async () => pressPreview());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRoute()?.name).toBe('/customer-order');
  });

  it('passes an empty phone and sends the phone without hyphens', async () => {
    await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder();
    fireEvent.changeText(field('phone'), '');
    await act(async () => pressPreview());
    await waitFor(() => expect(openedDraft()).toBeDefined());
    expect((openedDraft()!.detail as Record<string, unknown>[])[0].contact_phone).toBe('');
  });
});

describe('the draft handed to the summary', () => {
  // Each line has its own product_qty, 600 and 250.5, but both carry the sum of the whole order,
  // 850.5, as total_quantity. The window "6 AM - 2 PM" is stored as start hour 6 and a duration of
  // 8 hours, and that duration is repeated in the line.
  it('holds the choices, the lines in product order and the contact data', async () => {
    await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder('2026-03-13', '6 AM - 2 PM');
    typeQuantity(DIESEL, '250.5');
    fireEvent.changeText(screen.getByTestId('contact-note'), 'Gate code 4411');
    await act(async () => pressPreview());
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: '/order-summary', params: { title: 'Order Summary', isNewOrder: true } }));
    const draft = openedDraft()!;
    expect(draft).toMatchObject({
      po_number: 'PO-1',
      location_name: 'Harbor Main Yard',
      location_address1: '120 Harbor Rd',
      delivery_date: '2026-03-13',
      delivery_window: '6 AM - 2 PM',
      date_ordered: '2026-03-10 09:00:00',
      carrier_name: 'Seacoast Fuel Haulers',
      productType: 'fuels',
      locationData: MAIN_LOCATION,
      selectedDate: { id: '2026-03-13' },
      selectedTime: { id: 3, hour_start: 6, hour_duration: 8 },
      commentDetails: [{ order_comments: 'Gate code 4411', user_submitted_name: 'Casey Moreau', date_updated: '2026-03-10 09:00:00' }],
    });
    // The outer list fixes the number and order of the lines, while objectContaining leaves their
    // other fields open. The phone shown as 603-555-0101 is stored here without hyphens, and the
    // note appears in the line as well as in commentDetails.
    expect(draft.detail).toEqual([
      expect.objectContaining({ product_id: 11, product_code: 'R87', product_qty: 600, total_quantity: 850.5, carrier_id: 31, account_number: '10001', location_number: '1001', delivery_duration: 8, contact_phone: '6035550101', user_comments: 'Gate code 4411', user_id: 101 }),
      expect.objectContaining({ product_id: 12, product_name: DIESEL, product_qty: 250.5, total_quantity: 850.5 }),
    ]);
  });

  it('sends no note when the carrier restricts notes', async () => {
    await openOrderForm(env.portal, { rules: { ...RULES, order_restrict_notes: 1 } });
    await formShown();
    expect(screen.queryByTestId('contact-note')).toBeNull();
  });
});

describe('the notices instead of the form', () => {
  // The credit hold wins when both reasons apply. The flags arrive as numbers, strings or
  // booleans: lock_orders counts as set for "1" and 1, and active counts as off for false, 0 and
  // "0". The last is a truthy string in JavaScript, so a plain truth test would let that carrier
  // through.
  it.each([
    ['a location on credit hold, even with its carrier missing', { ...MAIN_LOCATION, lock_orders: '1' }, { active: false }, 'order-notice-creditHold'],
    ['a credit hold given as the number 1', { ...MAIN_LOCATION, lock_orders: 1 }, RULES, 'order-notice-creditHold'],
    ['an inactive carrier', MAIN_LOCATION, { active: 0 }, 'order-notice-missingCarrier'],
    ['a carrier whose rules are complete but whose active is "0"', MAIN_LOCATION, { ...RULES, active: '0' }, 'order-notice-missingCarrier'],
  ])('%s', async (_case, location, rules, notice) => {
    // Waits for the notice and not for formShown, because the form never appears in these cases;
    // the missing preview button confirms it.
    await openOrderForm(env.portal, { location, rules });
    expect(await screen.findByTestId(notice)).toBeTruthy();
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Preview Order' })).toBeNull();
  });

  it('shows the carrier\'s inline note above "Preview Order"', async () => {
    await openOrderForm(env.portal, { rules: { ...RULES, order_inline_note: 'Call ahead' } });
    await formShown();
    expect(screen.getByText('Call ahead')).toHaveStyle({ textAlign: 'center' });
  });
});
