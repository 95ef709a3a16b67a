/*
 * Runs the tank entry screen in a real stack navigator and store against a fake portal. Each test
 * registers the portal's replies, opens the screen over a home screen, drives it by test IDs and
 * visible text, then checks what is shown, which requests went out and which toasts appeared. The
 * groups follow the screen's own flow: choosing a site, entering and sending quantities, and
 * loading again on focus or pull. `env` is shared by all of them, and replies have to be in place
 * before the screen opens, because its first focus already asks for the sites.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { ok } from '@/testing/fakeTransport';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInState } from '@/testing/renderTankScreen';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { colors } from '@/theme/colors';

import { CustomerTankEntry } from '../CustomerTankEntry';
import type { SiteTank } from '../tankEntryRules';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();

const SITES = '/account/tank/sites';
const ENTRY = '/account/tank/readings/entry';
const tanksOf = (siteId: number) => `/account/tank/site/${siteId}/tanks`;

/**
 * A site under the portal's field names. The screen reads `id` and `title`, so a site that shows
 * up by name has also passed through the mapping done while loading.
 */
const site = (site_id: number, site_name: string, site_address = '') => ({ site_id, site_name, site_code: `S-${site_id}`, site_address, active: 1 });
/**
 * `active` takes numbers and strings, since the tests cover 1, "1", 0 and "0". `code` may be
 * undefined, for the tank that must sort last.
 */
const tank = (id: number, code: string | undefined, name: string, siteId = 40, active: SiteTank['is_active'] = 1): SiteTank => ({
  tank_product_id: id,
  tank_code: code,
  tank_product_name: name,
  site_id: siteId,
  is_active: active,
});

const Stack = createStackNavigator();

function HomeStandIn() {
  return <Text>Home stand-in</Text>;
}
/**
 * Pushed over the tank entry to take its focus away while that screen stays mounted with its
 * state.
 */
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/** Home, then the tank entry opened over it, in a real stack with a real store. */
async function openTankEntry() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="/tank-entry" component={CustomerTankEntry} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: signedInState({ role: 'Customer', accountId: '10001' }) },
  );
  // Gaining focus starts the site load, so the async `act` lets the state updates that follow
  // settle before the test goes on.
  await act(async () => {
    ref.navigate('/tank-entry', { title: 'Tank Entry' });
  });
  return {
    ...result,
    ref,
    // Blurs the screen and focuses it again without unmounting it. What is reset afterwards was
    // therefore reset by the focus effect, not by a fresh mount.
    async leaveAndComeBack() {
      await act(async () => {
        ref.navigate('Elsewhere');
      });
      await act(async () => {
        ref.goBack();
      });
    },
  };
}

const quantity = (id: number) => screen.getByTestId(`quantity-${id}`);
/**
 * The text arrives as one change, so the screen's filter sees the whole string at once and not key
 * by key.
 */
const typeInto = async (id: number, text: string) => {
  await act(async () => {
    fireEvent.changeText(quantity(id), text);
  });
};
/**
 * The mark on an empty field shows as an `outlineColor` prop on Paper's TextInput, so the lookup
 * goes through that component type and then picks the tank by test ID.
 */
const outlineOf = (id: number) => screen.UNSAFE_getAllByType(PaperTextInput).find((input) => input.props.testID === `quantity-${id}`)?.props.outlineColor;
/**
 * Returns names in display order, but only those that start with "Tank ". Fixtures compared this
 * way need that prefix, and the hidden header keeps the title "Tank Entry" out of the result.
 */
const tankNames = () => screen.getAllByText(/^Tank /).map((node) => node.props.children);
const pressUpdate = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('tank-entry-update'));
  });
};

