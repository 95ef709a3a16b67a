/*
 * Renders the whole home screen against a faked portal and a preloaded signed-in store, and checks
 * what customers, carriers and employees get: cards, operations board, quick-action button,
 * dialogs and pull to refresh. Canned replies are registered first, the screen then mounts and
 * sends its requests, the slices take in the replies, and the assertions read the rendered tree,
 * the store or the list of requests sent. For customers `answerCustomerHome` registers the usual
 * replies and `renderHome` waits until the first load has ended. Tests for other roles, or for a
 * load that is held back or never starts, register and render on their own terms.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config } from '@/core/config';
import * as navigation from '@/core/navigation/navigationRef';
import type { AuthState } from '@/features/auth';
import { ok } from '@/testing/fakeTransport';
import { HOME_CARDS_ON, signedInHomeState as signedInState } from '@/testing/homeState';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { HomeScreen } from '../HomeScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome6', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

const ALL_ON = HOME_CARDS_ON;
/**
 * Four different values that count as off: 0, an empty string, false and null. Null hides a card
 * here, whereas in the quick-action button a null flag leaves its row on. `show_sales_persons` is
 * not named at all, and its card stays away too, so a missing flag is also off for that card.
 */
const ALL_OFF = { show_balance: 0, show_credit: '', show_orders: false, show_tank_readings: null };

/**
 * Encodes one byte per character, so the HTML given here has to stay within Latin-1.
 */
const b64 = (html: string) => Buffer.from(html, 'latin1').toString('base64');

/**
 * `modal: true` makes this one pop up as a dialog besides standing on the card. Text and address
 * of the action are both filled, so its link works; `doc_url` is empty until a test sets it.
 */
const warning = {
  id: 41,
  title: 'Road closure',
  body_text: '<p>Route 4 is <b>closed</b>.</p>',
  class: 'warning',
  action_text: 'Detour map',
  action_url: 'https://portal.example/detour',
  doc_url: '',
  modal: true,
};
/**
 * With `modal: false` it shows on the card only, which gives the tests an announcement that no
 * dialog covers.
 */
const news = { id: 42, title: 'Price program', body_text: '<p>New.</p>', class: 'primary', action_text: '', action_url: '', doc_url: '', modal: false };

/** The portal's side of a customer's Home. */
function answerCustomerHome({ announcements = { 41: warning, 42: news } as unknown, disclaimers = {} as unknown } = {}) {
  // Some tests register one of these paths again after calling this function and rely on the later
  // reply taking the place of the earlier one. Announcements come as a map keyed by ID, not as a
  // list.
  env.portal
    .on('GET', '/company/settings', ok({ module: { announcements: true }, apps: {} }))
    .on('GET', '/account/disclaimers', ok(disclaimers))
    .on('GET', '/account/account-summary', ok({ 1: { title: 'Current Balance', amount: 0, url: null } }))
    .on('GET', '/account/recent-activity', ok([{ title: 'Invoice', subtitle: '512', amount: '10', url: 'https://docs/512.pdf' }]))
    .on('GET', '/account/credit-summary', ok({ current_balance: 1, credit_percent_used: 30, credit_percent_available: 70 }))
    .on('GET', '/account/orders/recent', ok([{ order_id: 7, location_name: 'Harbor' }]))
    .on('GET', '/account/customer/10001/salespersons', ok([{ salesperson_title: 'Account Manager', salesperson_name: 'Dana' }]))
    .on('GET', '/account/announcements', ok(announcements))
    .on('GET', '/account/tank/readings', ok([{ tank_code: 'T1', tank_name: 'Diesel', volume: 5 }]))
    .on('POST', /\/account\/announcement\/\d+\/interactions/, ok({ status: true, response: 'Done' }))
    .on('POST', '/account/disclaimers/acknowledgments', ok({ status: true, response: 'Acknowledged' }))
    .on('GET', '/auth/permissions', ok({ permissions: { ...ALL_ON, show_home: 1 } }));
}

