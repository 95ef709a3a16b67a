/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// The carry-over day must not depend on the device's zone: run where local midnight is not UTC's.

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStore } from '@/app/store';
import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { buildDailySalesPayloadObject, convertToFormData } from '../dailySalesPayload';
import { MeterForm, OtherForm, TankForm } from '../DailySalesForms';
import { ENTRY_MAX_LENGTH } from '../EntryFieldInput';
import { onGetDailySalesEntryData, onGetDailySalesEntryInfo } from '../inventoryActions';
import { clearDailySalesEntryData } from '../inventorySlice';
import type { DailySalesEntryData } from '../types';
import { CLOSE_BELOW_OPEN, useDailySalesValues } from '../useDailySalesValues';
import { useDailySalesSetup } from '../useDailySalesSetup';

/**
 * Shared by the tests in this file: `env.portal` holds the scripted replies and the requests made,
 * and `env.toasts` is the mock that refusals are checked against.
 */
const env = storeTestEnv();

const SITE = 7;
/**
 * The day before is 29 February of a leap year, so the carry-over tests also cross a month's end.
 */
const DATE = '2024-03-01';

/**
 * Values are held by position in this list, not by id. The third tank is blended: `blend_tank1`
 * and `blend_tank2` are positions too, so 60 % of its gallons go to position 0 (id 11) and 40 % to
 * position 1 (id 12). Numbers and numeric texts are mixed, and both have to be read alike.
 */
const TANKS = [
  { tank_product_id: 11, tank_product_name: 'Regular', seq_number: 1 },
  { tank_product_id: 12, tank_product_name: 'Premium', seq_number: 2 },
  { tank_product_id: 13, tank_product_name: 'Midgrade', seq_number: 3, is_blended: '1', blend_tank1: 0, blend_tank2: '1', blend_percentage1: 60, blend_percentage2: '40' },
];
/**
 * The labels are what the tests look inputs up by, while the ids are the keys in a meter record.
 * `is_dollars` does not settle the decimals: Sales Dollars loads with two, Final Retail Price with
 * four.
 */
const METER_COLUMNS = [
  { id: 'totalizer_open', name: 'Open Totalizer' },
  { id: 'totalizer_close', name: 'Close Totalizer' },
  { id: 'pump_test', name: 'Pump Test' },
  { id: 'sales_qty', name: 'Gallons Sold', is_readonly: 1 },
  { id: 'sales_dollars', name: 'Sales Dollars', is_dollars: 1 },
  { id: 'avg_price', name: 'Average Price', is_readonly: '1' },
  { id: 'retail_price', name: 'Final Retail Price', is_dollars: 1 },
];
/**
 * These eleven ids are also the eleven keys a loaded tank record is expected to have.
 */
const TANK_COLUMNS = [
  { id: 'beginning_inventory', name: 'Beginning Inventory' },
  { id: 'delivery_gross', name: 'Gross Delivery' },
  { id: 'delivery_net', name: 'Net Delivery' },
  { id: 'pump_test_total', name: 'Pump Test Total', is_readonly: 1 },
  { id: 'sales_qty_total', name: 'Tank Sales', is_readonly: 1 },
  { id: 'blended_qty', name: 'Blended', is_readonly: 1 },
  { id: 'book_inventory', name: 'Book Inventory', is_readonly: 1 },
  { id: 'physical_qty', name: 'Physical Inventory', min: 0, max: '50000' },
  { id: 'physical_height', name: 'Fuel Height' },
  { id: 'water_height', name: 'Water Height' },
  { id: 'over_short', name: 'Over/Short', is_readonly: 1 },
];
const OTHER = [{ entry_id: 5, entry_name: 'Car Wash', is_dollars: 1 }];

type Values = ReturnType<typeof useDailySalesValues>;
/**
 * Overwritten on each render of the harness. Read it afresh after every edit, because a record
 * kept from before still shows the old values.
 */
let latest: Values;

/**
 * Joins the setup hook, the values hook and the three forms for one tank. `at` is the tank's
 * position, and the same number picks its meter record, its tank record and the target of each
 * edit, so these lists must stay in the same order.
 */
