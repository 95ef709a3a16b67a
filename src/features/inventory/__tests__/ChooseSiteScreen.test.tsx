/*
 * Covers the site and date chooser in two parts: the pure date functions, then the screen inside a
 * real modal navigator with a store and faked server replies. Both parts pin today to the same
 * Wednesday, because the offered dates are counted back from it. The screen tests register the
 * site reply first, open the chooser, pick a card and a date, and then read the route and the
 * recorded requests to see where "Next" led and how often the sites were loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store/types';
import { ok } from '@/testing/fakeTransport';
import { passMacrotaskTurns } from '@/testing/macrotaskTurns';
import { modalRoute, renderInModalStack } from '@/testing/renderInModalStack';
import { setClock } from '@/testing/setClock';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { ChooseSiteScreen } from '../ChooseSiteScreen';
import { salesDateRows, salesEntryDaysLimit, toSalesDate } from '../salesDates';

/**
 * Shared by all the tests here; the replies are set and the requests looked up on its portal.
 */
const env = storeTestEnv();

const SITES = [
  { site_id: 11, site_name: 'Harbor Fuel Stop', site_code: 'HFS-1', site_address: '120 Harbor Rd' },
  { site_id: 12, site_name: 'Ridge Depot', site_code: 'RDG-2', site_address: '48 Ridge Ave' },
];
/** Wednesday, 5 March 2025, mid-morning local time. */
const NOW = new Date(2025, 2, 5, 10, 30);

describe('date rows', () => {
  // These functions run without a screen, so every timer can be faked along with the date.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The limit counts the days before today, and today is always offered: 3 gives four rows, from 5
  // March back to 2 March, and no setting gives today alone.
  it.each([
    ['absent', {}, ['Wednesday (03/05/2025)']],
    ['3', { features: { sales_entry: { days_limit: 3 } } }, ['Wednesday (03/05/2025)', 'Tuesday (03/04/2025)', 'Monday (03/03/2025)', 'Sunday (03/02/2025)']],
    ['"1" as text', { features: { sales_entry: { days_limit: '1' } } }, ['Wednesday (03/05/2025)', 'Tuesday (03/04/2025)']],
  ])('days_limit %s', (_case, settings, titles) => {
    // A row's id is its title, so the text in the date field is all that has to be turned back
    // into a date later.
    expect(salesDateRows(settings)).toEqual(titles.map((title) => ({ id: title, title })));
  });

  // A negative number, text that is no number, null and a boolean all mean "today only" instead of
  // failing.
  it.each([-2, 'abc', null, '', true])('a days_limit of %j counts as 0', (days_limit) => {
    expect(salesEntryDaysLimit({ features: { sales_entry: { days_limit } } })).toBe(0);
  });

  // The date is taken from the text alone: one in 2027 converts although the clock stands in 2025,
  // and text without a date gives an empty result.
  it.each([
    ['Wednesday (03/05/2025)', '2025-03-05'],
    ['Friday (12/31/2027)', '2027-12-31'],
    ['no date here', ''],
    ['', ''],
  ])('%j hands the wizard %j', (text, date) => {
    expect(toSalesDate(text)).toBe(date);
  });
});

/**
 * Starts from the real store's initial auth slice so that its other fields keep their defaults.
 * The limit of 1 offers Wednesday and Tuesday, the two dates the screen tests pick.
 */
function signedIn(companySettings: Record<string, unknown> = { features: { sales_entry: { days_limit: 1 } } }): Partial<RootState> {
  const { authSlice } = makeStore().getState();
  return { authSlice: { ...authSlice, currentAccountId: '10001', companySettings } };
}

/** The screen's loads and the navigator run on promises and zero-delay callbacks only. */
const settle = () => passMacrotaskTurns();

/**
 * The reply must be registered before rendering, since the screen loads its sites as soon as it
 * gains focus.
 */
async function openChooser(sites: unknown[] = SITES, params: Record<string, unknown> = { title: 'Sales Entry', isFreshData: true }) {
  env.portal.on('GET', '/account/tank/sites', ok(sites));
  // The wizard's route needs no component of its own here: the tests only read its name and
  // params.
  renderInModalStack(
    [{ name: '/choose-site-screen', component: ChooseSiteScreen }, { name: '/daily-sales-entry-screen' }],
    { name: '/choose-site-screen', params },
    { preloadedState: signedIn() },
  );
  await settle();
  await settle();
}

/**
 * The site cards have the radio role, so their choice is read from `checked`.
 */
const card = (name: string) => screen.getByRole('radio', { name });
const next = () => screen.getByRole('button', { name: 'Next' });
const siteLoads = () => env.portal.find('GET', '/account/tank/sites');

/**
 * The date list opens when the field gains focus, and only then can a row be pressed by its title.
 */
