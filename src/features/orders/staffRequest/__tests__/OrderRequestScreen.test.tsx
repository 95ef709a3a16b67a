/*
 * Drives the order request screen inside a navigation stack against a fake portal, and checks the
 * requests sent, the text in the boxes, the toasts and the params handed to the entry form. Fixed
 * replies are registered before each test; `open` renders the screen and waits for its boxes,
 * after which `pick` or `take` plays the user. Two tables call the pick functions directly,
 * without rendering. Many assertions compare recorded requests in order, so a change in the
 * sequence of loads shows up here even when the screen looks the same.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as toasts from '@/core/toast/showToast';
import type { FakeReply } from '@/testing/fakeHttpTransport';
import { ok } from '@/testing/fakeTransport';
import { currentRoute, renderInOrderStack, type SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import type { PickRow } from '../../types';
import { missingPickText, NO_PICKS, withPick, type PickSlot } from '../requestPicks';
import { OrderRequestScreen } from '../OrderRequestScreen';

// Jest lifts these calls above the imports, so the factories load the fake with `require` instead
// of using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * Holds the fake portal and the toast spy for all tests. The exact request counts below rely on
 * each test starting with no recorded requests.
 */
const env = storeTestEnv();

/**
 * Orders level 2 opens the screen; levels 0 and 1 are refused in the last test. The carrier user
 * below gets in with no permissions at all.
 */
const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 }, permissions: { orders: 2 } };
const carrierUser: SignedInAs = { userRole: 'Carrier', user: { id: 301 }, permissions: {} };

const customers = [
  { id: '10001', account_number: '10001', customer_name: 'Harbor Fuel Stop', name: 'Harbor Fuel Stop', customer_number: 'C-10001', address_line1: '120 Harbor Rd', city: 'Portsmouth' },
  { id: '10002', account_number: '10002', customer_name: 'Ridge Farms', name: 'Ridge Farms', customer_number: 'C-10002' },
];
/**
 * Shares no name with the customers' own locations, so the titles in the store tell which of the
 * two requests filled the list last.
 */
const baseLocations = [{ id: 9, location_number: '2001', location_name: 'Base Yard', name: 'Base Yard' }];
const ownLocations: Record<string, object[]> = {
  '10001': [{ location_number: '1001', location_name: 'Harbor Main Yard', location_code: 'HMY', address_line1: '120 Harbor Rd' }],
  '10002': [{ location_number: '2002', location_name: 'Ridge Farm Tank' }],
};
const carriers = [{ id: 31, carrier_id: 31, carrier_name: 'Seacoast Fuel Haulers', name: 'Seacoast Fuel Haulers' }];
/**
 * Two suppliers let a test swap one for the other. They carry `supplier_id` but no `id`, so the
 * "5" in the terminals query shows that the id was derived from it.
 */
const suppliers = [
  { supplier_id: 5, supplier_name: 'Irving Supply', name: 'Irving Supply' },
  { supplier_id: 6, supplier_name: 'Sprague Energy', name: 'Sprague Energy' },
];
const terminals = [{ terminal_id: 8, terminal_name: 'Portsmouth Terminal', name: 'Portsmouth Terminal' }];

function portalFor(family: 'admin' | 'carrier') {
  env.portal.on('GET', `/${family}/customers`, ok(customers));
  // One path serves both lists: with an account number in the query the reply is that customer's
  // locations, or an empty list for an unknown account; without one it is the base list.
  env.portal.on('GET', `/${family}/customers/locations`, (request) =>
    ok(request.query.account_number ? (ownLocations[request.query.account_number] ?? []) : baseLocations),
  );
  env.portal.on('GET', `/${family}/carriers`, ok(carriers));
  env.portal.on('GET', `/${family}/customers/suppliers`, ok(suppliers));
  env.portal.on('GET', `/${family}/customers/terminals`, ok(terminals));
}

async function open(auth: SignedInAs = employee) {
  const view = renderInOrderStack(OrderRequestScreen, auth, { route: '/employee-order-request', params: { title: 'New Order', productType: 'fuels' } });
  // The boxes replace the spinner once all three base lists have settled, so finding the first box
  // means those requests are done.
  await screen.findByLabelText('Customer');
  return view;
}