describe('sites', () => {
  it('one active site opens straight on its tanks, after a spinner until they are in', async () => {
    env.portal.on('GET', SITES, ok([site(40, 'Harbor')]));
    let release: () => void = () => undefined;
    // The reply is held back until `release` is called, which keeps the spinner on screen long
    // enough to check it.
    env.portal.on('GET', tanksOf(40), () => new Promise((resolve) => (release = () => resolve(ok([tank(7, 'T1', 'Tank Diesel')])))));
    await openTankEntry();
    // `release` does nothing until the request has arrived and created the promise, so the test
    // must wait here before calling it.
    await waitFor(() => expect(env.portal.find('GET', tanksOf(40))).toHaveLength(1));
    expect(screen.getByTestId('tank-entry-busy')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Tank Diesel')).toBeTruthy();
    expect(screen.queryByText('Select a site')).toBeNull();
    expect(env.portal.only('GET', SITES).queryPairs).toEqual([
      ['account_number', '10001'],
      ['active', 'true'],
    ]);
    // The site is named in the path alone.
    expect(env.portal.only('GET', tanksOf(40)).hasQuery).toBe(false);
    expect(screen.getByTestId('tank-entry-update')).toBeTruthy();
  });

  it("several sites: \"Select a site\" with name and address; a tap shows that site's tanks", async () => {
    env.portal.on('GET', SITES, ok([site(40, 'Harbor', '120 Harbor Rd'), site(41, 'Ridge')])).on('GET', tanksOf(41), ok([tank(9, 'T1', 'Tank Kerosene', 41)]));
    await openTankEntry();
    expect(await screen.findByText('Select a site')).toBeTruthy();
    expect(screen.getByText('120 Harbor Rd')).toBeTruthy();
    expect(screen.queryByTestId('tank-entry-update')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Ridge'));
    });
    expect(await screen.findByText('Tank Kerosene')).toBeTruthy();
    // Site 40 has no tank reply registered; choosing Ridge must ask for site 41 only.
    expect(env.portal.find('GET', tanksOf(40))).toEqual([]);
  });

  // Both cases leave the screen with an empty site list: a failed load is treated as no sites.
  // With at most one site it shows the tank list, which is empty, and "Update" stays away because
  // no site was chosen.
  it.each([
    ['no active site', ok([])],
    ['a failed site load', { status: 500, body: { status: false, message: 'down' } }],
  ])('%s shows the empty view without "Update", and no toast', async (_case, reply) => {
    env.portal.on('GET', SITES, reply);
    await openTankEntry();
    expect(await screen.findByText('No results were found.')).toBeTruthy();
    expect(screen.getByText('Tank readings are currently unavailable.')).toBeTruthy();
    expect(screen.queryByTestId('tank-entry-update')).toBeNull();
    expect(env.toasts).not.toHaveBeenCalled();
  });

  it('a site whose tanks are all inactive shows the empty view and no "Update"', async () => {
    // The single site is chosen automatically here, so it is the empty tank list alone that keeps
    // "Update" away.
    env.portal.on('GET', SITES, ok([site(40, 'Harbor')])).on('GET', tanksOf(40), ok([tank(7, 'T1', 'Tank Diesel', 40, 0), tank(8, 'T2', 'Tank Gas', 40, '0')]));
    await openTankEntry();
    expect(await screen.findByText('No results were found.')).toBeTruthy();
    expect(screen.queryByTestId('tank-entry-update')).toBeNull();
  });
});

