/*
 * Checks which typed addresses open a screen, and what address a navigation state is given. Each
 * linking is built over the app's own store, whose session and menu decide the outcome:
 * `getStateFromPath` returns a state for an address that may open and undefined for one that may
 * not.
 */
import { makeStore } from '@/app/store';
import { setUserMenu } from '@/core/menu';
import { isUser, isUserFailure, setUserRole } from '@/features/auth';

import { makeWebLinking } from '../webLinking';

type Store = ReturnType<typeof makeStore>;

/**
 * Reports that it is not ready and has no root state, so the answers below cannot come from a
 * screen already shown.
 */
const navigation = { isReady: () => false, getRootState: () => undefined, dispatch: jest.fn(), addListener: () => () => undefined } as never;

async function signedInCustomer(permissions: Record<string, unknown>): Promise<Store> {
  const store = makeStore();
  store.dispatch(isUser({ access_token: 't', user: { id: 7, uuid: 'u-7', type: 0, name: { first: 'A', last: 'B' }, email: '', phone: '' } }));
  store.dispatch(setUserRole('Customer'));
  await store.dispatch(setUserMenu({ userRole: 0, permissions }));
  return store;
}

/**
 * Searching the state as text spares the test from knowing at which level the screen is nested.
 */
const target = (state: unknown) => JSON.stringify(state);

describe('addresses typed into the browser', () => {
  it.each([
    ['a screen the menu holds', { show_home: 1, show_prices: 1 }, '/prices', true],
    ['a screen the menu leaves out', { show_home: 1, show_prices: 0 }, '/prices', false],
    ['a detail screen', { show_home: 1 }, '/detail/order-summary?title=x', false],
    ['a sign-in screen while signed in', { show_home: 1 }, '/forgot-password', false],
  ])('signed in: %s', async (_case, permissions, path, opens) => {
    const store = await signedInCustomer(permissions);
    const linking = makeWebLinking({ store, navigation });
    const state = linking.getStateFromPath?.(path, linking.config);
    // The first two rows use the same path: `show_prices: 1` must give a state, `show_prices: 0`
    // must give undefined.
    expect(state !== undefined).toBe(opens);
  });

  it('signed out: the sign-in screens open, a drawer screen does not', () => {
    const store = makeStore();
    store.dispatch(isUserFailure(''));
    const linking = makeWebLinking({ store, navigation });
    expect(target(linking.getStateFromPath?.('/forgot-password', linking.config))).toContain('/forgot-password');
    expect(linking.getStateFromPath?.('/prices', linking.config)).toBeUndefined();
  });

  it('keeps parameters out of the address', () => {
    const linking = makeWebLinking({ store: makeStore(), navigation });
    const state = {
      routes: [{ name: 'app', state: { routes: [{ name: 'Order History', params: { isFreshData: true, account_number: '10001' } }] } }],
    };
    // Neither the refresh flag nor the account number may appear as a query, so the whole address
    // is compared.
    expect(linking.getPathFromState?.(state as never, linking.config)).toBe('/order-history');
  });
});
