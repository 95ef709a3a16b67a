/*
 * Mounts the staff order edit form in a navigator, with a fake portal answering its requests, and
 * checks it from outside: what it loads, shows and posts, and which screen follows. The portal's
 * answers are set with editPortal before the form opens, and the test then acts through labels and
 * roles. Sent requests and toasts are read back from the shared env. The loads run asynchronously,
 * so many tests wait for loadsSettled before they edit or save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, ok } from '@/testing/fakeTransport';
import { passMacrotaskTurns } from '@/testing/macrotaskTurns';
import { currentRoute, renderInOrderRoad } from '@/testing/renderInOrderRoad';
import { carrierRules, carrierUser, EDIT_PATH, editOrder, editPortal, employee, openEditForm } from '@/testing/staffEditFixture';
import { storeTestEnv } from '@/testing/storeTestEnv';
import { colors } from '@/theme/colors';

import { EmployeeEditCustomerOrderForm } from '../EmployeeEditCustomerOrderForm';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its fake itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Ionicons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));

/**
 * The exact request counts below hold only if each test starts with an empty request log and an
 * unused toast mock.
 */
const env = storeTestEnv();

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
const windowButton = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the label of every button marked as selected, so comparing with a one-element list also
 * proves that no second window is chosen.
 */
const chosenWindow = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected).map((b) => b.props.accessibilityLabel);
const totalBox = () => screen.getByTestId('order-total');
/**
 * A style prop may be an object or nested arrays with falsy entries. Flattening and merging from
 * left to right lets the later style win, as React Native does.
 */
const borderOf = (node: { props: Record<string, unknown> }) => Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)).borderColor;
const edits = (path: string = EDIT_PATH.admin) => env.portal.find('POST', path);
/**
 * Waits until exactly one save has been posted, then gives its text parts by name. Values are
 * therefore compared as text: an id of 34 arrives as "34".
 */
const sentParts = async (path: string = EDIT_PATH.admin) => {
  await waitFor(() => expect(edits(path)).toHaveLength(1));
  return Object.fromEntries(env.portal.only('POST', path).textParts);
};
/**
 * Takes the appearance of this one text as the sign that the opening loads have arrived.
 */
const loadsSettled = () => waitFor(() => expect(screen.getByText('Call ahead for the marina.')).toBeTruthy());
/**
 * The typed text only has to bring up the row, which may appear late and so is awaited; the title
 * must be the row's whole text and match one row only.
 */
const pick = async (label: string, typed: string, title: string) => {
  fireEvent.changeText(screen.getByLabelText(label), typed);
  fireEvent.press(await screen.findByText(title));
};

describe('loading', () => {
  it('an employee loads the pick lists, the order carrier\'s windows and rules, and the window named like the order\'s', async () => {
    editPortal(env);
    await openEditForm();
    await loadsSettled();
    for (const path of ['/admin/fuel/price/suppliers', '/admin/fuel/price/terminals', '/admin/orders/carriers', '/admin/carrier/31', '/admin/carrier/31/deliverywindows']) {
      expect(env.portal.find('GET', path)).toHaveLength(1);
    }
    // The choice can only be made once the windows have arrived, so it is awaited and not read
    // straight after the requests.
    await waitFor(() => expect(chosenWindow()).toEqual(['6 AM - 2 PM']));
    expect(screen.getByText('Customer: Harbor Fuel Stop')).toBeTruthy();
    expect(screen.queryByText(/^Supplier: /)).toBeNull();
  });

  // Blanking one of the four fields at a time shows that each alone is enough to stop the loads.
  // The products request does not depend on them and is left out of the count.
  it.each(['account_number', 'location_id', 'carrier_id', 'carrier_type'])('an order without %s loads nothing, and Save Changes only marks the total', async (field) => {
    editPortal(env);
    await openEditForm(employee, editOrder({ [field]: '' }));
    expect(screen.getByText('No delivery windows available.')).toBeTruthy();
    save();
    // With no windows offered there is none to ask for, and without carrier rules the total is
    // refused with no message, as in the "no carrier rules" case of editRules.test.ts. That leaves
    // the red border as the only sign.
    await waitFor(() => expect(borderOf(totalBox())).toBe(colors.red));
    expect(env.portal.requests.filter((r) => r.method === 'GET' && !r.path.endsWith('/products'))).toEqual([]);
    expect(edits()).toHaveLength(0);
    expect(env.toasts).not.toHaveBeenCalled();
  });

  it('windows without the order\'s window leave none chosen, and Save Changes asks for one', async () => {
    // The single window offered has a name other than the order's "6 AM - 2 PM", so matching by
    // name finds nothing to preselect.
    editPortal(env, { windows: [{ id: 1, name: 'AM', hour_start: 6, hour_duration: 6 }] });
    await openEditForm();
    await loadsSettled();
    expect(chosenWindow()).toEqual([]);
    save();
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Missing or invalid delivery time.' });
    fireEvent.press(windowButton('AM'));
    save();
    expect((await sentParts()).delivery_window).toBe('AM');
  });
});

