/*
 * Runs the staff status screen inside a test navigator and store, with a fake portal that records
 * each request. Most tests open the screen with an order, press its controls by accessible role or
 * label, then read the recorded parts, the toasts or the current route. The portal gets its
 * default success answers before each test, and a test that needs a refusal or a delay registers
 * its own answer before it saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { failure, ok } from '@/testing/fakeTransport';
import { currentRoute, renderInOrderRoad } from '@/testing/renderInOrderRoad';
import type { SignedInAs } from '@/testing/renderInOrderStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { EmployeeOrderStatus } from '../EmployeeOrderStatus';

const env = storeTestEnv();

/**
 * The permission number matters for the employee: with 2 the form is offered, while the last test
 * lowers it to 1 and gets "Not Available". The carrier saves with no permissions at all.
 */
const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 } as never, permissions: { orders: 2 } };
const carrier: SignedInAs = { userRole: 'Carrier', user: { id: 301 } as never, permissions: {} };
const UUID = '0rd4102-0000-4000-8000-000000004102';

/**
 * The change is spread last, so a key given as undefined still replaces the default; the tests for
 * absent fields rely on that.
 */
const order = (change: Record<string, unknown> = {}) => ({
  order_id: 4102,
  order_uuid: UUID,
  order_number: '4102',
  account_number: '10001',
  carrier_id: 31,
  customer_name: 'Harbor Fuel Stop',
  order_status_name: 'Confirmed',
  po_number: 'PO-1',
  ...change,
});

const ADMIN = `/admin/order/${UUID}/status`;
const CARRIER = `/carrier/order/${UUID}/status`;