async function pickDate(title: string) {
  fireEvent(screen.getByLabelText('Date'), 'focus');
  fireEvent.press(screen.getByText(title));
  await settle();
}

describe('the chooser', () => {
  // Only the date is faked here: the screen's lists and picker run on the real clock.
  beforeEach(() => setClock(NOW));
  afterEach(() => jest.useRealTimers());

  it('loads the account\'s sites and opens the wizard for the chosen site and day', async () => {
    await openChooser();
    // The account number in the query comes from the signed-in state, and the exact list also
    // proves that there was only one load.
    expect(siteLoads().map((request) => request.query)).toEqual([{ account_number: '10001' }]);
    expect(screen.getByText('Site')).toBeTruthy();
    // "Next" needs both a site and a date; here neither is chosen yet.
    expect(next()).toBeDisabled();

    fireEvent.press(card('Harbor Fuel Stop'));
    await pickDate('Tuesday (03/04/2025)');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await settle();
    // The wizard gets the site's id, not the whole site, and the picked Tuesday as 2025-03-04.
    expect(modalRoute()).toEqual({ name: '/daily-sales-entry-screen', params: { title: 'Daily Sales Entry', site: 11, date: '2025-03-04' } });
  });

  it('loads on its first focus even when opened without isFreshData', async () => {
    await openChooser(SITES, { title: 'Sales Entry' });
    expect(siteLoads()).toHaveLength(1);
    expect(card('Harbor Fuel Stop')).toBeTruthy();
  });

  it('a tap on the chosen card clears the choice; a tap on another moves it', async () => {
    await openChooser();
    // The date is chosen first, so at the end only the cleared site can be what disables "Next".
    await pickDate('Wednesday (03/05/2025)');
    fireEvent.press(card('Harbor Fuel Stop'));
    expect(card('Harbor Fuel Stop').props.accessibilityState.checked).toBe(true);
    fireEvent.press(card('Ridge Depot'));
    expect(card('Harbor Fuel Stop').props.accessibilityState.checked).toBe(false);
    expect(card('Ridge Depot').props.accessibilityState.checked).toBe(true);
    fireEvent.press(card('Ridge Depot'));
    expect(card('Ridge Depot').props.accessibilityState.checked).toBe(false);
    expect(next()).toBeDisabled();

  });

  it('a cleared date disables "Next"', async () => {
    await openChooser();
    fireEvent.press(card('Ridge Depot'));
    // With both choices made "Next" is enabled, which leaves the cleared date as the only cause
    // when it is disabled again.
    await pickDate('Wednesday (03/05/2025)');
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Clear Date'));
    await settle();
    expect(next()).toBeDisabled();
  });

  it('a search that matches nothing shows "No Site data found"; clearing it brings every site back', async () => {
    await openChooser();
    fireEvent.changeText(screen.getByRole('search'), 'zzz');
    expect(screen.getByText('No Site data found')).toBeTruthy();
    // The "Site" heading goes away together with the cards.
    expect(screen.queryByText('Site')).toBeNull();
    fireEvent.changeText(screen.getByRole('search'), '');
    expect(card('Harbor Fuel Stop')).toBeTruthy();
    expect(card('Ridge Depot')).toBeTruthy();
  });

  it('an account without sites shows the empty view', async () => {
    await openChooser([]);
    expect(screen.getByText('No results were found.')).toBeTruthy();
    expect(screen.getByText('No Site data found')).toBeTruthy();
  });

  // Follows isFreshData through three visits: the first load, a return that carries the flag, and
  // a return without it.
  it('a return with isFreshData reloads once and keeps the choices; a plain return loads nothing', async () => {
    await openChooser();
    // The screen sets the flag back to false once it has acted on it. If it stayed true, every
    // later return would load again.
    expect(modalRoute()?.params?.isFreshData).toBe(false);
    fireEvent.press(card('Ridge Depot'));
    await pickDate('Wednesday (03/05/2025)');
    fireEvent.press(next());
    await settle();

    // With `pop` the navigator goes back to the chooser already in the stack instead of putting a
    // second one on top, which is why the choices are still there afterwards.
    await act(async () => navigate('modal', { screen: '/choose-site-screen', params: { title: 'Sales Entry', isFreshData: true }, pop: true }));
    await settle();
    // One load from opening and one from this return.
    expect(siteLoads()).toHaveLength(2);
    expect(modalRoute()).toEqual({ name: '/choose-site-screen', params: { title: 'Sales Entry', isFreshData: false } });
    expect(card('Ridge Depot').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Date').props.value).toBe('Wednesday (03/05/2025)');
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    await settle();
    // The wizard's back arrow goes back one screen.
    await act(async () => navigationRef.goBack());
    await settle();
    // Still two: going back brings focus but no fresh flag.
    expect(siteLoads()).toHaveLength(2);
  });
});