/**
 * Strips the test ID prefix, which leaves the card titles in the order they are rendered.
 * Announcements have no such frame, so the tests look for them by text.
 */
const framedTitles = () => screen.queryAllByTestId(/^data-card-/).map((card) => card.props.testID.replace('data-card-', ''));

/**
 * For customers with a current account only: it waits for a request to the customer's disclaimer
 * path. It waits for that request to be sent, not answered, so tests that need a dialog still have
 * to use a `findBy` query.
 */
async function renderHome(auth: Partial<AuthState> = {}) {
  const result = renderWithStore(<HomeScreen />, { preloadedState: signedInState(auth) });
  await waitFor(() => expect(result.store.getState().homeSlice.loading).toBe(false));
  await waitFor(() => expect(env.portal.find('GET', '/account/disclaimers').length).toBeGreaterThan(0));
  return result;
}

describe('cards', () => {
  it('every flag on: six framed cards under the account name, and the announcements', async () => {
    answerCustomerHome();
    await renderHome();

    expect(screen.getByText('Harbor Fuel Stop')).toBeTruthy();
    await waitFor(() =>
      expect(framedTitles()).toEqual(['Account Summary', 'Recent Activity', 'Credit Summary', 'Recent Orders', 'Tank Readings', 'Sales Person']),
    );
    expect(screen.getAllByText('Price program').length).toBeGreaterThan(0);
  });

  it('every flag off: only Recent Activity framed, and the announcements, after two list requests', async () => {
    answerCustomerHome();
    await renderHome({ permissions: { permissions: ALL_OFF } });

    expect(framedTitles()).toEqual(['Recent Activity']);
    expect(screen.getAllByText('Price program').length).toBeGreaterThan(0);
    // Leaves out the company settings by prefix and the disclaimers by name. What remains shows
    // that a card switched off also saves its request: only the announcements and the recent
    // activity are asked for. The paths are sorted because their order is not under test.
    const lists = env.portal.requests.filter((request) => request.path.startsWith('/account/') && !request.path.includes('disclaimers'));
    expect(lists.map((request) => request.path).sort()).toEqual(['/account/announcements', '/account/recent-activity']);
  });

  // Each flag is tried alone in both directions, so a card wired to a neighbour's flag would fail.
  // For example, all flags off plus `show_tank_readings: 1` must frame Recent Activity, which
  // needs no flag, and Tank Readings, but not Sales Person.
  it.each([
    ['Sales Person', 'off among flags on', { ...ALL_ON, show_sales_persons: 0 }, ['Account Summary', 'Recent Activity', 'Credit Summary', 'Recent Orders', 'Tank Readings']],
    ['Sales Person', 'on among flags off', { ...ALL_OFF, show_sales_persons: 1 }, ['Recent Activity', 'Sales Person']],
    ['Tank Readings', 'off among flags on', { ...ALL_ON, show_tank_readings: 0 }, ['Account Summary', 'Recent Activity', 'Credit Summary', 'Recent Orders', 'Sales Person']],
    ['Tank Readings', 'on among flags off', { ...ALL_OFF, show_tank_readings: 1 }, ['Recent Activity', 'Tank Readings']],
  ])('the %s card follows its own flag: %s', async (_card, _case, flags, titles) => {
    answerCustomerHome();
    await renderHome({ permissions: { permissions: flags } });
    await waitFor(() => expect(framedTitles()).toEqual(titles));
  });

  it('a carrier loads its recent orders of the last day and no announcements', async () => {
    env.portal
      .on('GET', '/company/settings', ok({}))
      .on('GET', '/carrier/disclaimers', ok({}))
      .on('GET', '/carrier/orders/recent', ok([{ order_id: 9, location_name: 'Lakeside' }]));
    // A carrier has no current account, and its flags lie at the top level of the permissions
    // instead of under a nested map. Unlike a customer's, its dashboard loads without an account.
    renderWithStore(<HomeScreen />, {
      preloadedState: signedInState({ userRole: 'Carrier', currentAccountId: null, permissions: { show_home: 1 } }),
    });

    await screen.findByText('Lakeside');
    expect(env.portal.only('GET', '/carrier/orders/recent').queryPairs).toEqual([
      ['days', '1'],
      ['limit', '100'],
    ]);
    expect(framedTitles()).toEqual(['Recent Orders']);
    expect(env.portal.find('GET', '/account/announcements')).toEqual([]);
    // Waiting for the carrier's own disclaimer request first gives weight to the next line: by
    // then the screen has chosen its path, so an empty list means the customer path was not used.
    await waitFor(() => expect(env.portal.find('GET', '/carrier/disclaimers')).toHaveLength(1));
    expect(env.portal.find('GET', '/account/disclaimers')).toEqual([]);
  });

  it('an employee gets no cards and loads no dashboard', async () => {
    env.portal.on('GET', '/company/settings', ok({ module: { announcements: true } }));
    renderWithStore(<HomeScreen />, { preloadedState: signedInState({ userRole: 'Employee', currentAccountId: null }) });

    await waitFor(() => expect(env.portal.find('GET', '/company/settings').length).toBe(1));
    expect(framedTitles()).toEqual([]);
    // Compares distinct paths, so a single dashboard, disclaimer or announcement request would
    // show as an extra entry, even though the settings switch the announcements module on.
    expect(new Set(env.portal.requests.map((request) => request.path))).toEqual(new Set(['/company/settings']));
  });
});