function Harness({ at = 0 }: { at?: number }) {
  const setup = useDailySalesSetup();
  const sales = useDailySalesValues({ site: SITE, date: DATE, ...setup });
  latest = sales;
  const tank = setup.tanks[at];
  // Only the meter form reports that a field was left, since the comparison of close with open
  // waits for that moment. Tank and other values are handled on change alone.
  return (
    <>
      <Text testID="locked">{String(sales.locked)}</Text>
      <MeterForm
        fields={setup.meterFields}
        tank={tank}
        record={sales.metersValues[at]}
        readOnly={sales.locked}
        onChangeField={(id, text) => sales.updateMeterField(at, id, text)}
        onLeaveField={(id) => sales.leaveMeterField(at, id)}
      />
      <TankForm
        fields={setup.tankFields}
        tank={tank}
        record={sales.tankValues[at]}
        readOnly={sales.locked}
        onChangeField={(id, text) => sales.updateTankField(at, id, text)}
      />
      <OtherForm entries={setup.otherFields} values={sales.otherValues} readOnly={sales.locked} onChangeEntry={sales.updateOtherField} />
    </>
  );
}

/**
 * Lets waiting replies and timers run under fake timers. The async advance also lets promise
 * callbacks run between timers, and `act` applies the state changes they cause before a test looks
 * at the screen.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/** What the portal answers for each day's stored entry; a day not listed has none. */
function portalWith(entries: Record<string, DailySalesEntryData | unknown[]>) {
  // A day without an entry is answered with an empty array, not with an empty object or an error,
  // which is why the entry type allows `unknown[]`.
  env.portal
    .on('GET', `/account/tank/site/${SITE}/tanks`, ok(TANKS))
    .on('GET', '/account/tank/inventory/setup/columns/meters', ok(METER_COLUMNS))
    .on('GET', '/account/tank/inventory/setup/columns/tanks', ok(TANK_COLUMNS))
    .on('GET', `/account/tank/site/${SITE}/salesentry/options`, ok(OTHER))
    .on('GET', '/account/tank/inventory/entry', (request) => ok(entries[request.query.inventory_date] ?? []));
}

/** Renders the forms for the tank at `at` and runs the wizard's focus load. */
async function visit(entries: Record<string, DailySalesEntryData | unknown[]>, at = 0): Promise<AppStore> {
  // The replies are registered before anything renders or is dispatched, so that the first request
  // already finds its answer.
  portalWith(entries);
  const { store } = renderWithStore(<Harness at={at} />);
  await act(async () => {
    // The clear has to come before the two loads, so that this visit starts without the entry of
    // an earlier one. The loads are not awaited here; settling below waits for them.
    store.dispatch(clearDailySalesEntryData());
    void store.dispatch(onGetDailySalesEntryInfo({ site_id: SITE }));
    void store.dispatch(onGetDailySalesEntryData({ site_id: SITE, inventory_date: DATE }));
  });
  // Two rounds, because the carry-over is a second request that starts only once the day's own
  // answer has shown that it has no meter records.
  await settle();
  await settle();
  return store;
}

const input = (label: string) => screen.getByLabelText(label);
const shown = (label: string) => input(label).props.value as string;
/**
 * Replaces the whole text of the input rather than adding to it, and does not leave the field, so
 * no blur handling runs.
 */
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/** The form's values as they stand, put into the payload the wizard sends for this site and day. */
const payloadNow = () =>
  buildDailySalesPayloadObject({
    site_id: SITE,
    account_number: '10001',
    inventory_date: DATE,
    ...latest.values,
    tanks: TANKS,
    summary: { sales_dollars_total: '0.00' },
  });

