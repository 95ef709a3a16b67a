/*
 * Runs the whole sales wizard in a modal navigator against faked server replies, from the Sales
 * step to the submission. Each test opens it through openWizard, which takes only what differs
 * from a normal stored day, then presses buttons by their spoken names and checks toasts, marks,
 * field values, the route or the parts of the request sent. Timers are faked throughout, so
 * nothing that waits moves on until a test advances the clock; the press helpers do so by 50 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store/types';
import { fakeDocumentPicker, resetFilePicking } from '@/testing/fakeFilePicking';
import { failure, ok, type RouteReply } from '@/testing/fakeTransport';
import { modalRoute, renderInModalStack } from '@/testing/renderInModalStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { DailySalesEntryScreen } from '../DailySalesEntryScreen';
import { SummaryView } from '../SummaryView';
import type { DailySalesEntryData, SalesEntryTank } from '../types';

/**
 * Shared by all the tests: the portal answers and records requests, and the toasts mock collects
 * every message.
 */
const env = storeTestEnv();

const SITE = 11;
const DATE = '2025-03-05';
/**
 * The two names of a tank differ on purpose: 'Regular 87' is what the steps show for the current
 * tank, while 'Regular' is what the chooser and the messages use. A test can thus tell which one
 * it found.
 */
const TANKS: SalesEntryTank[] = [
  { tank_product_id: 101, tank_product_name: 'Regular', product_name: 'Regular 87', seq_number: 1 },
  { tank_product_id: 102, tank_product_name: 'Premium', product_name: 'Premium 93', seq_number: 2 },
  { tank_product_id: 103, tank_product_name: 'Diesel', product_name: 'ULSD', seq_number: 3 },
];
/**
 * Most columns leave out is_enabled and is_active, which counts as switched on. Only the retail
 * price has a max, so 150 there is the usual way to cause a refusal.
 */
const METER_COLUMNS = [
  { id: 'totalizer_open', name: 'Open Totalizer', is_enabled: 1, is_active: 1 },
  { id: 'totalizer_close', name: 'Close Totalizer', is_required: 1 },
  { id: 'pump_test', name: 'Pump Test' },
  { id: 'sales_qty', name: 'Gallons Sold', is_readonly: 1 },
  { id: 'sales_dollars', name: 'Sales Dollars', is_dollars: 1 },
  { id: 'avg_price', name: 'Average Price', is_readonly: 1 },
  { id: 'retail_price', name: 'Final Retail Price', is_dollars: 1, max: 100 },
];
/**
 * Only three columns are shown, yet the submission carries eleven inventory values for each tank.
 */
const TANK_COLUMNS = [
  { id: 'beginning_inventory', name: 'Beginning Inventory', is_required: 1 },
  { id: 'physical_qty', name: 'Physical Inventory' },
  { id: 'book_inventory', name: 'Book Inventory', is_readonly: 1 },
];
/**
 * Listed as 5, then 3, while the submission test expects 3 before 5, so the order sent is not the
 * order of this reply.
 */
const OTHER = [
  { entry_id: 5, entry_name: 'Car Wash', is_dollars: 1 },
  { entry_id: 3, entry_name: 'Propane Exchanges', min: 10 },
];

/**
 * For the first tank 1010 - 1000 - 0 gives 10 gallons, and 10 at 3.5 makes the 35 stored. The
 * amount stays 35 for every tank, so it does not follow `close`: at 1020 there are 20 gallons but
 * still 35.
 */
const meters = (close: number) => ({ totalizer_open: 1000, totalizer_close: close, pump_test: 0, sales_amt: 35, retail_price: 3.5 });
/** A stored day for every tank, so no carry-over is asked for. */
const STORED: DailySalesEntryData = {
  meters: { 101: meters(1010), 102: meters(1020), 103: meters(1030) },
  tanks: { 101: { beginning_inventory: 500, physical_qty: 490 } },
  other: { 5: { entry_amount: 12 }, 3: { entry_amount: 20 } },
};