describe('the pickers', () => {
  beforeEach(() => {
    editPortal(env);
    // The last part of each path is the id of the row just picked: supplier 5 is asked for its
    // terminals, and terminal 8 for its suppliers.
    env.portal.on('GET', '/admin/fuel/price/terminal/5', ok([{ terminal_id: 9, name: 'Newington Terminal' }]));
    env.portal.on('GET', '/admin/fuel/price/supplier/8', ok([{ supplier_id: 6, supplier_name: 'Sprague Energy' }]));
  });

  it('a supplier pick narrows the terminals while the terminal field holds the empty text', async () => {
    await openEditForm();
    await pick('Supplier', 'Irv', 'Irving Oil Supply');
    await waitFor(() => expect(env.portal.find('GET', '/admin/fuel/price/terminal/5')).toHaveLength(1));
    // "Termi" occurs in both terminal names, so the missing Portsmouth row shows that the list
    // itself was replaced and not merely filtered by the typing.
    fireEvent.changeText(screen.getByLabelText('Terminal'), 'Termi');
    expect(await screen.findByText('Newington Terminal')).toBeTruthy();
    expect(screen.queryByText('Portsmouth Terminal')).toBeNull();
  });

  it('a terminal pick narrows the suppliers; with a number in the other field nothing is narrowed', async () => {
    const { unmount } = await openEditForm();
    await pick('Terminal', 'Ports', 'Portsmouth Terminal');
    await waitFor(() => expect(env.portal.find('GET', '/admin/fuel/price/supplier/8')).toHaveLength(1));
    unmount();
    // Both fields now hold numbers and not the empty text, so neither pick may ask for a narrowed
    // list.
    await openEditForm(employee, editOrder({ terminal_id: 9, supplier_id: 6 }));
    await pick('Supplier', 'Irv', 'Irving Oil Supply');
    await pick('Terminal', 'Ports', 'Portsmouth Terminal');
    expect(env.portal.find('GET', '/admin/fuel/price/terminal/5')).toHaveLength(0);
    // The request log outlives the unmount: the one request counted here is still that of the
    // first form.
    expect(env.portal.find('GET', '/admin/fuel/price/supplier/8')).toHaveLength(1);
  });

  it('a carrier pick loads its rules, then its windows; its rules then apply and its id goes out', async () => {
    // The PO number is emptied so that the PO rule of the newly picked carrier has something to
    // refuse.
    await openEditForm(employee, editOrder({ po_number: '' }));
    await loadsSettled();
    await pick('Carrier', 'Gran', 'Granite State Fuel Lines');
    await waitFor(() => expect(env.portal.find('GET', '/admin/carrier/34/deliverywindows')).toHaveLength(1));
    const order = env.portal.requests.map((r) => r.path);
    expect(order.indexOf('/admin/carrier/34')).toBeLessThan(order.indexOf('/admin/carrier/34/deliverywindows'));
    // The new carrier's windows are matched against the order's window again, so the user need not
    // choose one anew.
    await waitFor(() => expect(chosenWindow()).toEqual(['6 AM - 2 PM']));
    expect(screen.getByLabelText('PO Number')).toBeTruthy();
    save();
    expect(env.toasts).toHaveBeenLastCalledWith({ type: 'error', text1: 'PO Number is required.' });
    fireEvent.changeText(screen.getByLabelText('PO Number'), 'PO-1');
    save();
    expect(await sentParts()).toMatchObject({ carrier_id: '34', delivery_window: '6 AM - 2 PM', delivery_time: '7', po_number: 'PO-1' });
  });

  it.each(['Supplier', 'Terminal', 'Carrier'])('a cleared %s picker sends no request', async (label) => {
    // The order starts with supplier 5, so the pick below has to be another supplier: the picker
    // does not report a row whose id is already selected.
    await openEditForm(employee, editOrder({ supplier_id: 5, terminal_id: '' }));
    await loadsSettled();
    await pick(label, label === 'Carrier' ? 'Gran' : label === 'Supplier' ? 'Spr' : 'Ports', label === 'Carrier' ? 'Granite State Fuel Lines' : label === 'Supplier' ? 'Sprague Energy' : 'Portsmouth Terminal');
    await waitFor(() => expect(env.portal.requests.length).toBeGreaterThan(0));
    // The opening loads and the pick have already sent requests, so only what is added after these
    // counts is judged.
    const before = { requests: env.portal.requests.length, toasts: env.toasts.mock.calls.length };
    fireEvent.press(screen.getByRole('button', { name: `Clear ${label}` }));
    // The pickers' loads run on promises only: a load the clear would start is sent within these turns.
    await passMacrotaskTurns();
    // Nothing is asked for an empty id, not even a request the client would refuse with a toast.
    expect(env.portal.requests.slice(before.requests)).toEqual([]);
    expect(env.toasts.mock.calls.slice(before.toasts)).toEqual([]);
  });
});