/**
 * Looks the row up at once and throws if it is not there, so it suits the customer and carrier
 * lists, which are loaded before the boxes appear. Rows that arrive after a pick need
 * `findByText`.
 */
function pick(box: string, typed: string, row: string) {
  fireEvent.changeText(screen.getByLabelText(box), typed);
  fireEvent.press(screen.getByText(row));
}

/**
 * Adds the account number to the path to tell a customer's own request from the base one:
 * "/admin/customers/locations?10002" against "/admin/customers/locations".
 */
const paths = () => env.portal.requests.map((request) => `${request.path}${request.query.account_number ? `?${request.query.account_number}` : ''}`);

// A test may register the same path again to replace a reply, as the held-back customers request
// does.
beforeEach(() => portalFor('admin'));

describe('the cascade', () => {
  // Each row names the changed slot and the slots after it in the cascade, which must become null.
  it.each<[PickSlot, PickSlot[]]>([
    ['customer', ['location', 'carrier', 'supplier', 'terminal']],
    ['location', ['carrier', 'supplier', 'terminal']],
    ['carrier', ['supplier', 'terminal']],
    ['supplier', ['terminal']],
    ['terminal', []],
  ])('a new %s empties %p', (slot, emptied) => {
    const full = { customer: { id: 'c' }, location: { id: 'l' }, carrier: { id: 'r' }, supplier: { id: 's' }, terminal: { id: 't' } };
    // The empty pick is stored as given in its own slot, while the emptied ones hold null. The
    // order of the keys counts too, because `toEqual` compares the lists position by position.
    const next = withPick(full, slot, '');
    expect(Object.entries(next).filter(([key, value]) => key !== slot && value === null).map(([key]) => key)).toEqual(emptied);
    expect(next[slot]).toBe('');
  });

  // An empty object already counts as a pick. The last row leaves supplier and terminal out and
  // still gets null, which shows that both are optional.
  it.each<[string, string | null, Partial<Record<PickSlot, PickRow>>]>([
    ['nothing', 'please select customer', {}],
    ['a customer', 'please select location', { customer: {} }],
    ['customer and location', 'please select carrier', { customer: {}, location: {} }],
    ['the three', null, { customer: {}, location: {}, carrier: {} }],
  ])('with %s picked "Next" says %p', (_name, text, picked) => {
    expect(missingPickText({ ...NO_PICKS, ...picked })).toBe(text);
  });
});

// The five boxes by their screen-reader names, in cascade order.
const BOX_NAMES: Record<PickSlot, string> = {
  customer: 'Customer',
  location: 'Location',
  carrier: 'Carrier Name',
  supplier: 'Preferred Supplier',
  terminal: 'Preferred Terminal',
};
const ROWS: Record<PickSlot, [typed: string, row: string]> = {
  customer: ['harb', 'Harbor Fuel Stop'],
  location: ['main', 'Harbor Main Yard'],
  carrier: ['sea', 'Seacoast Fuel Haulers'],
  supplier: ['irv', 'Irving Supply'],
  terminal: ['ports', 'Portsmouth Terminal'],
};

/** A step: a slot picked (its row above, or the one named), cleared, or typed in without a pick. */
type Step = PickSlot | [PickSlot, 'clear' | 'type' | string];

async function take(step: Step) {
  // A bare slot takes its row from `ROWS`: "carrier" becomes ["carrier", "Seacoast Fuel Haulers"].
  // A pair such as ["supplier", "Sprague Energy"] is used as it stands.
  const [slot, how] = typeof step === 'string' ? [step, ROWS[step][1]] : step;
  const box = screen.getByLabelText(BOX_NAMES[slot]);
  if (how === 'clear') return fireEvent.press(screen.getByLabelText(`Clear ${BOX_NAMES[slot]}`));
  // A step that picks types the first three letters of the row, "Irv" for "Irving Supply"; the
  // fragment in `ROWS` serves the step that types without picking.
  fireEvent.changeText(box, how === 'type' ? ROWS[slot][0] : how.slice(0, 3));
  // Waits for the row, because the lists of locations, suppliers and terminals are still on their
  // way after the pick before.
  if (how !== 'type') fireEvent.press(await screen.findByText(how));
}

