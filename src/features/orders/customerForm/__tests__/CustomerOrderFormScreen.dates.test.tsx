/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  chooseDate,
  chooseWindow,
  DATES,
  fillCompleteOrder,
  formShown,
  openedDraft,
  openOrderForm,
  pressPreview,
  RULES,
  typePo,
} from '@/testing/customerOrderFormFixture';
import { currentRoute } from '@/testing/renderInOrderRoad';
import { setClock } from '@/testing/setClock';
import { storeTestEnv } from '@/testing/storeTestEnv';

const env = storeTestEnv();
// Puts the real timers back, so that a clock set for one test does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Text of the latest toast, or undefined when none was shown.
 */
const lastToast = () => env.toasts.mock.calls.at(-1)?.[0]?.text1;
/**
 * Reads what the pill reports to screen readers. Its disabled flag is also true while the strip is
 * busy, so a check for false may have to wait for the scan to finish.
 */
const dateState = (id: string) => screen.getByTestId(`delivery-date-${id}`).props.accessibilityState;
const LEAD = 'Delivery must be scheduled at least 24 hours in advance.';

/** Local time on a March 2026 day. */
const march = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

// The 24 hours count back from the end of the window, not its start: "6 AM - 2 PM" on the 13th can
// be ordered until 2 PM on the 12th, although the window opens only 16 hours later. "6 PM - 12 AM"
// ends at 0:00 on the 14th, so its limit is 0:00 on the 13th.
describe('the lead time, by the end of the chosen window (order on Friday the 13th, 24 h minimum)', () => {
  it.each([
    ['AM', '11:59 AM of the day', march(13, 11, 59)],
    ['PM', '11:59 PM of the day', march(13, 23, 59)],
    ['6 AM - 2 PM', '2 PM of the day', march(13, 14, 0)],
    ['6 PM - 12 AM', 'midnight after the day', march(14, 0, 0)],
  ])('"%s" ends at %s: 24 h 0 min ahead passes, 23 h 59 min ahead is refused', async (window, _end, end) => {
    // Subtracting plain milliseconds is exact here, because New York's clocks change on 8 March
    // 2026, before the days in use.
    const dayBefore = new Date(end.getTime() - 24 * 3_600_000);
    setClock(dayBefore);
    const first = await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder('2026-03-13', window);
    await act(async () => pressPreview());
    await waitFor(() => expect(openedDraft()).toBeDefined());
    // Closes the accepted form, so that the second one starts fresh under the later clock.
    first.unmount();

    // One minute later 23 h 59 min are left, which must be refused and leave the customer on the
    // form.
    setClock(new Date(dayBefore.getTime() + 60_000));
    await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder('2026-03-13', window);
    await act(async () => pressPreview());
    expect(lastToast()).toBe(LEAD);
    expect(currentRoute()?.name).toBe('/customer-order');
  });

  it('refuses a window that is already over', async () => {
    // It is 3 PM and the window ended at 2 PM, one hour ago. This has its own message, separate
    // from the one about the lead time.
    setClock(march(13, 15, 0));
    await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder('2026-03-13', '6 AM - 2 PM');
    await act(async () => pressPreview());
    expect(lastToast()).toBe('The selected delivery time is in the past. Please choose a future time.');
  });

  // At 9 AM on the delivery day itself any window would miss the 24 hours. The fields are filled
  // one by one because fillCompleteOrder would choose a window too, and the draft must come out
  // without delivery_window.
  it('skips window and lead time for a customer with order_override_hours', async () => {
    setClock(march(13, 9, 0));
    await openOrderForm(env.portal, { flags: { order_override_hours: 1 } });
    await formShown();
    typePo('PO-1');
    chooseDate('2026-03-13');
    fireEvent.changeText(screen.getByLabelText('Quantity of Regular Unleaded 87'), '600');
    await act(async () => pressPreview());
    await waitFor(() => expect(openedDraft()).toMatchObject({ delivery_date: '2026-03-13' }));
    expect(openedDraft()).not.toHaveProperty('delivery_window');
  });

  // No quantity is typed either, yet the last toast is about the time. The red heading goes away
  // with the tap itself, without another preview.
  it('refuses no window with its error, and a tap on a window clears it', async () => {
    setClock(march(10, 9, 0));
    await openOrderForm(env.portal);
    await formShown();
    typePo('PO-1');
    chooseDate('2026-03-13');
    await act(async () => pressPreview());
    expect(lastToast()).toBe('Missing or invalid delivery time.');
    expect(screen.getByRole('header', { name: 'Delivery Window' })).toHaveStyle({ color: '#ff2626' });
    chooseWindow('PM');
    expect(screen.getByRole('header', { name: 'Delivery Window' })).not.toHaveStyle({ color: '#ff2626' });
  });
});