describe('the checks of Save Changes', () => {
  // Both limits are inclusive and apply to the sum of the lines: 100 + 0 = 100 is just enough, and
  // 8000 + 1000 = 9000 is just not too much.
  it.each([
    ['the minimum', '100', '0'],
    ['the maximum', '8000', '1000'],
  ])('a total at %s passes', async (_case, first, second) => {
    editPortal(env);
    await openEditForm();
    await loadsSettled();
    fireEvent.changeText(screen.getByLabelText('Quantity of Regular Unleaded 87'), first);
    fireEvent.changeText(screen.getByLabelText('Quantity of Ultra Low Sulfur Diesel'), second);
    save();
    expect((await sentParts()).total_quantity).toBe(String(Number(first) + Number(second)));
  });

  it('a total outside the limits is marked and refused', async () => {
    editPortal(env);
    await openEditForm();
    await loadsSettled();
    fireEvent.changeText(screen.getByLabelText('Quantity of Regular Unleaded 87'), '50');
    // An emptied quantity counts as nothing and must not spoil the sum: 50 with a blank line stays
    // 50, below the minimum of 100.
    fireEvent.changeText(screen.getByLabelText('Quantity of Ultra Low Sulfur Diesel'), '');
    save();
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Minimum 100 quantity per order required.' });
    expect(edits()).toHaveLength(0);
  });

  it('the PO is asked for when po_enabled is the text "1"', async () => {
    // The flag can come as a number or as text, so a strict comparison with 1 would miss this one
    // and let the blank PO through.
    editPortal(env, { rules: carrierRules({ po_enabled: '1' }) });
    await openEditForm(employee, editOrder({ po_number: '' }));
    await loadsSettled();
    save();
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'PO Number is required.' });
    expect(edits()).toHaveLength(0);
  });

  it('the total shows rounded with grouping: 1000 and 499.6 show 1,500', async () => {
    editPortal(env);
    // The lines are summed before rounding: 1000 + 499.6 = 1499.6, which rounds to 1500.
    await openEditForm(employee, editOrder({ detail: [{ product_id: 11, product_name: 'A', product_code: 'a', product_qty: '1000' }, { product_id: 12, product_name: 'B', product_code: 'b', product_qty: '499.6' }] }));
    expect(screen.getByText('1,500')).toBeTruthy();
  });
});