// Fake timers must be in place before a test renders, since settling moves Jest's clock and not
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the load', () => {
  // Gallons sold are 125.5 - 100 = 25.5, and the average price is 87.5 / 25.5 = 3.43137, shown as
  // 3.4314. The stored `sales_amt` appears as Sales Dollars. Numbers and texts from the portal end
  // up in the same fixed form.
  it('fills a stored meter record with fixed decimals and its worked-out values', async () => {
    await visit({
      [DATE]: { meters: { 11: { totalizer_open: 100, totalizer_close: '125.5', pump_test: 2, sales_amt: '87.5', retail_price: 3.599 } } },
    });

    expect(['Open Totalizer', 'Close Totalizer', 'Pump Test', 'Gallons Sold', 'Sales Dollars', 'Average Price', 'Final Retail Price'].map(shown)).toEqual([
      '100.0000',
      '125.5000',
      '2.0000',
      '25.5000',
      '87.50',
      '3.4314',
      '3.5990',
    ]);
  });

  // At load a zero is written out as 0.0000. Only a result worked out again after an edit turns
  // blank at zero.
  it('shows zeros on a day without an entry', async () => {
    await visit({});

    expect(latest.metersValues).toHaveLength(3);
    expect(latest.metersValues[1]).toEqual({
      totalizer_open: '0.0000',
      totalizer_close: '0.0000',
      pump_test: '0.0000',
      sales_qty: '0.0000',
      sales_dollars: '0.00',
      avg_price: '0.0000',
      retail_price: '0.0000',
    });
    // The set shows that no value differs from 0.0000 but would hide a lost key, so the number of
    // keys is checked separately.
    expect(new Set(Object.values(latest.tankValues[2]))).toEqual(new Set(['0.0000']));
    expect(Object.keys(latest.tankValues[2])).toHaveLength(11);
    // Other values are keyed by `entry_id`, not by position.
    expect(latest.otherValues).toEqual({ 5: '0.0000' });
    expect(shown('Car Wash')).toBe('0.0000');
  });

  // The portal stores `delivered_gross`, `delivered_net` and `sales_qty`, while the form and the
  // submission use `delivery_gross`, `delivery_net` and `sales_qty_total`. Without the renaming at
  // load, a stored delivery would not reach its input or the payload.
  it('puts the stored deliveries and tank sales under the names the submission sends', async () => {
    await visit({
      [DATE]: {
        meters: { 11: { totalizer_open: 100, totalizer_close: 125.5 } },
        tanks: { 11: { beginning_inventory: 500, delivered_gross: 200, delivered_net: '198.5', sales_qty: '25.5' } },
      },
    });
    expect(['Gross Delivery', 'Net Delivery', 'Tank Sales'].map(shown)).toEqual(['200.0000', '198.5000', '25.5000']);

    // The payload pairs records with tanks by position. `TANKS` is already in sequence order, so
    // position 0 is id 11 both here and in the form.
    const payload = payloadNow();
    const parts = Array.from(convertToFormData(payload).entries());
    expect(parts).toEqual(
      expect.arrayContaining([
        ['delivery_gross[11]', '200.0000'],
        ['delivery_net[11]', '198.5000'],
        ['sales_qty_total[11]', '25.5000'],
      ]),
    );
  });

  it.each([1, '1'])('locks the day for is_locked %j: every input is read-only', async (flag) => {
    await visit({ [DATE]: { is_locked: flag, meters: { 11: { totalizer_open: 1 } } } });

    expect(screen.getByTestId('locked').props.children).toBe('true');
    // One input from each of the three forms, chosen from columns that are not read-only by
    // themselves, so the lock is what closes them.
    for (const label of ['Open Totalizer', 'Physical Inventory', 'Car Wash']) expect(input(label).props.editable).toBe(false);
  });

  // An open day still leaves Gallons Sold closed, because its column is read-only on its own
  // account.
  it('leaves a day with is_locked 0 open', async () => {
    await visit({ [DATE]: { is_locked: 0, meters: { 11: { totalizer_open: 1 } } } });
    expect(input('Open Totalizer').props.editable).toBe(true);
    expect(input('Gallons Sold').props.editable).toBe(false);
  });
});

