/*
 * Drives the customer pricing screen against a fake portal and compares what it asks with what it
 * shows. A case usually opens the screen with `shownPricing`, acts through the props of the list
 * or the filter drawer, or by pressing a button, and then reads the recorded queries, the toasts
 * or the rendered text. The helpers share one `env`, which holds the portal's replies and the
 * toasts. Waiting for the list between steps matters, since the next action depends on the rows
 * and filter then in place.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { navigationRef } from '@/core/navigation/navigationRef';
import { failure, ok } from '@/testing/fakeTransport';
import {
  customerPriceRecords,
  describeCustomerPricingDates,
  fakeDateOnly,
  lastPricingQuery,
  listShown,
  pricingDrawer,
  pricingRequests,
  shownPricing,
} from '@/testing/customerPricingCases';
import { storeTestEnv } from '@/testing/storeTestEnv';

// Jest hoists these calls above the imports, so modules loaded by them already get the fakes. The
// factories call `require` themselves because a hoisted factory may not use imported names.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

// At noon UTC on 10 June the default date asked is 06:00 on the following day, while a picked date
// is sent as the day alone. Month 5 is June, as JavaScript counts months from zero.
describe('dates in UTC', () => {
  describeCustomerPricingDates(env, {
    now: new Date('2025-06-10T12:00:00Z'),
    defaultDate: '2025-06-11 06:00:00',
    pick: { at: new Date(2025, 5, 10, 15, 0), sends: '2025-06-10' },
  });
});

// The Reset case expects "2025-06-11 06:00:00", the default that follows from this date, so the
// two must change together.
fakeDateOnly(new Date('2025-06-10T12:00:00Z'));

describe('the list', () => {
  // Looked up at each call, so a case gets the rows and handlers of the latest render rather than
  // those of an earlier one.
  const list = () => screen.UNSAFE_getByType(AnimatedFlatList);
  // Query values are recorded as text, hence '1' and not 1 in the expectations.
  const pages = () => pricingRequests(env).map((request) => request.query.page);
  // Calls the handler directly, since the test renderer has no layout or scrolling that would
  // trigger it.
  const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));

  it('pages 25, 25 and 10: pages 2 and 3 are asked, then no more', async () => {
    await shownPricing(env, [25, 25, 10]);
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(60));
    // The third page brought 10 rows, fewer than 25, so this call must add no request.
    await endReached();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('customer-price-more')).toBeNull();
  });

  it('a failed page is asked again, not skipped', async () => {
    let fail = true;
    await shownPricing(env, (request) => {
      // Only the first request for page 2 fails; the flag lets the repeat succeed.
      if (request.query.page === '2' && fail) {
        fail = false;
        return failure('Pricing engine busy');
      }
      // The second argument numbers the first record: page 2 starts at 26, which keeps its rows
      // distinct from those of page 1.
      return ok(customerPriceRecords(25, (Number(request.query.page) - 1) * 25 + 1));
    });
    await endReached();
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Pricing engine busy' }));
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    await endReached();
    // The failure leaves 25 rows, so page 2 is asked again; with 50 rows held, page 3 follows.
    expect(pages()).toEqual(['1', '2', '2', '3']);
  });

  it('a next page and pull to refresh keep the applied filter after a changed pick', async () => {
    await shownPricing(env, [25, 25, 25]);
    act(() => pricingDrawer().props.setCustomer('10001'));
    await act(async () => pricingDrawer().props.onSearch());
    await listShown();
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    // Picked but not searched: the requests below must still carry 10001, or one list would mix
    // the rows of two customers.
    act(() => pricingDrawer().props.setCustomer('10002'));
    await endReached();
    expect(lastPricingQuery(env)).toMatchObject({ page: '2', account_number: '10001' });
    await waitFor(() => expect(list().props.data).toHaveLength(50));
    await act(async () => list().props.onRefresh());
    expect(lastPricingQuery(env)).toMatchObject({ page: '1', account_number: '10001' });
    await listShown();
  });

  it('Reset clears the choices, asks the default and clears the badge', async () => {
    await shownPricing(env);
    act(() => pricingDrawer().props.setCustomer('10002'));
    act(() => pricingDrawer().props.setLocations('2001'));
    await act(async () => pricingDrawer().props.onSearch());
    await listShown();
    // The badge counts the customer and the location, one each.
    await waitFor(() => expect(screen.getByTestId('filter-badge')).toHaveTextContent('2'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    await listShown();
    await waitFor(() => expect(screen.queryByTestId('filter-badge')).toBeNull());
    // Cleared filters are sent as empty texts, not left out of the query.
    expect(lastPricingQuery(env)).toMatchObject({ page: '1', effective_date: '2025-06-11 06:00:00', account_number: '', location_number: '' });
    expect(pricingDrawer().props).toMatchObject({ customer: '', locations: '' });
  });

  it('the filter button is disabled while a first page loads', async () => {
    await shownPricing(env);
    // A promise that never settles holds the screen in its loading state, so this case must not
    // wait for the list after searching.
    env.portal.on('GET', '/admin/customers/prices', () => new Promise(() => undefined));
    await act(async () => pricingDrawer().props.onSearch());
    expect(screen.getByRole('button', { name: 'Filter' })).toBeDisabled();
  });

  it('after a failed first page the end of the list asks for no next page', async () => {
    await shownPricing(env, () => failure('Pricing engine busy'));
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Pricing engine busy' }));
    await endReached();
    expect(pages()).toEqual(['1']);
  });

  // The first case has an empty name, so the code stands before the terminal. The second shows
  // that '', null and undefined all count as empty, leaving "--".
  it.each([
    [{ location_code: 'L12', location_name: '', terminal_code: 'T3' }, 'L12 - T3'],
    [{ location_code: '', location_name: null, terminal_code: undefined }, '--'],
  ])('the location line of %p is %p', async (fields, line) => {
    await shownPricing(env, () => ok([{ ...customerPriceRecords(1)[0], ...fields }]));
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the details dialog', () => {
  // `disc_amount` is left out so that the discount shows "-", and `markup_amount` is text to show
  // that it is formatted like a number. `change_amount` is left to each case.
  const PRICE = {
    id: 7,
    product_name: 'Diesel',
    customer_name: 'Harbor Fuel Stop',
    location_name: 'Harbor Main Yard',
    supplier_name: 'Granite',
    terminal_name: 'Dock 4',
    effectiveDate: '2024-05-01',
    effective_date: '2024-05-01 14:30:00',
    rack_price: 2.1,
    markup_amount: '0.15',
    base_price: -0.01,
    freight_amount: 0.05,
    tax_amount: 0.4,
    total_price: 2.69,
  };

  // Returns queries confined to the dialog, because the list behind it can show the same texts.
  async function opened(fields: Record<string, unknown>, settings: Record<string, unknown> = {}) {
    await shownPricing(env, () => ok([{ ...PRICE, ...fields }]), settings);
    await act(async () => fireEvent.press(screen.getAllByTestId('document-row')[0]));
    return within(screen.getByTestId('price-details'));
  }

  it('shows the price labelled by the keys when the company names none', async () => {
    const dialog = await opened({ change_amount: 0 });
    expect(dialog.getByText('Harbor Main Yard - Granite - Dock 4')).toBeTruthy();
    expect(dialog.getByText('May 1, 2024 2:30 PM')).toBeTruthy();
    // Each text is the row's accessibility label, which joins label and value. The sign follows
    // the currency mark: -0.01 reads "$-0.0100".
    for (const label of ['rack $2.1000', 'markup $0.1500', 'discount -', 'base $-0.0100', 'freight $0.0500', 'taxes $0.4000', 'Change $0.0000', 'Delivered Price $2.6900']) {
      expect(dialog.getByLabelText(label)).toBeTruthy();
    }
  });

  it('an empty change hides its row; company labels name their rows', async () => {
    // Only two labels are named, so markup still falls back to its key.
    const dialog = await opened({ change_amount: '' }, { prices: { labels: { rack: 'Rack Price', total: 'Your Price' } } });
    expect(dialog.getByLabelText('Rack Price $2.1000')).toBeTruthy();
    expect(dialog.getByLabelText('Your Price $2.6900')).toBeTruthy();
    expect(within(dialog.getByLabelText('Your Price $2.6900')).getByText('Your Price')).toBeTruthy();
    expect(dialog.getByLabelText('markup $0.1500')).toBeTruthy();
    expect(dialog.queryByText('Change')).toBeNull();
  });

  it('closes by its close icon', async () => {
    const dialog = await opened({});
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('price-details')).toBeNull();
  });
});

describe('later visits', () => {
  it('find list and filters as they were and ask nothing', async () => {
    const view = await shownPricing(env, [3]);
    act(() => pricingDrawer().props.setCustomer('10001'));
    await act(async () => pricingDrawer().props.onSearch());
    await listShown();
    await waitFor(() => expect(screen.getByTestId('filter-badge')).toHaveTextContent('1'));
    // Counted after the search has settled, so an extra request on the second visit would raise
    // the number.
    const asked = pricingRequests(env).length;
    await view.enterFromMenu();
    expect(pricingRequests(env)).toHaveLength(asked);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
  });
});


describe('the app drawer', () => {
  it('opening the side menu closes the filter drawer', async () => {
    await shownPricing(env, [3]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    // Checked first, as the last expectation would also hold for a drawer that had never opened.
    expect(pricingDrawer().props.open).toBe(true);
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(pricingDrawer().props.open).toBe(false);
  });
});