describe('the outcome', () => {
  it('a fulfilled save shows the reply and makes a fresh "Order History" the screen', async () => {
    editPortal(env);
    await openEditForm();
    await loadsSettled();
    save();
    // The route changes only after the reply has come, hence the wait; isFreshData has to go along
    // as a route parameter.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Order History', params: { isFreshData: true } }));
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Order 4102 updated.' });
  });

  it('a rejected save keeps the edited lines and every field', async () => {
    editPortal(env, { save: failure('Order is locked') });
    await openEditForm();
    await loadsSettled();
    fireEvent.changeText(screen.getByLabelText('Quantity of Regular Unleaded 87'), '2600');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ultra Low Sulfur Diesel' }));
    fireEvent.changeText(screen.getByLabelText('BOL Number'), 'BOL-1');
    save();
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Order is locked' }));
    // The button is gone while a save runs, so its return marks the point at which the form can be
    // used again and its fields compared.
    await screen.findByRole('button', { name: 'Save Changes' });
    expect(screen.getByLabelText('Quantity of Regular Unleaded 87').props.value).toBe('2600');
    expect(screen.queryByLabelText('Quantity of Ultra Low Sulfur Diesel')).toBeNull();
    expect(screen.getByLabelText('BOL Number').props.value).toBe('BOL-1');
    expect(currentRoute()?.name).toBe('/employee-edit-customer-order');
  });

  it('a second tap while a save runs sends nothing more', async () => {
    let answer: () => void = () => undefined;
    // The reply is held back until the test calls answer, which keeps the save running for as long
    // as the checks need. The variable gets its real function only when the request is made.
    editPortal(env, { save: () => new Promise<void>((resolve) => (answer = resolve)).then(() => ok({ status: true, response: 'Saved' })) });
    await openEditForm();
    await loadsSettled();
    const button = screen.getByRole('button', { name: 'Save Changes' });
    // Inside one act React does not render between the two presses, so the second meets the same
    // button as the first. Hiding the button on the next render would not be enough to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    // The async act lets the reply and the state updates that follow from it finish before the
    // route is checked.
    await act(async () => answer());
    await waitFor(() => expect(currentRoute()?.name).toBe('Order History'));
  });
});

describe('the carrier variant', () => {
  it('shows no pickers and one box; notify_customer stays "1" and the box drives notify_carrier', async () => {
    editPortal(env);
    await openEditForm(carrierUser);
    await waitFor(() => expect(env.portal.find('GET', '/carrier/carrier/31/deliverywindows')).toHaveLength(1));
    expect(screen.queryByLabelText('Supplier')).toBeNull();
    expect(screen.queryByLabelText('Carrier')).toBeNull();
    expect(screen.queryByLabelText('Notify Customer')).toBeNull();
    // This user's requests go under the /carrier prefix; a single one under /admin would mean that
    // a load chose its path for the wrong role.
    expect(env.portal.find('GET', /^\/admin\//)).toHaveLength(0);
    // The box starts ticked, so one press unticks it and "0" is sent.
    fireEvent.press(screen.getByLabelText('Send carrier order summary'));
    save();
    expect(await sentParts(EDIT_PATH.carrier)).toMatchObject({ notify_customer: '1', notify_carrier: '0' });
  });

  it('without the right to change orders shows "Not Available" and loads nothing', async () => {
    editPortal(env);
    // Spreading the employee and replacing only the permissions keeps the role the same, so the
    // refusal can come from the lowered orders right alone.
    renderInOrderRoad({ ...employee, permissions: { orders: 1 } }, {
      screens: { '/employee-edit-customer-order': EmployeeEditCustomerOrderForm },
      at: '/employee-edit-customer-order',
      params: { title: 'Edit Order', initialOrderData: editOrder() },
    });
    expect(await screen.findByText('Not Available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    // The whole log must be empty, products included, so the right has to be checked before
    // anything is loaded.
    expect(env.portal.requests).toHaveLength(0);
  });
});