describe('meter edits', () => {
  // Open and close start equal, so each test begins from a difference of 0 and any gallons sold
  // come from its own edits.
  const OPEN_100 = { [DATE]: { meters: { 11: { totalizer_open: 100, totalizer_close: 100 } } } };

  // 120 - 100 = 20 gallons, then 70 / 20 = 3.5000 dollars a gallon. The second edit relies on the
  // gallons worked out by the first.
  it('works out gallons sold, then the average price', async () => {
    await visit(OPEN_100);
    type('Close Totalizer', '120');
    expect(shown('Gallons Sold')).toBe('20.0000');
    type('Sales Dollars', '70');
    expect(shown('Average Price')).toBe('3.5000');
  });

  // Someone typing 120 passes through 1 and 12, both below the open of 100. Comparing on each
  // keystroke would make such a number impossible to enter, so the check waits for the blur.
  it('takes a close below the open on the way, and refuses it when the field is left', async () => {
    await visit(OPEN_100);
    type('Close Totalizer', '1');
    expect(shown('Close Totalizer')).toBe('1');
    type('Close Totalizer', '99');
    expect(env.toasts).not.toHaveBeenCalled();

    fireEvent(input('Close Totalizer'), 'blur');

    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: CLOSE_BELOW_OPEN });
    expect(shown('Close Totalizer')).toBe('100.0000');
    // The close is back at 100, equal to the open, and the difference of 0 is shown as blank
    // rather than 0.0000.
    expect(shown('Gallons Sold')).toBe('');
  });

  it('refuses a close below the open at Next, when the field was never left', async () => {
    await visit(OPEN_100);
    type('Close Totalizer', '99');
    let passed = true;
    // The guard both answers and may reset the close, so it runs inside `act` and its answer is
    // taken out through a variable.
    act(() => {
      passed = latest.guardMeterStep(0);
    });
    expect(passed).toBe(false);
    expect(shown('Close Totalizer')).toBe('100.0000');
    type('Close Totalizer', '150');
    act(() => {
      passed = latest.guardMeterStep(0);
    });
    expect(passed).toBe(true);
    // A close equal to the open passes; only a lower one is refused. The single toast counted at
    // the end belongs to the first of the three guard calls.
    type('Close Totalizer', '100');
    act(() => {
      passed = latest.guardMeterStep(0);
    });
    expect(passed).toBe(true);
    expect(env.toasts).toHaveBeenCalledTimes(1);
  });

  it('on a locked day compares a close below the open neither when the field is left nor at Next', async () => {
    // A browser lets a read-only input take the focus and lose it again.
    await visit({ [DATE]: { is_locked: 1, meters: { 11: { totalizer_open: 100, totalizer_close: 90 } } } });
    // Starts as false, so the true expected below can only come from the guard.
    let passed = false;
    act(() => {
      // Called directly instead of through a blur event, so the hook itself is shown to respect
      // the lock whatever the input does. The stored 90 below 100 must survive unchanged.
      latest.leaveMeterField(0, 'totalizer_close');
      passed = latest.guardMeterStep(0);
    });
    expect(passed).toBe(true);
    expect(env.toasts).not.toHaveBeenCalled();
    expect(shown('Close Totalizer')).toBe('90.0000');
  });

  // The open is now 130 against a close of 120. No field is left and the guard is not called, so
  // the open stays, and as typed, without added decimals. The negative difference empties Gallons
  // Sold and, with it, Average Price.
  it('accepts an open raised above the close and empties the results', async () => {
    await visit(OPEN_100);
    type('Close Totalizer', '120');
    type('Sales Dollars', '70');
    type('Open Totalizer', '130');
    expect(['Open Totalizer', 'Gallons Sold', 'Average Price'].map(shown)).toEqual(['130', '', '']);
  });

  // A second point can never lead to a number, so the whole text goes. A lone point may still
  // become .5 and has to stay.
  it('empties a field whose text can no longer become a number, and takes 15 characters', async () => {
    await visit(OPEN_100);
    type('Pump Test', '1.5.');
    expect(shown('Pump Test')).toBe('');
    type('Pump Test', '.');
    expect(shown('Pump Test')).toBe('.');
    expect(input('Pump Test').props.maxLength).toBe(ENTRY_MAX_LENGTH);
    expect(ENTRY_MAX_LENGTH).toBe(15);
  });

  // Book inventory is beginning plus gross delivery, less gallons sold and pump test: 500 + 200 -
  // 25.5 - 2 = 672.5. A close of 130 makes 30 gallons, and 700 - 30 - 2 = 668.
  it("puts the day's gallons sold and pump test into the tank's book inventory", async () => {
    await visit({
      [DATE]: {
        meters: { 11: { totalizer_open: 100, totalizer_close: 125.5, pump_test: 2 } },
        tanks: { 11: { beginning_inventory: 500, delivered_gross: 200 } },
      },
    });
    expect(['Tank Sales', 'Pump Test Total', 'Book Inventory'].map(shown)).toEqual(['25.5000', '2.0000', '672.5000']);

    type('Close Totalizer', '130');

    expect(['Tank Sales', 'Book Inventory'].map(shown)).toEqual(['30.0000', '668.0000']);
  });

  it("splits a blended tank's gallons sold into its components, whose book inventory follows", async () => {
    await visit(
      {
        [DATE]: {
          meters: { 13: { totalizer_open: 1000, totalizer_close: 1000 } },
          tanks: { 11: { beginning_inventory: 500, blended_qty: 7 }, 12: { beginning_inventory: 300 }, 13: { blended_qty: 3 } },
        },
      },
      2,
    );
    // Loading keeps the stored blended quantities as they are; the split is worked out only when a
    // meter of the blended tank is edited.
    expect(latest.tankValues.map((record) => record.blended_qty)).toEqual(['7.0000', '0.0000', '3.0000']);

    type('Close Totalizer', '1100');

    // 100 gallons split 60/40. The share replaces the stored 7 instead of adding to it, giving 500
    // - 60 = 440 and 300 - 40 = 260. The blended tank's own stored 3 is left alone.
    expect(latest.tankValues.map((record) => [record.blended_qty, record.book_inventory])).toEqual([
      ['60.0000', '440.0000'],
      ['40.0000', '260.0000'],
      ['3.0000', expect.any(String)],
    ]);

    // With no gallons sold the shares are 0 and turn blank, and a blank counts as 0 in the book
    // inventory, which returns to 500 and 300.
    type('Close Totalizer', '1000');
    expect(latest.tankValues.slice(0, 2).map((record) => [record.blended_qty, record.book_inventory])).toEqual([
      ['', '500.0000'],
      ['', '300.0000'],
    ]);
  });

  it("counts none of a blended tank's gallons sold in its own inventory, at load and after an edit", async () => {
    // 102 gallons sold through the blend, and no inventory entered for it (none can be).
    await visit({ [DATE]: { meters: { 13: { totalizer_open: 1000, totalizer_close: 1102 } } } }, 2);
    // A function rather than a value, so that the second check reads the records as they are after
    // the edit.
    const ownInventory = () => ['sales_qty_total', 'book_inventory', 'over_short'].map((name) => latest.tankValues[2][name]);
    expect(ownInventory()).toEqual(['0.0000', '0.0000', '0.0000']);

    type('Close Totalizer', '1204');

    // The gallons sold leave `sales_qty_total` at its loaded zero. The two results worked out
    // again are 0 and therefore blank. The 204 gallons go to the components instead: 60 % is 122.4
    // and 40 % is 81.6.
    expect(ownInventory()).toEqual(['0.0000', '', '']);
    expect(latest.tankValues.slice(0, 2).map((record) => record.blended_qty)).toEqual(['122.4000', '81.6000']);
    const payload = payloadNow();
    // Blank results are still sent, as empty parts under the tank's id, and are neither dropped
    // nor turned into zeros.
    expect(Array.from(convertToFormData(payload).entries()).filter(([name]) => /^(book_inventory|over_short)\[13\]$/.test(name))).toEqual([
      ['book_inventory[13]', ''],
      ['over_short[13]', ''],
    ]);
  });

  // Only the tank values are closed for a blend. Its meters stay open, since its components'
  // quantities are worked out from them.
  it("disables a blended tank's tank values on the Inventory step", async () => {
    await visit({}, 2);
    expect(input('Physical Inventory').props.editable).toBe(false);
    expect(input('Open Totalizer').props.editable).toBe(true);
  });
});