/**
 * What one test changes about the day; anything left out falls back to the constants above.
 */
interface Visit {
  tanks?: SalesEntryTank[];
  meterColumns?: unknown[];
  /**
   * The server's reply for a day with no entry is an empty list instead of an object, so both
   * shapes are allowed.
   */
  entry?: DailySalesEntryData | unknown[];
  settings?: Record<string, unknown>;
  permissions?: Record<string, unknown>;
  submitReply?: unknown;
  /** Answers the submission instead of `submitReply`. */
  submitRoute?: RouteReply;
}

/**
 * The empty default settings require no document, and the default permissions leave the inputs
 * open.
 */
function signedIn({ settings = {}, permissions = { permissions: {} } }: Visit): Partial<RootState> {
  const { authSlice } = makeStore().getState();
  return { authSlice: { ...authSlice, currentAccountId: '10001', companySettings: settings, permissions } };
}

const settle = () =>
  act(async () => {
    // 50 ms lets the replies arrive but stays below the 100 ms focus delay and the 2000 ms before
    // the return to the chooser, so settling once triggers neither.
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * All the routes are set before rendering, because the wizard starts loading when it opens. A test
 * that needs another answer later replaces the route itself.
 */
async function openWizard(visit: Visit = {}) {
  // The entry route gives the stored day only for DATE; any other date asked for gets an empty
  // list.
  env.portal
    .on('GET', `/account/tank/site/${SITE}/tanks`, ok(visit.tanks ?? TANKS))
    .on('GET', '/account/tank/inventory/setup/columns/meters', ok(visit.meterColumns ?? METER_COLUMNS))
    .on('GET', '/account/tank/inventory/setup/columns/tanks', ok(TANK_COLUMNS))
    .on('GET', `/account/tank/site/${SITE}/salesentry/options`, ok(OTHER))
    .on('GET', '/account/tank/inventory/entry', (request) => ok(request.query.inventory_date === DATE ? (visit.entry ?? STORED) : []))
    .on('POST', '/account/tank/inventory/entry', visit.submitRoute ?? ok(visit.submitReply ?? { status: true }));
  // The chooser's route has to exist, though without a component, as the wizard goes back to it
  // after a submission.
  const result = renderInModalStack(
    [{ name: '/choose-site-screen' }, { name: '/daily-sales-entry-screen', component: DailySalesEntryScreen }],
    { name: '/daily-sales-entry-screen', params: { title: 'Daily Sales Entry', site: SITE, date: DATE } },
    { preloadedState: signedIn(visit) },
  );
  await settle();
  await settle();
  return result;
}

/**
 * Names match exactly, including case: 'Next Tank' is the main button, which checks the tank, and
 * 'Next tank' is the header arrow, which does not.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};
const input = (label: string) => screen.getByLabelText(label);
/**
 * Only changes the text and advances no time; the checks come with the next press.
 */
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Reduces each toast to type, title and detail, so a message without a detail ends in undefined.
 */
const toastTexts = () => env.toasts.mock.calls.map(([message]) => [message.type, message.text1, message.text2]);

/** Walks the wizard from the Sales step to the Summary step with Next. */
async function walkToSummary(tankCount = TANKS.length) {
  // Must start at the first tank of Sales, and tankCount must equal the tanks shown, since the
  // last one has a different label. For three tanks the presses are Next Tank, Next Tank,
  // Inventory, and then the same again ending in Other Sales.
  for (let at = 0; at < tankCount; at += 1) await press(at < tankCount - 1 ? 'Next Tank' : 'Inventory');
  for (let at = 0; at < tankCount; at += 1) await press(at < tankCount - 1 ? 'Next Tank' : 'Other Sales');
  await press('Supporting Docs');
  await press('Summary');
}

/**
 * Ticks the confirmation on the Summary step, without which Submit stays disabled.
 */
const tick = async () => {
  fireEvent.press(screen.getByRole('checkbox'));
  await settle();
};

// The timers must be faked before the wizard renders, and the file picking is reset so that a file
// set up by one test can't reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetFilePicking();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the steps', () => {
  it('labels the main button by tank: three tanks, then one', async () => {
    await openWizard();
    const labels: string[] = [];
    // Looks only among buttons, so the step tab named "Inventory" is not taken for the main
    // button.
    const mainLabel = () => ['Next Tank', 'Inventory', 'Other Sales'].find((name) => screen.queryByRole('button', { name }))!;
    // Three tanks in two steps make six presses. Each label is noted before its press, because the
    // press changes it.
    for (let at = 0; at < 6; at += 1) {
      labels.push(mainLabel());
      await press(mainLabel());
    }
    expect(labels).toEqual(['Next Tank', 'Next Tank', 'Inventory', 'Next Tank', 'Next Tank', 'Other Sales']);
    expect(button('Supporting Docs')).toBeTruthy();
  });

  // A single tank is first and last at once, so "Next Tank" never appears.
  it('with one tank goes from Sales to Inventory and then to Other Sales at once', async () => {
    await openWizard({ tanks: [TANKS[0]] });
    expect(screen.queryByRole('button', { name: 'Next Tank' })).toBeNull();
    await press('Inventory');
    await press('Other Sales');
    expect(button('Supporting Docs')).toBeTruthy();
  });

  it('a value above its max stays, is named in a toast, marked, and focused 100 ms later; the max itself passes', async () => {
    await openWizard();
    type('Final Retail Price', '150');
    const field = input('Final Retail Price').parent!;
    const focus = field.instance.focus as jest.Mock;
    // Clears calls made before the press, so that only the focus caused by the refusal is counted.
    focus.mockClear();
    // Pressed directly, not with the helper: its 50 ms would spoil the count to 99 and 100 below.
    fireEvent.press(button('Next Tank'));
    expect(toastTexts()).toEqual([['error', '"Final Retail Price" must be at most 100', undefined]]);
    expect(screen.getByTestId('entry-row-retail_price')).toHaveStyle({ borderColor: '#e74c3c' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(focus).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The contexts are the objects focus was called on, so this proves one call, and on the
    // refused field.
    expect(focus.mock.contexts).toEqual([field.instance]);
    // The first tank is still shown, so the refusal kept the wizard where it was.
    expect(screen.getByText('Regular 87')).toBeTruthy();
    // Typing a new value takes the mark away at once, before any new check.
    type('Final Retail Price', '100');
    expect(screen.getByTestId('entry-row-retail_price')).not.toHaveStyle({ borderColor: '#e74c3c' });
    // The max itself is allowed.
    await press('Next Tank');
    // Still just the toast from the first attempt.
    expect(toastTexts()).toHaveLength(1);
    expect(screen.getByText('Premium 93')).toBeTruthy();
  });

  // Only an absent flag or the number 1 puts a column in the checks; the text "1" and true do not.
  it.each([
    ['is_enabled', '1'],
    ['is_active', true],
  ])('lets a value above its max pass when the column’s %s is %p', async (flag, value) => {
    // Only the retail price column gets the odd flag; the others stay as they are, so the missing
    // refusal can only come from that flag.
    const meterColumns = METER_COLUMNS.map((column) => (column.id === 'retail_price' ? { ...column, [flag]: value } : column));
    await openWizard({ meterColumns });
    type('Final Retail Price', '150');
    await press('Next Tank');
    expect(toastTexts()).toEqual([]);
    expect(screen.getByText('Premium 93')).toBeTruthy();
  });

  it('sets an emptied editable field to 0.000 at Next and leaves a read-only one empty', async () => {
    await openWizard();
    type('Pump Test', '');
    // The average price depends on the sales dollars, so emptying them is how a read-only field is
    // made empty here.
    type('Sales Dollars', '');
    await press('Next Tank');
    // The arrow goes back without checking or filling, so the values seen are those "Next" left
    // behind.
    fireEvent.press(button('Previous tank'));
    await settle();
    expect(input('Pump Test').props.value).toBe('0.000');
    // Sales dollars emptied gives an empty average price, which is read-only and stays empty.
    expect(input('Average Price').props.value).toBe('');
  });

  it('Next refuses a close totalizer below the open one, puts the last value back and stays on the tank', async () => {
    await openWizard();
    // 990 lies below the open totalizer of 1000. After the refusal the field shows the stored 1010
    // again, written with four decimals.
    type('Close Totalizer', '990');
    await press('Next Tank');
    expect(toastTexts()).toEqual([['error', 'Close Totalizer must be greater than or equal to Open Totalizer.', undefined]]);
    expect(screen.getByText('Regular 87')).toBeTruthy();
    expect(input('Close Totalizer').props.value).toBe('1010.0000');
  });

  // The arrows leave a tank unchecked, so the first tank's 150 stays in place without a toast.
  // "Inventory" then looks only at the tank it is pressed on, and the Inventory step opens at the
  // first tank again.
  it('"▶" to the third tank and Next there checks only the third tank', async () => {
    await openWizard();
    type('Final Retail Price', '150');
    await press('Next tank');
    await press('Next tank');
    expect(screen.getByText('ULSD')).toBeTruthy();
    await press('Inventory');
    expect(toastTexts()).toEqual([]);
    expect(screen.getByText('Regular 87')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next Tank' })).toBeTruthy();
  });

  it('the Other step names an entry below its min and marks it by its entry id', async () => {
    await openWizard({ tanks: [TANKS[0]] });
    await press('Inventory');
    await press('Other Sales');
    type('Propane Exchanges', '5');
    await press('Supporting Docs');
    expect(toastTexts()).toEqual([['error', '"Propane Exchanges" must be at least 10', undefined]]);
    expect(screen.getByTestId('entry-row-3')).toHaveStyle({ borderColor: '#e74c3c' });
    // Editing another entry must not clear the mark; it goes only with a change to the marked
    // entry.
    type('Car Wash', '13');
    expect(screen.getByTestId('entry-row-3')).toHaveStyle({ borderColor: '#e74c3c' });
    // The min itself is allowed, as the max is.
    type('Propane Exchanges', '10');
    await press('Supporting Docs');
    expect(toastTexts()).toHaveLength(1);
    expect(screen.getByText('Supporting Documents')).toBeTruthy();
  });

  it('stays on Supporting Docs while the company requires a document and none is attached', async () => {
    // The number 1 in the company's settings is what makes a document compulsory.
    await openWizard({ tanks: [TANKS[0]], settings: { features: { sales_entry: { document_required: 1 } } } });
    await press('Inventory');
    await press('Other Sales');
    await press('Supporting Docs');
    // The press is refused, so the wizard still shows the documents step afterwards.
    await press('Summary');
    expect(toastTexts()).toEqual([['error', 'Please upload at least one supporting document before continuing.', undefined]]);
    expect(screen.getByText('Supporting Documents')).toBeTruthy();
  });

  // Either record would stop "Next" on an open day. On a locked one nobody could correct it, so a
  // check would leave the user stuck on that tank.
  it.each([
    ['a value out of its bounds', { ...meters(1010), retail_price: 150 }],
    ['a close totalizer below the open one', { ...meters(990) }],
  ])('pages a locked day through unchecked, %s included', async (_case, stored) => {
    await openWizard({ tanks: [TANKS[0]], entry: { is_locked: 1, meters: { 101: stored } } });
    await walkToSummary(1);
    expect(toastTexts()).toEqual([]);
    expect(screen.getByText('Daily Sales Entry Summary')).toBeTruthy();
  });

  it('shows the no-tanks text when the active filter leaves no tank', async () => {
    // The site has a tank, but an is_active of 0 filters it out, and an empty selection shows the
    // same text as a site without tanks.
    await openWizard({ tanks: [{ ...TANKS[0], is_active: 0 }] });
    expect(screen.getByText('No sales entry tanks were found for this site.')).toBeTruthy();
  });

  it('clears the entry each time it gains focus: a failed reload leaves no value of the last one', async () => {
    await openWizard({ tanks: [TANKS[0]] });
    expect(input('Close Totalizer').props.value).toBe('1010.0000');
    // Replaces only the entry route; the tanks and columns still load, so the form appears without
    // its values.
    env.portal.on('GET', '/account/tank/inventory/entry', failure('Entries are down'));
    // Leaving for the chooser and going back gives the wizard focus again, which starts the
    // reload.
    await act(async () => navigationRef.navigate('modal', { screen: '/choose-site-screen' }));
    await act(async () => navigationRef.goBack());
    await settle();
    await settle();
    expect(screen.getByText('Regular 87')).toBeTruthy();
    // Had the old entry survived, 1010.0000 would still be here; the cleared field shows zero.
    expect(input('Close Totalizer').props.value).toBe('0.0000');
  });

  it('an edit from the Summary without a tank position opens its step at the first tank', async () => {
    await openWizard();
    await walkToSummary();
    // Calls the prop directly, because the Summary's own tank buttons always pass a position. The
    // walk has been through all three tanks, so seeing the first one shows that the position was
    // reset.
    await act(async () => screen.UNSAFE_getByType(SummaryView).props.onEdit('tanks'));
    expect(screen.getByRole('tab', { name: 'Inventory', selected: true })).toBeTruthy();
    expect(screen.getByText('Regular 87')).toBeTruthy();
  });

  it.each(['Sales', 'Inventory'])('the %s tab, tapped at the second Inventory tank, shows its step at the first tank', async (tab) => {
    await openWizard();
    // Two presses reach the third Sales tank, "Inventory" opens the next step at the first tank,
    // and one more press goes to its second tank.
    await press('Next Tank');
    await press('Next Tank');
    await press('Inventory');
    await press('Next Tank');
    expect(screen.getByText('Premium 93')).toBeTruthy();
    // Tapping the Inventory tab counts even though that step is already open: it too goes back to
    // the first tank.
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(screen.getByText('Regular 87')).toBeTruthy();
  });
});

describe('Submit', () => {
  it('is disabled until the box is ticked', async () => {
    await openWizard({ tanks: [TANKS[0]] });
    await walkToSummary(1);
    // The button and the hint go together: the text is there as long as the box is unticked.
    expect(button('Submit')).toBeDisabled();
    expect(screen.getByText('You must confirm before submitting.')).toBeTruthy();
    await tick();
    expect(button('Submit')).toBeEnabled();
    expect(screen.queryByText('You must confirm before submitting.')).toBeNull();
  });

  it.each([
    ['a locked day', { entry: { ...STORED, is_locked: 1 } }],
    ['the sales entry permission off', { permissions: { permissions: {}, sales_entry_disable_input: 1 } }],
  ])('stays disabled for %s, even ticked', async (_case, visit) => {
    await openWizard({ tanks: [TANKS[0]], ...visit });
    // The inputs are closed for the same two reasons as Submit, so the cause is seen to be in
    // effect before the walk.
    expect(input('Close Totalizer').props.editable).toBe(false);
    await walkToSummary(1);
    // The tick removes the one other obstacle, so what still disables the button is the lock or
    // the permission.
    await tick();
    expect(button('Submit')).toBeDisabled();
  });

  it('reports a reply without status as "Error" / "Daily Sales Entry submission failed" and keeps everything', async () => {
    // A reply that arrives without a status is a failure, not a success, and as it brings no
    // message the general text is shown.
    await openWizard({ tanks: [TANKS[0]], submitReply: {} });
    await walkToSummary(1);
    await tick();
    await press('Submit');
    expect(toastTexts()).toEqual([['error', 'Error', 'Daily Sales Entry submission failed']]);
    // The tick is kept, so the user can try again without confirming anew.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(modalRoute()?.name).toBe('/daily-sales-entry-screen');
  });

  it('sends the parts in their order, then shows "Success", goes back to the Sales step and returns to the chooser 2000 ms later', async () => {
    await openWizard({ tanks: TANKS.slice(0, 2) });
    await walkToSummary(2);
    await tick();
    await press('Submit');

    const sent = env.portal.only('POST', '/account/tank/inventory/entry').textParts;
    const names = sent.map(([name]) => name);
    // Each value is sent as name[id], where the id is the tank's product id and not its position,
    // as in totalizer_open[101].
    const meterNames = (p: number) => ['totalizer_open', 'totalizer_close', 'pump_test', 'sales_qty', 'sales_dollars', 'avg_price', 'retail_price'].map((n) => `${n}[${p}]`);
    const tankNames = (p: number) =>
      ['beginning_inventory', 'delivery_gross', 'delivery_net', 'pump_test_total', 'sales_qty_total', 'blended_qty', 'book_inventory', 'physical_qty', 'physical_height', 'water_height', 'over_short'].map(
        (n) => `${n}[${p}]`,
      );
    // Compares the whole list, so an extra, missing or moved part fails the test: first the day,
    // then the ids, all the meter values tank by tank, the inventory values, the other entries and
    // the confirmation.
    expect(names).toEqual([
      'site_id',
      'account_number',
      'inventory_date',
      'sales_dollars_total',
      'product_id[]',
      'product_id[]',
      'tank_product_id[]',
      'tank_product_id[]',
      ...meterNames(101),
      ...meterNames(102),
      ...tankNames(101),
      ...tankNames(102),
      'entry_id[3]',
      'entry_id[5]',
      'confirm_submission',
    ]);
    // The total is 35.00 from each of the two tanks. It adds up the stored sales amounts; gallons
    // times price would give 35 + 70 = 105.
    expect(sent.slice(0, 8)).toEqual([
      ['site_id', '11'],
      ['account_number', '10001'],
      ['inventory_date', DATE],
      ['sales_dollars_total', '70.00'],
      ['product_id[]', '101'],
      ['product_id[]', '102'],
      ['tank_product_id[]', '101'],
      ['tank_product_id[]', '102'],
    ]);
    // Values go out as text with the decimals shown in the field, not as bare numbers.
    expect(sent).toContainEqual(['totalizer_close[102]', '1020.0000']);
    expect(sent.at(-1)).toEqual(['confirm_submission', '1']);

    expect(toastTexts()).toEqual([['success', 'Success', 'Inventory submitted successfully.']]);
    // The wizard is back at its first step while the chooser is waited for.
    expect(screen.queryByText('Daily Sales Entry Summary')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Sales', selected: true })).toBeTruthy();
    // The press has already used 50 ms, so this reaches 1950 ms, just short of the return; the
    // next 100 ms carry the clock past 2000.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(modalRoute()?.name).toBe('/daily-sales-entry-screen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // isFreshData makes the chooser load its sites again on this return.
    expect(modalRoute()).toEqual({
      name: '/choose-site-screen',
      params: { title: 'Sales Entry', routeName: '/choose-site-screen', isModalStack: true, isFreshData: true },
    });
  });

  it('sends each attached document as an upload_file[] part after the entry', async () => {
    await openWizard({ tanks: [TANKS[0]] });
    await press('Inventory');
    await press('Other Sales');
    await press('Supporting Docs');
    // The choice has to be set up before the press, as the faked picker answers with it at once.
    // At 2048 bytes the PDF is far from any size question.
    fakeDocumentPicker.willPick({ uri: 'file:///docs/delivery.pdf', name: 'delivery.pdf', mimeType: 'application/pdf', size: 2048 });
    await press('Add Document');
    expect(screen.getByText('delivery.pdf')).toBeTruthy();
    await press('Summary');
    await tick();
    await press('Submit');
    // The native file part is a {uri, name, type} record, which the test's FormData keeps as text.
    const names = env.portal.only('POST', '/account/tank/inventory/entry').parts.map(([name]) => name);
    // The last two names are enough to show that the file follows the complete entry.
    expect(names.slice(-2)).toEqual(['confirm_submission', 'upload_file[]']);
  });

  it('shows the busy indicator while the submission runs, and the wizard again after a refusal', async () => {
    // Filled in when the request reaches the faked server. The reply then waits until the test
    // calls it, which holds the wizard in its busy state.
    let answer: (() => void) | undefined;
    await openWizard({
      tanks: [TANKS[0]],
      submitRoute: () => new Promise((resolve) => (answer = () => resolve(ok({ status: false, message: 'Day is closed' })))),
    });
    await walkToSummary(1);
    await tick();
    await press('Submit');
    // Shows that the request really went out, so the indicator below belongs to a running
    // submission.
    expect(answer).toBeDefined();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await act(async () => answer?.());
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Enabled at once, which means that the tick outlived the refusal.
    expect(button('Submit')).toBeEnabled();
    expect(toastTexts()).toEqual([['error', 'Error', 'Day is closed']]);
  });

  it('shows the reply\'s own response text on success', async () => {
    // The reply's text takes the place of the standard success message and is shown unchanged.
    await openWizard({ tanks: [TANKS[0]], submitReply: { status: true, response: 'Entry saved for 03/05.' } });
    await walkToSummary(1);
    await tick();
    await press('Submit');
    expect(toastTexts()).toEqual([['success', 'Success', 'Entry saved for 03/05.']]);
  });

  it('sends nothing while a required value is empty: shows its step and tank, marked, and names it', async () => {
    await openWizard({ tanks: TANKS.slice(0, 2) });
    // The first tank's close totalizer is emptied and the tank is left by the chooser, not by Next.
    type('Close Totalizer', '');
    // "Next" can't be used to leave the tank, since it would set the emptied field to zero and
    // nothing would be missing at the end.
    fireEvent.press(button('Show All Tanks'));
    // The exact text finds the chooser's row; the tank's other name, 'Premium 93', does not match.
    fireEvent.press(screen.getByText('Premium'));
    await settle();
    // The chooser landed on the second and last tank, so the main button already reads
    // "Inventory".
    await press('Inventory');
    await press('Next Tank');
    await press('Other Sales');
    await press('Supporting Docs');
    await press('Summary');
    await tick();
    await press('Submit');

    // The check runs before anything is sent, so there is no request at all, not one that the
    // server refuses.
    expect(env.portal.find('POST', '/account/tank/inventory/entry')).toEqual([]);
    expect(toastTexts()).toEqual([['error', '"Close Totalizer" of Regular is required.', undefined]]);
    // The wizard went from the Summary back to the first tank, where the value is missing, and not
    // just to the step last visited.
    expect(screen.getByText('Regular 87')).toBeTruthy();
    expect(input('Close Totalizer').props.value).toBe('');
    expect(screen.getByTestId('entry-row-totalizer_close')).toHaveStyle({ borderColor: '#e74c3c' });
  });

  it('names a tank the body cannot carry (no product id) in the failure toast, and sends nothing', async () => {
    // Takes the id away from a copy, leaving the shared tank as it is. The wizard can still be
    // walked without it; only building the request needs it.
    const { tank_product_id: _id, ...withoutId } = TANKS[0];
    await openWizard({ tanks: [withoutId] });
    await walkToSummary(1);
    await tick();
    await press('Submit');
    expect(toastTexts()).toEqual([['error', 'Error', 'The tank "Regular" has no product id, so its values cannot be sent.']]);
    expect(env.portal.find('POST', '/account/tank/inventory/entry')).toEqual([]);
  });

  it('ignores a second press of Submit while the first submission runs', async () => {
    await openWizard({ tanks: [TANKS[0]] });
    await walkToSummary(1);
    await tick();
    // Held in a variable, because the button gives way to the busy indicator and a second lookup
    // could fail.
    const submit = button('Submit');
    fireEvent.press(submit);
    // No time passes between the two presses, so the second falls while the first submission is
    // still unanswered.
    fireEvent.press(submit);
    await settle();
    expect(env.portal.find('POST', '/account/tank/inventory/entry')).toHaveLength(1);
  });
});