describe('every box shows its own slot, and "Next" hands on what they show', () => {
  const all = ['Harbor Fuel Stop', 'Harbor Main Yard', 'Seacoast Fuel Haulers', 'Irving Supply', 'Portsmouth Terminal'];
  // The last column is the text expected in the five boxes. Picking the carrier late empties
  // supplier and terminal, and picking it again after a clear does not bring them back. In the
  // last row the typed "irv" was never a pick, yet it must vanish from the box as well.
  it.each<[string, Step[], string[]]>([
    ['supplier and terminal before the carrier', ['customer', 'location', 'supplier', 'terminal', 'carrier'], [...all.slice(0, 3), '', '']],
    ['all five in order', ['customer', 'location', 'carrier', 'supplier', 'terminal'], all],
    ['another supplier after the terminal', ['customer', 'location', 'carrier', 'supplier', 'terminal', ['supplier', 'Sprague Energy']], [...all.slice(0, 3), 'Sprague Energy', '']],
    ['the carrier cleared and picked again', ['customer', 'location', 'carrier', 'supplier', 'terminal', ['carrier', 'clear'], 'carrier'], [...all.slice(0, 3), '', '']],
    ['a supplier typed but not picked, then the carrier', ['customer', 'location', ['supplier', 'type'], 'carrier'], [...all.slice(0, 3), '', '']],
  ])('%s', async (_name, steps, shown) => {
    await open();
    for (const step of steps) await take(step);

    // Looked up after the steps, since an emptied box is drawn afresh and an element found earlier
    // would be the old one. The key order of `BOX_NAMES` lines the boxes up with `shown`.
    const boxes = Object.values(BOX_NAMES).map((name) => screen.getByLabelText(name));
    expect(boxes.map((box) => box.props.value)).toEqual(shown);
    boxes.forEach((box, index) => expect(box.props.placeholder).toBe(Object.values(BOX_NAMES)[index]));

    fireEvent.press(screen.getByLabelText('Next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('/employee-new-order-customer-form'));
    const { initialOrderData } = currentRoute()?.params as { initialOrderData: Record<PickSlot, PickRow | '' | null> };
    const handedOn = (Object.keys(BOX_NAMES) as PickSlot[]).map((slot) => {
      const row = initialOrderData[slot];
      // Customers are shown by `name` and the other slots by `title`, as on the screen. Null and a
      // cleared pick both read as empty text, so one expected list serves boxes and params.
      return typeof row === 'object' && row !== null ? row[slot === 'customer' ? 'name' : 'title'] : '';
    });
    expect(handedOn).toEqual(shown);
  });
});

describe('base lists', () => {
  it('load one after another: customers, the role\'s locations, the carriers of the order type', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    // The reply stays open until `release` is called. While it is pending, a single recorded
    // request proves that the locations and carriers wait for the customers.
    env.portal.on('GET', '/admin/customers', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    // Rendered directly, because `open` would wait for a box that cannot appear before the reply
    // is released.
    renderInOrderStack(OrderRequestScreen, employee, { route: '/employee-order-request', params: { title: 'New Order', productType: 'fuels' } });
    await waitFor(() => expect(env.portal.requests).toHaveLength(1));
    expect(screen.queryByLabelText('Customer')).toBeNull();

    await act(async () => release(ok(customers)));
    await screen.findByLabelText('Customer');
    // An exact match: the role is not sent as a parameter, and without a picked customer no
    // further request follows.
    expect(env.portal.requests.map((request) => [request.path, request.queryPairs])).toEqual([
      ['/admin/customers', [['active', 'true']]],
      ['/admin/customers/locations', [['order', 'true'], ['product_type', 'fuels'], ['active', 'true']]],
      ['/admin/carriers', [['carrier_type', 'fuels']]],
    ]);
  });

  // The location pick asks for suppliers; the supplier pick asks for suppliers again and for
  // terminals; the terminal pick repeats both. That makes two terminals requests, and the last
  // suppliers request carries terminal 8.
  it('a customer pick loads its locations, the location its suppliers, the supplier its terminals (each change repeats them)', async () => {
    await open();
    pick('Customer', 'harb', 'Harbor Fuel Stop');
    fireEvent.changeText(screen.getByLabelText('Location'), 'main');
    fireEvent.press(await screen.findByText('Harbor Main Yard'));
    fireEvent.changeText(screen.getByLabelText('Preferred Supplier'), 'irv');
    fireEvent.press(await screen.findByText('Irving Supply'));
    fireEvent.changeText(screen.getByLabelText('Preferred Terminal'), 'ports');
    fireEvent.press(await screen.findByText('Portsmouth Terminal'));

    // The terminal pick narrows the supplier list to that terminal.
    await waitFor(() => expect(env.portal.find('GET', '/admin/customers/terminals')).toHaveLength(2));
    expect(env.portal.find('GET', '/admin/customers/suppliers').at(-1)?.queryPairs).toEqual([
      ['account_number', '10001'],
      ['location_number', '1001'],
      ['terminal_id', '8'],
      ['page', '1'],
      ['results', '10000'],
    ]);
    expect(env.portal.find('GET', '/admin/customers/terminals').at(-1)?.queryPairs).toEqual([
      ['account_number', '10001'],
      ['location_number', '1001'],
      ['supplier_id', '5'],
      ['page', '1'],
      ['results', '10000'],
    ]);
  });

  it('one customer pick asks for its locations once, whatever is picked after it', async () => {
    await open();
    pick('Customer', 'harb', 'Harbor Fuel Stop');
    fireEvent.changeText(screen.getByLabelText('Location'), 'main');
    fireEvent.press(await screen.findByText('Harbor Main Yard'));
    pick('Carrier Name', 'sea', 'Seacoast Fuel Haulers');
    fireEvent.changeText(screen.getByLabelText('Preferred Supplier'), 'irv');
    fireEvent.press(await screen.findByText('Irving Supply'));
    // The terminals request is the last follow-up, and a run asks for locations before it. Once it
    // is recorded, a repeated locations request would be on record too.
    await waitFor(() => expect(env.portal.find('GET', '/admin/customers/terminals')).toHaveLength(1));

    expect(paths().filter((path) => path === '/admin/customers/locations?10001')).toHaveLength(1);
  });

  it('a pull reloads the base lists and then the picked customer\'s locations again', async () => {
    const { store } = await open();
    pick('Customer', 'ridge', 'Ridge Farms');
    // The customer's own list must be in the store before the pull, so that the reload has
    // something to replace.
    await waitFor(() => expect(store.getState().locationSlice.locationData.map((row) => row.title)).toEqual(['Ridge Farm Tank']));

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByLabelText('Customer');
    // The base locations overwrite the customer's list, so the fourth request has to come after
    // all three base loads.
    await waitFor(() => expect(paths().slice(-4)).toEqual(['/admin/customers', '/admin/customers/locations', '/admin/carriers', '/admin/customers/locations?10002']));
    await waitFor(() => expect(store.getState().locationSlice.locationData.map((row) => row.title)).toEqual(['Ridge Farm Tank']));
    // The boxes are taken down while the spinner shows; the pick survives because the screen holds
    // it, not the box.
    expect(screen.getByLabelText('Customer').props.value).toBe('Ridge Farms');
  });
});

describe('Next', () => {
  it('with a missing pick shows its toast and stays', async () => {
    await open();
    pick('Customer', 'harb', 'Harbor Fuel Stop');
    fireEvent.press(screen.getByLabelText('Next'));
    // No waiting is needed: the toast is raised within the press itself.
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'please select location' });
    expect(currentRoute()?.name).toBe('/employee-order-request');
  });

  // Each row gives the toast text, the boxes picked beforehand and the pick that should take the
  // toast away.
  it.each<[string, string[], () => Promise<void>]>([
    ['please select customer', [], async () => pick('Customer', 'harb', 'Harbor Fuel Stop')],
    [
      'please select location',
      ['Customer'],
      async () => {
        fireEvent.changeText(screen.getByLabelText('Location'), 'main');
        fireEvent.press(await screen.findByText('Harbor Main Yard'));
      },
    ],
  ])('the toast %p goes once that pick is made, and not before', async (text, picked, makePick) => {
    const hide = jest.spyOn(toasts, 'hideToast');
    await open();
    if (picked.includes('Customer')) pick('Customer', 'harb', 'Harbor Fuel Stop');
    fireEvent.press(screen.getByLabelText('Next'));
    expect(env.toasts).toHaveBeenLastCalledWith({ type: 'error', text1: text });
    // A carrier picked out of turn leaves the first gap where it was, so the text is unchanged and
    // the toast stays.
    pick('Carrier Name', 'sea', 'Seacoast Fuel Haulers');
    expect(hide).not.toHaveBeenCalled();

    await makePick();

    // After the location pick the carrier is emptied again, so the text moves from "please select
    // location" to "please select carrier". Any change of text hides the toast, and it is hidden
    // once.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('clearing the customer after a full set of picks asks for the customer again', async () => {
    await open();
    pick('Customer', 'harb', 'Harbor Fuel Stop');
    fireEvent.changeText(screen.getByLabelText('Location'), 'main');
    fireEvent.press(await screen.findByText('Harbor Main Yard'));
    pick('Carrier Name', 'sea', 'Seacoast Fuel Haulers');
    // Clearing the customer empties the slots below it as well, and the check reports the first
    // gap in cascade order.
    fireEvent.press(screen.getByLabelText('Clear Customer'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(env.toasts).toHaveBeenLastCalledWith({ type: 'error', text1: 'please select customer' });
  });

  it('clears the previous order\'s form lists, then opens the entry form with the picks', async () => {
    const { store } = await open();
    // Puts a date in the store without a request. Without it the list would be empty from the
    // start, and the check after "Next" would prove nothing.
    store.dispatch({ type: 'fetchOrderDeliveryDates/fulfilled', payload: [{ id: '2026-01-05' }] });
    pick('Customer', 'harb', 'Harbor Fuel Stop');
    fireEvent.changeText(screen.getByLabelText('Location'), 'main');
    fireEvent.press(await screen.findByText('Harbor Main Yard'));
    pick('Carrier Name', 'sea', 'Seacoast Fuel Haulers');
    fireEvent.press(screen.getByLabelText('Next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('/employee-new-order-customer-form'));
    expect(store.getState().orderSlice.employeeOrderDates).toEqual([]);
    const params = currentRoute()?.params as { initialOrderData: Record<string, { id?: unknown; title?: unknown } | null>; isNewOrder: boolean; productType: string };
    expect(params.isNewOrder).toBe(true);
    expect(params.productType).toBe('fuels');
    expect(params.initialOrderData.customer?.id).toBe('10001');
    expect(params.initialOrderData.location).toMatchObject({ id: '1001', title: 'Harbor Main Yard' });
    expect(params.initialOrderData.carrier).toMatchObject({ carrier_id: 31, title: 'Seacoast Fuel Haulers' });
    // A preferred supplier that was not picked is handed on as null and does not hold up "Next".
    expect(params.initialOrderData.supplier).toBeNull();
    expect(params.initialOrderData.productType).toBe('fuels');
  });
});

describe('by role', () => {
  it('a carrier asks the /carrier family', async () => {
    // The shared setup registers the admin replies alone, so the carrier family is added here.
    portalFor('carrier');
    await open(carrierUser);
    expect(paths()).toEqual(['/carrier/customers', '/carrier/customers/locations', '/carrier/carriers']);
  });

  it.each([0, 1])('an employee whose orders level is %p sees "Not Available" and nothing is sent', async (orders) => {
    // Not opened through `open`, which waits for the Customer box that this user does not get.
    renderInOrderStack(OrderRequestScreen, { ...employee, permissions: { orders } }, { route: '/employee-order-request', params: { title: 'New Order', productType: 'fuels' } });
    expect(await screen.findByText('Not Available')).toBeTruthy();
    expect(screen.queryByLabelText('Customer')).toBeNull();
    // Checked once the notice is on screen: the load on focus returns before its first request
    // when the user lacks the right.
    expect(env.portal.requests).toHaveLength(0);
  });
});
