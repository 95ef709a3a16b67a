/*
 * Checks the quick-action button for a signed-in customer: which rows the permission flags,
 * company features and custom links produce, where a pressed row leads, and how the icons follow
 * the open state and the window width. `customerState` builds the preloaded store, the component
 * is mounted on it, and `unfold` has to run before rows are read, because the closed button
 * exposes none. `rowLabels` reads the rows as a screen reader finds them, while presses go by test
 * ID with hidden elements included. The window is a mock, set back to 400 wide before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { makeStore } from '@/app/store';
import * as navigation from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store/types';
import type { Permissions } from '@/features/auth/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { FabComponent } from '../FabComponent';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported binding could not be used yet.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
// Mocks the inner module from which `react-native` takes this hook, so the component and
// `windowOf` share one mock function. `__esModule` with `default` keeps the shape of a default
// export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));
/**
 * The value stays in force until the next call, so a test that narrows or widens the window
 * depends on the `beforeEach` to undo it for the others.
 */
const windowOf = (width: number) => jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

const LINKS = [
  { title: 'Safety Data Sheets', url: 'https://example.com/sds' },
  { title: 'Delivery Guidelines', url: 'https://example.com/guidelines' },
];

function customerState(permissions: Permissions | null): Partial<RootState> {
  // The store holds no permissions before the first reply.
  const base = makeStore().getState();
  // Starts from a real store's state so the untouched fields keep their initial values. The cast
  // lets null through, which the "no permissions" case needs.
  return { ...base, authSlice: { ...base.authSlice, token: 'tok', userRole: 'Customer', currentAccountId: '10001', permissions: permissions as Permissions } };
}

function renderFab(permissions: Permissions | null) {
  return renderWithStore(<FabComponent />, { preloadedState: customerState(permissions) });
}

/** The labels of the rows a screen reader finds, in the order they unfold (the main button aside). */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => typeof label === 'string' && label !== 'Quick actions');

async function unfold() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('fab-main'));
  });
}

beforeEach(() => windowOf(400));

describe('the rows', () => {
  // A row is hidden by false or 0, while a missing or null flag leaves it on. So `{
  // show_tank_entry: false }` drops one of the four fixed rows and the other three keep their
  // order. In the last case `show_orders: 0` hides Place Order although `allow_orders` is 1.
  it.each([
    ['flags that name none of the row permissions: the four fixed rows', {}, ['Make Payment', 'Tank Entry', 'Place Order', 'Contact Us']],
    ['null flags count as on', { show_payments: null, show_tank_entry: null }, ['Make Payment', 'Tank Entry', 'Place Order', 'Contact Us']],
    ['show_tank_entry false hides Tank Entry', { show_tank_entry: false }, ['Make Payment', 'Place Order', 'Contact Us']],
    ['show_payments 0 hides Make Payment', { show_payments: 0 }, ['Tank Entry', 'Place Order', 'Contact Us']],
    ['Place Order follows show_orders, not the drawer key', { show_orders: 0, allow_orders: 1 }, ['Make Payment', 'Tank Entry', 'Contact Us']],
  ])('%s', async (_case, flags, labels) => {
    // The flags sit one level down, under `permissions`, beside `custom`. An empty map still gives
    // the four fixed rows; a missing map gives none.
    renderFab({ permissions: flags });
    await unfold();
    expect(rowLabels()).toEqual(labels);
  });

  it('the custom links follow "Contact Us" in the order received', async () => {
    renderFab({ permissions: { show_payments: 0 }, custom: { links: LINKS } });
    await unfold();
    expect(rowLabels()).toEqual(['Tank Entry', 'Place Order', 'Contact Us', 'Safety Data Sheets', 'Delivery Guidelines']);
  });

  // The row needs both the company feature and an inventory flag that is not off. It comes before
  // Place Order, so with Tank Entry hidden it follows Make Payment directly.
  it.each([
    ['offered and inventory on: after Tank Entry', { sales_entry: true }, {}, ['Make Payment', 'Tank Entry', 'Sales Entry', 'Place Order', 'Contact Us']],
    ['offered, Tank Entry hidden: after Make Payment', { sales_entry: true }, { show_tank_entry: false }, ['Make Payment', 'Sales Entry', 'Place Order', 'Contact Us']],
    ['offered but inventory 0', { sales_entry: true }, { inventory: 0 }, ['Make Payment', 'Tank Entry', 'Place Order', 'Contact Us']],
    ['not offered', {}, {}, ['Make Payment', 'Tank Entry', 'Place Order', 'Contact Us']],
  ])('"Sales Entry" %s', async (_case, features, flags, labels) => {
    // The feature comes from the company settings and not from the permissions, so the auth slice
    // is extended by hand here instead of going through `renderFab`.
    const state = customerState({ permissions: flags });
    renderWithStore(<FabComponent />, {
      preloadedState: { ...state, authSlice: { ...state.authSlice!, companySettings: { features } } },
    });
    await unfold();
    expect(rowLabels()).toEqual(labels);
  });

  it('"Sales Entry" opens the site chooser in the detail stack', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const state = customerState({ permissions: {} });
    renderWithStore(<FabComponent />, {
      preloadedState: { ...state, authSlice: { ...state.authSlice!, companySettings: { features: { sales_entry: true } } } },
    });
    await unfold();
    await act(async () => {
      // `includeHiddenElements` lets the query find the row even if it is hidden from
      // accessibility.
      fireEvent.press(screen.getByTestId('fab-action-Sales Entry', { includeHiddenElements: true }));
    });
    expect(navigate).toHaveBeenCalledWith('modal', { screen: '/choose-site-screen', params: { title: 'Sales Entry', isFreshData: true } });
    navigate.mockRestore();
  });

  // In the second case links are present but the flag map is not, and even fixed rows such as
  // Contact Us stay away: the map decides whether there are rows at all.
  it.each([
    ['no permissions', null],
    ['no flag map', { custom: { links: LINKS } }],
  ])('%s: no rows', async (_case, permissions) => {
    renderFab(permissions as Permissions | null);
    await unfold();
    expect(rowLabels()).toEqual([]);
  });
});