describe('tanks and quantities', () => {
  beforeEach(() => {
    env.portal.on('GET', SITES, ok([site(40, 'Harbor')]));
  });

  it('lists active tanks ("1" too) by code in text order, a tank without code last', async () => {
    env.portal.on(
      'GET',
      tanksOf(40),
      ok([tank(1, 'T2', 'Tank Two'), tank(2, undefined, 'Tank None'), tank(3, 'T10', 'Tank Ten', 40, '1'), tank(4, 'T1', 'Tank One'), tank(5, 'T0', 'Tank Off', 40, 0)]),
    );
    await openTankEntry();
    await screen.findByText('Tank One');
    // Text order puts T10 before T2, because "1" sorts before "2". T0 would come first but is
    // inactive.
    expect(tankNames()).toEqual(['Tank One', 'Tank Ten', 'Tank Two', 'Tank None']);
  });

  // Only digits and dots are kept. The result need not be a valid number: "1.2.3" stays as typed,
  // and "-3,5" loses both its sign and its comma and becomes "35".
  it.each([
    ['12a.5', '12.5'],
    ['1.2.3', '1.2.3'],
    ['  7 ', '7'],
    ['-3,5', '35'],
  ])('typing %s keeps %s', async (typed, kept) => {
    env.portal.on('GET', tanksOf(40), ok([tank(7, 'T1', 'Tank Diesel')]));
    await openTankEntry();
    await screen.findByText('Tank Diesel');
    await typeInto(7, typed);
    expect(quantity(7).props.value).toBe(kept);
  });

  it('one of three empty: nothing sent, that field alone marked, the toast hidden on typing', async () => {
    env.portal.on('GET', tanksOf(40), ok([tank(1, 'T1', 'Tank A'), tank(2, 'T2', 'Tank B'), tank(3, 'T3', 'Tank C')]));
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    await openTankEntry();
    await screen.findByText('Tank A');
    await typeInto(1, '10');
    await typeInto(3, '30');
    // Nothing is marked before the first "Update", so typing leaves toasts alone.
    expect(hide).not.toHaveBeenCalled();
    await pressUpdate();

    expect(env.portal.find('POST', ENTRY)).toEqual([]);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'All fields are required.' });
    // One flag marks the whole form, and a field turns red only if it is also empty. That is why
    // fields 1 and 3 keep the normal colour.
    expect([outlineOf(1), outlineOf(2), outlineOf(3)]).toEqual([colors.inactive, colors.red, colors.inactive]);

    await typeInto(2, '2');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(outlineOf(2)).toBe(colors.inactive);
  });

  it('sends tanks 7 and 12 of site 40 part by part, confirms with the reply, and closes', async () => {
    // The portal lists tank 12 first, yet the parts below start with tank 7, whose code T1 sorts
    // before T2.
    env.portal
      .on('GET', tanksOf(40), ok([tank(12, 'T2', 'Unleaded'), tank(7, 'T1', 'Diesel')]))
      .on('POST', ENTRY, ok({ status: true, response: 'Tank volumes updated.' }));
    await openTankEntry();
    await screen.findByText('Diesel');
    await typeInto(7, '100');
    await typeInto(12, '250.5');
    await pressUpdate();

    // The screen hands over only the tanks, the quantities and the account, so site 40 here comes
    // from the tanks' own `site_id`. Volumes go out as the text that was typed.
    expect(env.portal.only('POST', ENTRY).textParts).toEqual([
      ['service_id', '0'],
      ['site_id', '40'],
      ['account_number', '10001'],
      ['create_tank', 'false'],
      ['tanks[7][tank_code]', 'T1'],
      ['tanks[7][tank_name]', 'Diesel'],
      ['tanks[7][volume]', '100'],
      ['tanks[12][tank_code]', 'T2'],
      ['tanks[12][tank_name]', 'Unleaded'],
      ['tanks[12][volume]', '250.5'],
    ]);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Tank volumes updated.' });
    expect(await screen.findByText('Home stand-in')).toBeTruthy();
  });

  it('a tank without code or name sends no part for them', async () => {
    // Written out by hand because `tank()` requires a name. With no name to look for, the test
    // waits for the input's test ID instead.
    env.portal.on('GET', tanksOf(40), ok([{ tank_product_id: 7, site_id: 40, is_active: 1 }])).on('POST', ENTRY, ok({ status: true, response: 'Done' }));
    await openTankEntry();
    await waitFor(() => expect(screen.getByTestId('quantity-7')).toBeTruthy());
    await typeInto(7, '5');
    await pressUpdate();
    // The parts for code and name are absent altogether, not sent with empty text.
    expect(env.portal.only('POST', ENTRY).textParts.filter(([name]) => name.startsWith('tanks'))).toEqual([['tanks[7][volume]', '5']]);
  });

  // The screen closes only on a fulfilled submission whose `status` is truthy. The first case
  // fails on the status although the request succeeds; the second fails on the request itself.
  it.each([
    ['a reply whose status is 0: no toast', ok({ status: 0, response: 'Queued' }), undefined],
    ['a refused submission: its message', { status: 422, body: { status: false, message: 'Volume over capacity' } }, { type: 'error', text1: 'Volume over capacity' }],
  ])('%s, and the screen stays with the quantities as entered', async (_case, reply, toast) => {
    env.portal.on('GET', tanksOf(40), ok([tank(7, 'T1', 'Diesel')])).on('POST', ENTRY, reply);
    await openTankEntry();
    await screen.findByText('Diesel');
    await typeInto(7, '100');
    await pressUpdate();
    await waitFor(() => expect(env.portal.find('POST', ENTRY)).toHaveLength(1));
    if (toast) expect(env.toasts).toHaveBeenCalledWith(toast);
    else expect(env.toasts).not.toHaveBeenCalled();
    expect(screen.queryByText('Home stand-in')).toBeNull();
    expect(quantity(7).props.value).toBe('100');
  });
});

describe('focus', () => {
  it('a new focus shows the sites again and clears the marks', async () => {
    // Two sites are needed: with only one, a new focus would go straight back to its tanks and
    // never show the list.
    env.portal.on('GET', SITES, ok([site(40, 'Harbor'), site(41, 'Ridge')])).on('GET', tanksOf(41), ok([tank(9, 'T1', 'Tank Kerosene', 41), tank(10, 'T2', 'Tank Diesel', 41)]));
    const view = await openTankEntry();
    await act(async () => {
      fireEvent.press(await screen.findByText('Ridge'));
    });
    await screen.findByText('Tank Kerosene');
    await pressUpdate();
    expect(outlineOf(9)).toBe(colors.red);

    await view.leaveAndComeBack();
    expect(await screen.findByText('Select a site')).toBeTruthy();
    expect(env.portal.find('GET', SITES)).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByText('Ridge'));
    });
    await screen.findByText('Tank Kerosene');
    // The quantity is still empty, so the normal colour can only mean that the new focus cleared
    // the mark.
    expect(outlineOf(9)).toBe(colors.inactive);
    expect(quantity(9).props.value).toBe('');
  });

  it('pulling the tanks of a single site down loads its tanks again and empties every quantity', async () => {
    env.portal.on('GET', SITES, ok([site(40, 'Harbor')])).on('GET', tanksOf(40), ok([tank(7, 'T1', 'Tank Diesel')]));
    await openTankEntry();
    await screen.findByText('Tank Diesel');
    await typeInto(7, '42');
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture. It loads the sites
      // again, and since there is one, its tanks too.
      screen.getByTestId('tank-entry-tanks').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(env.portal.find('GET', tanksOf(40))).toHaveLength(2));
    await screen.findByText('Tank Diesel');
    // The same tank comes back, but the completed load still replaces the typed "42" with an empty
    // quantity.
    expect(quantity(7).props.value).toBe('');
  });
});