describe('the secondary-colour theme', () => {
  it.each([
    ['AA3300', true],
    ['#AA3300', true],
    ['', false],
    // A setting without digits gives no secondary colour, so the theme stays off.
    ['#', false],
  ])('a build setting %p turns it on: %p', async (setting, on) => {
    // Set before the render, and judged by the flag in the account slice rather than by colours on
    // the screen.
    jest.replaceProperty(Config, 'SECONDARY_COLOR', setting);
    answerCustomerHome();
    const { store } = await renderHome();
    expect(store.getState().accountSlice.isRequireTheme).toBe(on);
  });
});

describe('the board and the quick-action button', () => {
  it("an employee with staff permissions gets the operations board and its three lists", async () => {
    env.portal
      .on('GET', '/company/settings', ok({}))
      .on('GET', '/admin/orders/deliveries/scheduled', ok([{ delivery_date: '2025-03-04', order_count: 2 }]))
      .on('GET', '/admin/prices/suppliers', ok([]))
      .on('GET', '/admin/tank/alerts', ok([]));
    renderWithStore(<HomeScreen />, {
      preloadedState: signedInState({ userRole: 'Employee', currentAccountId: null, permissions: { orders: 1, prices: '1', inventory: 1 } }),
    });

    // The board has to show the same calendar day that the portal sent. Parsing "2025-03-04" with
    // `new Date` gives midnight UTC, which `toDateString` would show as Mon Mar 03 2025 in a time
    // zone behind UTC.
    expect(await screen.findByText('Tue Mar 04 2025')).toBeTruthy();
    expect(screen.getByTestId('admin-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('fab-main')).toBeNull();
    for (const path of ['/admin/orders/deliveries/scheduled', '/admin/prices/suppliers', '/admin/tank/alerts']) {
      // Exactly one request for each list, so a load that runs twice on mount fails here.
      expect(env.portal.find('GET', path)).toHaveLength(1);
    }
  });

  it('a customer gets the button once the first load has ended, and loses it while a load runs', async () => {
    answerCustomerHome();
    let release: () => void = () => undefined;
    // Replaces the immediate reply with one that stays pending. `release` does nothing until the
    // handler has run and assigned it, after which calling it answers the request. That keeps the
    // load open long enough to check that the button is absent.
    env.portal.on('GET', '/account/recent-activity', () => new Promise((resolve) => (release = () => resolve(ok([])))));
    const { store } = renderWithStore(<HomeScreen />, { preloadedState: signedInState({}) });
    await waitFor(() => expect(store.getState().homeSlice.loading).toBe(true));
    expect(screen.queryByTestId('fab-main')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(store.getState().homeSlice.loading).toBe(false));
    expect(screen.getByTestId('fab-main')).toBeTruthy();
    expect(screen.queryByTestId('admin-dashboard')).toBeNull();
  });

  // Each case removes one of two preconditions of a customer's dashboard. `renderHome` would not
  // fit here, because it waits for a load to end and none starts.
  it.each<[string, Partial<AuthState>]>([
    ['a current account', { currentAccountId: null }],
    ['permissions', { permissions: undefined }],
  ])('a customer without %s loads no dashboard and keeps the first load pending: no button', async (_case, auth) => {
    answerCustomerHome();
    renderWithStore(<HomeScreen />, { preloadedState: signedInState(auth) });
    // The settings request shows that the screen has begun its loading, so the empty result on the
    // next line is not just a check made too early.
    await waitFor(() => expect(env.portal.find('GET', '/company/settings').length).toBeGreaterThan(0));
    expect(env.portal.find('GET', '/account/recent-activity')).toEqual([]);
    expect(screen.queryByTestId('fab-main')).toBeNull();
  });

  it('a carrier gets no button', async () => {
    env.portal
      .on('GET', '/company/settings', ok({}))
      .on('GET', '/carrier/disclaimers', ok({}))
      .on('GET', '/carrier/orders/recent', ok([{ order_id: 9, location_name: 'Lakeside' }]));
    renderWithStore(<HomeScreen />, {
      preloadedState: signedInState({ userRole: 'Carrier', currentAccountId: null, permissions: { show_home: 1 } }),
    });
    await screen.findByText('Lakeside');
    expect(screen.queryByTestId('fab-main')).toBeNull();
  });
});

describe('announcement pop-up', () => {
  it('takes the warning colour on its header and its Acknowledge button', async () => {
    answerCustomerHome();
    await renderHome();

    const header = await screen.findByTestId('modal-header');
    // The style may be an array, so it is flattened before the colour is read. Header and button
    // must agree on the colour for the class "warning".
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe('#f39c12');
    expect(StyleSheet.flatten(screen.getByTestId('acknowledge-41').props.style).backgroundColor).toBe('#f39c12');
    // The title also stands on the card, and `getByText` throws on more than one match, so the
    // search is limited to the dialog's header.
    expect(within(header).getByText('Road closure')).toBeTruthy();
    expect(within(screen.getByTestId('announcement-dialog-41')).getByText('Route 4 is closed.')).toBeTruthy();
  });

  it('pops up only the announcements whose modal is true', async () => {
    // Only the boolean true counts. The string "true" and the number 1 are truthy and still do not
    // pop up, nor does a missing value, so four announcements give one dialog.
    answerCustomerHome({ announcements: { 41: warning, 42: { ...news, modal: 'true' }, 43: { ...news, id: 43, title: 'Hours', modal: 1 }, 44: { ...news, id: 44, modal: undefined } } });
    await renderHome();

    await screen.findByTestId('announcement-dialog-41');
    expect(screen.queryAllByTestId(/^announcement-dialog-/).map((dialog) => dialog.props.testID)).toEqual(['announcement-dialog-41']);
  });

  it('acknowledging posts the acceptance and takes the announcement off the card too', async () => {
    answerCustomerHome();
    const { store } = await renderHome();

    fireEvent.press(await screen.findByTestId('acknowledge-41'));
    await waitFor(() => expect(env.portal.find('POST', /interactions/)).toHaveLength(1));
    // The store starts with two announcements, 41 and 42. Acknowledging removes 41 from the slice,
    // and since the card reads the same list, the title disappears there as well.
    await waitFor(() => expect(store.getState().homeSlice.customerAnnouncements).toHaveLength(1));
    // The dialog may outlast the change in the store, so this wait gets three seconds instead of
    // the library's default of one.
    await waitFor(() => expect(screen.queryByTestId('acknowledge-41')).toBeNull(), { timeout: 3000 });
    expect(env.portal.only('POST', '/account/announcement/41/interactions').textParts).toContainEqual(['action', 'accept']);
    expect(screen.queryByText('Road closure')).toBeNull();
    expect(store.getState().homeSlice.customerAnnouncements.map((row) => (row as { id: number }).id)).toEqual([42]);
  });

  it('closing sends nothing and leaves the announcement on the card', async () => {
    answerCustomerHome();
    const { store } = await renderHome();
    const header = await screen.findByTestId('modal-header');

    fireEvent.press(within(header).getByRole('button', { name: 'Close' }));
    // Closing only sets `modal` to false on the row in the store. The row itself stays, which is
    // why the dialog goes and the card keeps its entry.
    await waitFor(() => expect(store.getState().homeSlice.customerAnnouncements[0]?.modal).toBe(false));

    await waitFor(() => expect(screen.queryByTestId('acknowledge-41')).toBeNull());
    expect(env.portal.find('POST', /interactions/)).toEqual([]);
    // `getByText` accepts exactly one match, so this also proves that the dialog's copy of the
    // title is gone.
    expect(screen.getByText('Road closure')).toBeTruthy();
  });

  // The address stays filled in both cases, so the empty title alone disables the link. The
  // element is still rendered then, and pressing it must not navigate.
  it.each([
    ['with a title opens the web view', 'Detour map', 1],
    ['with an empty title does nothing', '', 0],
  ])('an action link %s', async (_name, actionText, calls) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    answerCustomerHome({ announcements: { 41: { ...warning, action_text: actionText } } });
    await renderHome();
    const dialog = await screen.findByTestId('announcement-dialog-41');

    fireEvent.press(within(dialog).getByTestId('announcement-action'));

    expect(navigate).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(navigate).toHaveBeenCalledWith('modal', {
        screen: '/web-view-screen',
        params: { url: 'https://portal.example/detour', title: 'Detour map', type: 'pdf' },
      });
    }
  });

  it('"View Document" opens the document in the PDF viewer and leaves the dialog open', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    answerCustomerHome({ announcements: { 41: { ...warning, doc_url: 'https://portal.example/closure.pdf' } } });
    await renderHome();
    const dialog = await screen.findByTestId('announcement-dialog-41');

    fireEvent.press(within(dialog).getByRole('button', { name: 'View Document' }));

    // The viewer gets the button's label as its title, not the title of the announcement.
    expect(navigate).toHaveBeenCalledWith('modal', {
      screen: '/pdf-reader',
      params: { url: 'https://portal.example/closure.pdf', title: 'View Document', type: 'pdf' },
    });
    // Reading the document is not an acknowledgement, so the dialog has to remain.
    expect(screen.getByTestId('announcement-dialog-41')).toBeTruthy();
  });

  it('shows a spinner in place of "Acknowledge" while the acceptance is on its way', async () => {
    answerCustomerHome();
    let release: () => void = () => undefined;
    // Holds the reply back in the same way as the pending load above, so the state between press
    // and answer can be observed.
    env.portal.on('POST', /\/account\/announcement\/\d+\/interactions/, () => new Promise((resolve) => (release = () => resolve(ok({ status: true, response: 'Done' })))));
    await renderHome();

    fireEvent.press(await screen.findByTestId('acknowledge-41'));

    const dialog = await screen.findByTestId('announcement-dialog-41');
    await waitFor(() => expect(within(dialog).getByTestId('acknowledging')).toBeTruthy());
    expect(within(dialog).queryByText('Acknowledge')).toBeNull();
    // Lets the held request finish inside `act`, so its state updates do not arrive after the test
    // has ended.
    await act(async () => release());
  });
});