describe('where a row leads', () => {
  // The last column is the active menu route expected after the press. Place Order and Contact Us
  // go to a route of their own and mark it; rows that open a screen inside "modal" have undefined
  // there, meaning the active route must not change.
  it.each([
    ['Make Payment', ['modal', { screen: '/account-payment-screen', params: { title: 'Make Payment', shouldRefresh: true } }], undefined],
    ['Tank Entry', ['modal', { screen: '/tank-entry', params: { title: 'Tank Entry' } }], undefined],
    ['Place Order', ['Place Order', { isFreshData: true }], 'Place Order'],
    ['Contact Us', ['Contact'], 'Contact'],
    [
      'Delivery Guidelines',
      ['modal', { screen: '/web-view-screen', params: { title: 'Delivery Guidelines', webData: LINKS[1], url: LINKS[1].url } }],
      undefined,
    ],
  ])('%s', async (label, call, activeRoute) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { store } = renderFab({ permissions: {}, custom: { links: LINKS } });
    const before = store.getState().menuSlice.activeRoute;
    await unfold();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`fab-action-${label}`, { includeHiddenElements: true }));
    });
    // Comparing the whole list of calls also proves that the press navigated exactly once.
    expect(navigate.mock.calls).toEqual([call]);
    // For Tank Entry the expected route is undefined, so this falls back to `before` and checks
    // that nothing moved. For Contact Us it checks "Contact".
    expect(store.getState().menuSlice.activeRoute).toBe(activeRoute ?? before);
    navigate.mockRestore();
  });
});

describe('the main button and the window', () => {
  it('is closed at first: "plus", no rows; open: "close" and the rows', async () => {
    renderFab({ permissions: {} });
    expect(screen.getByTestId('icon-plus', { includeHiddenElements: true })).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    await unfold();
    expect(screen.getByRole('button', { name: 'Quick actions' }).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('icon-close', { includeHiddenElements: true })).toBeTruthy();
  });

  // The two widths lie on either side of the limit: 768 already gives the large size, 767 still
  // the small one.
  it.each([
    [768, 26],
    [767, 22],
  ])('a window %i wide draws the row icons %i large', async (width, size) => {
    // Set before the render, because changing what the mocked hook returns does not by itself
    // cause a new render.
    windowOf(width);
    renderFab({ permissions: {} });
    await unfold();
    const icon = screen.getByTestId('icon-speedometer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style).width).toBe(size);
  });
});
