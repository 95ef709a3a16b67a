/**
 * The employee's customer pricing rules that hang on the clock, written once and run in two
 * time zones (UTC and west of it). Default and searched dates go out as UTC texts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { EmployeeCustomerPrices } from '@/features/prices/EmployeeCustomerPricesScreen';

import { ok, type RecordedRequest } from './fakeTransport';
import { renderStaffPrices } from './renderStaffPrices';
import { setClock } from './setClock';
import type { StoreTestEnv } from './storeTestEnv';

export const customerPriceRecords = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    product_name: `Product ${from + i}`,
    customer_name: 'Harbor Fuel Stop',
    location_code: 'HMY',
    location_name: 'Harbor Main Yard',
    terminal_code: 'T1',
    effectiveDate: '2025-06-11',
    effective_date: '2025-06-11 06:00:00',
    total_price: 3.1,
  }));

export const pricingRequests = (env: StoreTestEnv) => env.portal.find('GET', '/admin/customers/prices');
export const lastPricingQuery = (env: StoreTestEnv) => pricingRequests(env).at(-1)?.query;
export const pricingDrawer = () => screen.UNSAFE_getByType(EmployeeDocSearchCriteria);

/** Waits for the list to be drawn again after a load (the skeleton's animation must not run under a waiting check). */
export const listShown = () => waitFor(() => expect(screen.queryByTestId('customer-price-list')).toBeTruthy());

/** Serves `pages` rows per page (a function for anything else) and the drawer's pick lists. */
export async function shownPricing(env: StoreTestEnv, pages: number[] | ((request: RecordedRequest) => unknown) = [3], settings: Record<string, unknown> = {}) {
  env.portal.on('GET', '/admin/customers', ok([]));
  env.portal.on('GET', '/admin/customers/locations', ok([]));
  env.portal.on('GET', '/admin/customers/prices', (request: RecordedRequest) => {
    if (typeof pages === 'function') return pages(request) as never;
    const page = Number(request.query.page);
    const before = pages.slice(0, page - 1).reduce((sum, n) => sum + n, 0);
    return ok(customerPriceRecords(pages[page - 1] ?? 0, before + 1));
  });
  const view = renderStaffPrices(EmployeeCustomerPrices, 'Customer Pricing', settings);
  await listShown();
  return view;
}

/** `now` and the UTC texts it gives: the next UTC day at 06:00, and the UTC day of a local evening pick. */
export interface PricingClock {
  now: Date;
  defaultDate: string;
  /** A local date-time picked in the drawer, and the UTC day Search sends for it. */
  pick: { at: Date; sends: string };
}

/**
 * Fakes the date alone: the screen's timers (the drawer, the skeleton's animation, React's
 * scheduler) keep running on the real clock.
 */
export function fakeDateOnly(now: Date) {
  beforeEach(() => setClock(now));
  afterEach(() => jest.useRealTimers());
}

export function describeCustomerPricingDates(env: StoreTestEnv, clock: PricingClock) {
  fakeDateOnly(clock.now);

  it('the first visit asks every customer at the next UTC day, 06:00:00', async () => {
    await shownPricing(env);
    expect(pricingRequests(env)).toHaveLength(1);
    expect(pricingRequests(env)[0].queryPairs).toEqual([
      ['page', '1'],
      ['results', '25'],
      ['effective_date', clock.defaultDate],
      ['account_number', ''],
      ['location_number', ''],
      ['is_current', '1'],
      ['generate_prices', 'true'],
    ]);
  });

  it("Search sends the picked date's UTC day with customer and location; the badge shows 3", async () => {
    await shownPricing(env);
    act(() => pricingDrawer().props.setDateForPrice(clock.pick.at));
    act(() => pricingDrawer().props.setCustomer('10002'));
    act(() => pricingDrawer().props.setLocations(2001));
    await act(async () => pricingDrawer().props.onSearch());
    expect(lastPricingQuery(env)).toMatchObject({ page: '1', effective_date: clock.pick.sends, account_number: '10002', location_number: '2001', is_current: '1' });
    await listShown();
    await waitFor(() => expect(screen.getByTestId('filter-badge')).toHaveTextContent('3'));
  });
}