function open(auth: SignedInAs = employee, orderData: Record<string, unknown> = order()) {
  return renderInOrderRoad(auth, { screens: { '/employee-order-status': EmployeeOrderStatus }, at: '/employee-order-status', params: { title: 'Order Status', orderData } });
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const save = () => fireEvent.press(saveButton());
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Returns the labels of the checked radios as a list, so one comparison shows both which is marked
 * and that no other is.
 */
const marked = () => screen.getAllByRole('radio').filter((button) => button.props.accessibilityState?.checked).map((button) => button.props.accessibilityLabel);
/**
 * Waits for exactly one POST to the path and returns its text parts as name and value pairs in
 * sending order. Numbers arrive as text, so carrier_id 31 is compared as "31".
 */
const sentTo = async (path: string) => {
  await waitFor(() => expect(env.portal.find('POST', path)).toHaveLength(1));
  return env.portal.only('POST', path).textParts;
};

beforeEach(() => {
  for (const path of [ADMIN, CARRIER]) env.portal.on('POST', path, ok({ status: true, response: 'Order status updated.' }));
});

describe('the body of a save', () => {
  // The first part carries the uuid, not the numeric order_id 4102 that the order also holds.
  // "Confirmed" is second among the five names, hence code 1.
  it('an untouched save sends the current name with its code and two empty notes, eight parts in order', async () => {
    open();
    expect(screen.getByText('Harbor Fuel Stop')).toBeTruthy();
    expect(marked()).toEqual(['Confirmed']);
    save();
    expect(await sentTo(ADMIN)).toEqual([
      ['order_id', UUID],
      ['carrier_id', '31'],
      ['order_number', '4102'],
      ['account_number', '10001'],
      ['order_status_name', 'Confirmed'],
      ['order_status', '1'],
      ['order_comments', ''],
      ['dispatch_comments', ''],
    ]);
  });

  // With "Confirmed" covered above, these four rows complete the codes. "Pending" guards the zero:
  // a truthiness check on the code would refuse it.
  it.each([
    ['Canceled', '3'],
    ['Invoiced', '4'],
    ['Pending', '0'],
    ['Delivered', '2'],
  ])('the choice "%s" sends the code %s, with the notes as typed', async (name, code) => {
    open();
    choose(name);
    expect(marked()).toEqual([name]);
    fireEvent.changeText(screen.getByLabelText('Customer Note'), 'Arriving at 9');
    fireEvent.changeText(screen.getByLabelText('Customer Internal Note'), 'Gate code 4411');
    save();
    // The slice skips the four order fields and leaves the status pair and the two notes.
    expect((await sentTo(ADMIN)).slice(4)).toEqual([
      ['order_status_name', name],
      ['order_status', code],
      ['order_comments', 'Arriving at 9'],
      ['dispatch_comments', 'Gate code 4411'],
    ]);
  });

  // Undefined and null must both drop the part, so seven of the eight remain, and no text such as
  // "null" is sent in its place.
  it.each([
    ['carrier_id', undefined],
    ['order_number', undefined],
    ['account_number', undefined],
    ['carrier_id', null],
    ['account_number', null],
  ])('an order whose %s is %p sends no such part', async (field, value) => {
    open(employee, order({ [field]: value }));
    save();
    const names = (await sentTo(ADMIN)).map(([name]) => name);
    expect(names).not.toContain(field);
    expect(names).toHaveLength(7);
  });

  // Unmounting the first screen leaves a single Save button for the second press to find. The
  // requests go to different paths, so each is still the only one on its own.
  it('an employee posts to /admin and a carrier to /carrier, with the same body', async () => {
    const { unmount } = open(employee);
    save();
    const admin = await sentTo(ADMIN);
    unmount();
    open(carrier);
    save();
    expect(await sentTo(CARRIER)).toEqual(admin);
  });
});

describe('a status that is none of the five', () => {
  it.each([
    ['an unknown name', { order_status_name: 'Shipped' }],
    ['no name at all', { order_status_name: undefined }],
  ])('%s marks no button and is refused until a status is chosen', async (_case, change) => {
    open(employee, order(change));
    expect(marked()).toEqual([]);
    save();
    // No wait is needed: the refusal happens before the first await in save, so the toast is
    // already out when the press returns.
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Please select a status.' });
    expect(env.portal.find('POST', ADMIN)).toHaveLength(0);
    choose('Delivered');
    save();
    // The refused save must not hold the lock, or this second press would send nothing.
    expect((await sentTo(ADMIN)).slice(4, 6)).toEqual([
      ['order_status_name', 'Delivered'],
      ['order_status', '2'],
    ]);
  });
});

describe('the outcome', () => {
  it('a fulfilled save shows the reply and lands on "Order History" with a fresh list', async () => {
    open(carrier);
    save();
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Order History', params: { isFreshData: true } }));
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Order status updated.' });
  });

  it('a rejected save keeps the choice and the notes and clears the busy state', async () => {
    // Registered after the success answer from beforeEach and used in its place for this test.
    env.portal.on('POST', ADMIN, failure('Order is locked'));
    open();
    choose('Canceled');
    fireEvent.changeText(screen.getByLabelText('Customer Note'), 'Customer called');
    save();
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Order is locked' }));
    // The toast comes from within the request, before the screen has cleared its busy state, so
    // this needs a wait of its own.
    await waitFor(() => expect(saveButton().props.accessibilityState).toMatchObject({ busy: false }));
    expect(currentRoute()?.name).toBe('/employee-order-status');
    expect(marked()).toEqual(['Canceled']);
    expect(screen.getByLabelText('Customer Note').props.value).toBe('Customer called');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // The portal's answer is held back until the test releases it, which keeps the save running for
  // as long as the extra taps need.
  it('taps while a save runs send nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The real resolver is stored only when the portal handles the request; until then, answer
    // does nothing.
    env.portal.on('POST', ADMIN, () => new Promise((resolve) => (answer = resolve)).then(() => ok({ status: true, response: 'Done' })));
    open();
    save();
    // Pressed without waiting for the spinner, the case the ref in the screen exists for; the
    // third press below comes once the button reports busy.
    save();
    await waitFor(() => expect(saveButton().props.accessibilityState).toMatchObject({ busy: true }));
    save();
    expect(env.portal.find('POST', ADMIN)).toHaveLength(1);
    // Released inside act so that the state updates and the navigation that follow are applied
    // before the next check.
    await act(async () => answer(undefined));
    await waitFor(() => expect(currentRoute()?.name).toBe('Order History'));
    // Counted again after the save has ended, in case a tap had been queued and sent late.
    expect(env.portal.find('POST', ADMIN)).toHaveLength(1);
  });

  it('the back arrow returns to the summary and sends nothing', async () => {
    // Starts on the summary, so the back arrow has a screen to return to.
    renderInOrderRoad(employee, { screens: { '/employee-order-status': EmployeeOrderStatus }, at: '/order-summary' });
    act(() => navigate('modal', { screen: '/employee-order-status', params: { title: 'Order Status', orderData: order() } }));
    await screen.findByRole('button', { name: 'Save' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('/order-summary'));
    expect(env.portal.requests).toHaveLength(0);
  });

  it('without the right to change orders shows "Not Available" and offers no save', () => {
    // The query form returns null for a missing button, where getByRole would throw.
    open({ ...employee, permissions: { orders: 1 } });
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