describe('home disclaimer', () => {
  // The body travels as base64, hence `b64`. `theme` decides whether there is a card and `popup`
  // whether there is a dialog; the tests vary the two.
  const home = { title: 'Winter schedule', theme: 'info', placement: 'top', popup: true, html: b64('<p>Holiday hours.</p>') };

  it('at the top with popup on shows card and dialog; acknowledging closes the dialog and keeps the card', async () => {
    answerCustomerHome({ announcements: {}, disclaimers: { home } });
    const { store } = await renderHome();
    await screen.findByTestId('disclaimer-acknowledge');
    // One match is the card and the other the dialog. After the acknowledgement the count must
    // drop to one.
    expect(screen.getAllByText('Winter schedule')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('disclaimer-acknowledge'));
    // Only `popup` is switched off in the store. The disclaimer itself stays there, so the card
    // does not disappear with the dialog.
    await waitFor(() => expect(store.getState().authSlice.disclaimers.home?.popup).toBe(false));

    await waitFor(() => expect(screen.queryByTestId('disclaimer-acknowledge')).toBeNull(), { timeout: 3000 });
    expect(screen.getAllByText('Winter schedule')).toHaveLength(1);
    // The posted field names the disclaimer that was accepted, here "home".
    expect(env.portal.only('POST', '/account/disclaimers/acknowledgments').textParts).toContainEqual(['module', 'home']);
  });

  it('without a theme shows no card', async () => {
    // `popup` is off as well, so that a dialog cannot supply the title and the result depends on
    // the missing theme alone.
    answerCustomerHome({ announcements: {}, disclaimers: { home: { ...home, theme: null, popup: false } } });
    await renderHome();
    expect(screen.queryByText('Winter schedule')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('reloads the dashboard, then asks the permissions of the account and rebuilds the menu from them', async () => {
    answerCustomerHome({ announcements: {} });
    // A customer's menu reads the flag map under "permissions".
    env.portal.on('GET', '/auth/permissions', ok({ show_prices: 1, permissions: { ...ALL_ON, show_home: 1, show_prices: 0 } }));
    const { store } = await renderHome();
    // Mounting has already requested the activity, so the test needs the count from before the
    // refresh to see that another request was added.
    const before = env.portal.find('GET', '/account/recent-activity').length;

    await act(async () => {
      // There is no pull gesture in the test renderer, so the handler is called through the prop
      // of the refresh control.
      screen.getByTestId('home-cards').props.refreshControl.props.onRefresh();
    });

    // The menu comes last in the chain, after the reload and the permissions reply. Once it has
    // entries, the requests checked below have been sent.
    await waitFor(() => expect(store.getState().menuSlice.menu.length).toBeGreaterThan(0));
    expect(env.portal.find('GET', '/account/recent-activity').length).toBeGreaterThan(before);
    expect(env.portal.only('GET', '/auth/permissions').queryPairs).toEqual([['account_number', '10001']]);
    expect(store.getState().menuSlice.menu.map((item) => item.title)).toContain('Home');
    expect(store.getState().menuSlice.menu.map((item) => item.title)).not.toContain('Prices');
  });

  it('a carrier’s menu is rebuilt from the whole permissions reply', async () => {
    // The mirror image of the customer case: `show_settings` is 0 at the top and 1 in the nested
    // map. For a carrier the top level must win, so the rebuilt menu has "Home" but not
    // "Settings".
    env.portal
      .on('GET', '/company/settings', ok({}))
      .on('GET', '/carrier/disclaimers', ok({}))
      .on('GET', '/carrier/orders/recent', ok([{ order_id: 9, location_name: 'Lakeside' }]))
      .on('GET', '/auth/permissions', ok({ show_home: 1, show_settings: 0, permissions: { show_settings: 1 } }));
    const { store } = renderWithStore(<HomeScreen />, {
      preloadedState: signedInState({
        userRole: 'Carrier',
        currentAccountId: null,
        permissions: { show_home: 1 },
        user: { id: 301, uuid: 'u-3', type: 2, name: { first: 'R', last: 'D' }, email: '', phone: '' },
      }),
    });
    await screen.findByText('Lakeside');

    await act(async () => {
      screen.getByTestId('home-cards').props.refreshControl.props.onRefresh();
    });

    await waitFor(() => expect(store.getState().menuSlice.menu.length).toBeGreaterThan(0));
    expect(store.getState().menuSlice.menu.map((item) => item.title)).toContain('Home');
    expect(store.getState().menuSlice.menu.map((item) => item.title)).not.toContain('Settings');
  });
});