describe('the dates that cannot be chosen', () => {
  // 10 March 2026 is a Tuesday, three days before the Friday that the tests order for.
  beforeEach(() => setClock(march(10, 9, 0)));

  // Weekdays count from Sunday as 0, so "0,6" closes Saturday the 14th and Sunday the 15th.
  // Thursday the 12th is closed by the server's flag alone, which shows that either reason is
  // enough.
  it('disables the carrier\'s weekdays ("0,6") and the dates the server marks disabled', async () => {
    const dates = DATES.map((date) => (date.id === '2026-03-12' ? { ...date, disabled: true } : date));
    await openOrderForm(env.portal, { rules: { ...RULES, order_disabled_days: '0,6' }, dates });
    await formShown();
    expect(['2026-03-12', '2026-03-14', '2026-03-15'].map((id) => dateState(id).disabled)).toEqual([true, true, true]);
    expect(['2026-03-11', '2026-03-13', '2026-03-16'].map((id) => dateState(id).disabled)).toEqual([false, false, false]);
    // Taps on disabled pills must choose nothing, so the preview below still finds the date
    // missing.
    chooseDate('2026-03-12');
    chooseDate('2026-03-14');
    expect(dateState('2026-03-12').selected).toBe(false);
    typePo('PO-1');
    await act(async () => pressPreview());
    expect(lastToast()).toBe('Missing or invalid delivery date.');
  });

  it('disables none without disabled days', async () => {
    await openOrderForm(env.portal);
    await formShown();
    expect(DATES.map((date) => dateState(String(date.id)).disabled)).toEqual(DATES.map(() => false));
  });

  // The latest delivery is on the 16th, so the 16th is closed and the 17th is the first open date.
  // That order belongs to another location and to propane, which shows that neither narrows the
  // rule.
  it('without order_multiple, disables every date up to the latest existing delivery, whatever its location or type; the history list stays as it was', async () => {
    const { store } = await openOrderForm(env.portal, {
      flags: { order_multiple: 0 },
      existingOrders: [
        { order_id: 1, delivery_date: '2026-03-12', location_number: '1001', carrier_type: 'fuels' },
        { order_id: 2, delivery_date: '2026-03-16', location_number: '2002', carrier_type: 'propane' },
      ],
    });
    // Puts a recognizable entry into the history by dispatching the finished action by hand, so
    // that a scan writing its own orders there would be noticed.
    store.dispatch({ type: 'getFreshCustomerOrderData/fulfilled', payload: [{ order_id: 'kept', order_number: '1' }], meta: { requestId: 'x', arg: {} } });
    const before = store.getState().orderSlice.orderHistory;
    await formShown();
    await waitFor(() => expect(dateState('2026-03-16').disabled).toBe(true));
    expect(dateState('2026-03-17').disabled).toBe(false);
    // The pairs are compared as a list, so their order counts as well as their values.
    expect(env.portal.only('GET', '/account/orders').queryPairs).toEqual([
      ['date_start', '2026-03-11'],
      ['date_end', '2026-03-20'],
      ['results', '10000'],
      ['page', '1'],
      ['account_number', '10001'],
    ]);
    // Compares by identity: even an equal copy of the history would fail.
    expect(store.getState().orderSlice.orderHistory).toBe(before);
  });

  it('with order_multiple, sends no scan and disables no date by that rule', async () => {
    // An order on the 16th is on offer, so the date staying open shows that the rule is off and
    // not that there was nothing to find.
    await openOrderForm(env.portal, { existingOrders: [{ delivery_date: '2026-03-16' }] });
    await formShown();
    expect(dateState('2026-03-16').disabled).toBe(false);
    expect(env.portal.find('GET', '/account/orders')).toHaveLength(0);
  });

  it('a failed scan disables no date', async () => {
    await openOrderForm(env.portal, { flags: { order_multiple: 0 } });
    env.portal.on('GET', '/account/orders', { status: 500, body: { status: false, message: 'Down' } });
    await formShown();
    await waitFor(() => expect(env.portal.find('GET', '/account/orders')).toHaveLength(1));
    // Pills report disabled while the scan runs, so this waits until the failure has ended the
    // busy state.
    await waitFor(() => expect(dateState('2026-03-16').disabled).toBe(false));
  });
});

describe('the PO number', () => {
  beforeEach(() => setClock(march(10, 9, 0)));

  // A PO number of three blanks counts as filled in and reaches the draft untrimmed; only the
  // empty string is refused.
  it.each([
    ['blanks pass', '   ', true],
    ['empty fails', '', false],
  ])('%s', async (_case, po, passes) => {
    await openOrderForm(env.portal);
    await formShown();
    fillCompleteOrder();
    // Replaces the PO number that fillCompleteOrder has just typed; the rest of the order stays
    // valid, so only the PO number can stop the preview.
    typePo(po);
    await act(async () => pressPreview());
    if (passes) await waitFor(() => expect(openedDraft()).toMatchObject({ po_number: po }));
    else expect(lastToast()).toBe('PO Number is required.');
  });

  it('is not asked for when the carrier does not want one', async () => {
    await openOrderForm(env.portal, { rules: { ...RULES, po_enabled: 0 } });
    await formShown();
    expect(screen.queryByTestId('po-number')).toBeNull();
  });
});

describe('the back arrow', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole test file, so the value set below must not outlive its
  // test.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', '/customer-delivery'],
    ['web', '/customer-delivery'],
  ] as const)('on %s opens the location list for the same order type', async (os, route) => {
    Platform.OS = os as typeof Platform.OS;
    await openOrderForm(env.portal);
    await formShown();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params: { productType: 'fuels', title: 'New Order' } }));
  });
});