describe('tank edits', () => {
  // 500 + 200 = 700, and 690 - 700 = -10, so a shortage is negative. Once both sources are emptied
  // the sum is exactly 0, which is shown as blank.
  it('works out book inventory and over/short, blank at exactly 0', async () => {
    await visit({});
    type('Beginning Inventory', '500');
    type('Gross Delivery', '200');
    expect(shown('Book Inventory')).toBe('700.0000');
    type('Physical Inventory', '690');
    expect(shown('Over/Short')).toBe('-10.0000');
    type('Gross Delivery', '');
    type('Beginning Inventory', '');
    expect(shown('Book Inventory')).toBe('');
  });

  // Typed text is held without padding; the four decimals are given to values at load, not while
  // someone is typing.
  it('keeps a typed other entry as typed', async () => {
    await visit({});
    type('Car Wash', '12.5');
    expect(latest.otherValues).toEqual({ 5: '12.5' });
  });
});

describe('the carry-over', () => {
  // The close of 520.5 becomes the open, and the physical 800 becomes the beginning inventory. The
  // day's own close is still 0, so gallons sold would be negative and stay blank, while over/short
  // is 0 - 800 = -800.
  it("opens the day with the previous day's close totalizer and physical quantity", async () => {
    await visit({
      '2024-02-29': { meters: { 11: { totalizer_close: '520.5' } }, tanks: { 11: { physical_qty: 800 } } },
    });

    expect(env.portal.find('GET', '/account/tank/inventory/entry').map((request) => request.query.inventory_date)).toEqual([DATE, '2024-02-29']);
    expect(['Open Totalizer', 'Beginning Inventory'].map(shown)).toEqual(['520.5000', '800.0000']);
    expect(['Gallons Sold', 'Book Inventory', 'Over/Short'].map(shown)).toEqual(['', '800.0000', '-800.0000']);
    // The previous day has no record for this tank, so its zeros stay.
    expect(latest.metersValues[1].totalizer_open).toBe('0.0000');

    type('Close Totalizer', '530.5');
    expect(['Gallons Sold', 'Book Inventory'].map(shown)).toEqual(['10.0000', '790.0000']);
  });

  // One stored meter record is enough to stop the carry-over, and the earlier day is not even
  // asked for.
  it('carries nothing when the day already has meter records', async () => {
    await visit({
      [DATE]: { meters: { 11: { totalizer_open: 1 } } },
      '2024-02-29': { meters: { 11: { totalizer_close: 520.5 } } },
    });
    expect(env.portal.find('GET', '/account/tank/inventory/entry')).toHaveLength(1);
    expect(shown('Open Totalizer')).toBe('1.0000');
  });

  it('never works on what an earlier visit left in the store', async () => {
    const store = await visit({});
    expect(env.portal.find('GET', '/account/tank/inventory/entry')).toHaveLength(2);
    // Renders the forms over the finished store without the clear and the loads of a visit. The
    // count must stay at 2, or leftover data would have set off another carry-over.
    renderWithStore(<Harness />, { store });
    await settle();
    expect(env.portal.find('GET', '/account/tank/inventory/entry')).toHaveLength(2);
  });

  it('asks for the calendar day before in any time zone', async () => {
    // Read as a moment, 1 March at midnight UTC is still 29 February here.
    expect(new Date(`${DATE}T00:00:00Z`).getDate()).toBe(29);
    await visit({});
    expect(env.portal.find('GET', '/account/tank/inventory/entry')[1].queryPairs).toEqual([
      ['site_id', '7'],
      ['inventory_date', '2024-02-29'],
    ]);
  });

  // The repeated load has no clear before it, so it belongs to the same visit. It adds one request
  // for the day itself, and a second carry-over would show as a fourth entry.
  it('asks for the day before once per visit, however often the day loads again', async () => {
    const store = await visit({ '2024-02-29': { meters: { 11: { totalizer_close: '520.5' } } } });
    await act(async () => {
      void store.dispatch(onGetDailySalesEntryData({ site_id: SITE, inventory_date: DATE }));
    });
    await settle();
    expect(env.portal.find('GET', '/account/tank/inventory/entry').map((request) => request.query.inventory_date)).toEqual([DATE, '2024-02-29', DATE]);
  });
});
