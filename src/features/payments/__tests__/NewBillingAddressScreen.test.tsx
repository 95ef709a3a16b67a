/*
 * Renders the billing address form in a modal stack and checks its validation, its fee rows and
 * the route it opens for payment. Tests open the form through openScreen, drive it with the small
 * helpers for typing, choosing and pressing, then read either the rendered text or the current
 * modal route. An incomplete form stays on the address route, so the payment tests fill the
 * required fields first. The status route has no component of its own here, which keeps these
 * tests to what is handed over and not what is done with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomPickerSelect } from '@/components/inputs/CustomPickerSelect';
import { navigationRef } from '@/core/navigation/navigationRef';

import { bayPayerStore } from '@/testing/paymentFixtures';
import { modalRoute, renderInModalStack } from '@/testing/renderInModalStack';

import { NewBillingAddressScreen } from '../NewBillingAddressScreen';

// Jest hoists these mock calls above the imports, so the factory has to call require itself; an
// imported name would not be ready yet.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/FontAwesome', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const METHOD = { id: 'pm_7', type: 'card', label: 'Visa ending 1111', icon: 'cc-visa' };
/**
 * Amounts travel between screens as strings with two decimals, and total is amount plus fee:
 * 250.00 + 2.50 = 252.50.
 */
const FLOW = { title: 'Billing Address', amount: '250.00', fee: '2.50', total: '252.50', feeLabel: 'Card Fee', paymentMethod: METHOD, transactions: [] };

/**
 * The given params replace FLOW as a whole, so a test that wants one value changed has to spread
 * FLOW itself.
 */
function openScreen(params: Record<string, unknown> = FLOW) {
  const store = bayPayerStore({ payments: { auth: { message: '<p>I <b>authorise</b> it.</p>' } } });
  renderInModalStack([{ name: '/new-billing-address-screen', component: NewBillingAddressScreen }, { name: '/payment-status-screen' }], { name: '/new-billing-address-screen', params }, { store });
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);
const payNow = () => fireEvent.press(screen.getByRole('button', { name: '💳 Pay Now' }));

// The two choosers: the country first, then the state.
const chooser = (label: 'Country' | 'State / Province') => screen.UNSAFE_getAllByType(CustomPickerSelect)[label === 'Country' ? 0 : 1];

/**
 * Calls the picker's own handler, which updates state outside fireEvent and therefore needs act.
 * The index is always 1, whatever the value, so nothing here depends on the position in the list.
 */
function choose(label: 'Country' | 'State / Province', value: string) {
  act(() => chooser(label).props.onValueChange(value, 1));
}

const stateValues = (): unknown[] => chooser('State / Province').props.items.map((item: { value: unknown }) => item.value);

describe('the form', () => {
  it('"Pay Now" with nothing entered marks the six empty required fields, not the country', () => {
    openScreen();
    payNow();
    expect(screen.getAllByText('This field is required')).toHaveLength(6);
    expect(modalRoute()?.name).toBe('/new-billing-address-screen');
  });

  it('errors change only on the next press', () => {
    openScreen();
    payNow();
    type('First Name', 'Casey');
    // Typing alone leaves all six messages standing; the second press validates again and drops
    // the one for the first name, leaving five.
    expect(screen.getAllByText('This field is required')).toHaveLength(6);
    payNow();
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
  });

  it('"Canada" clears a chosen state and offers the 13 Canadian names', () => {
    openScreen();
    choose('State / Province', 'Vermont');
    expect(stateValues()).toHaveLength(50);
    choose('Country', 'CA');
    expect(stateValues()).toHaveLength(13);
    expect(chooser('State / Province').props.value).toBe('');
    // Pressing shows that the cleared state is really missing for validation too: had "Vermont"
    // survived, five messages would appear, not six.
    payNow();
    expect(screen.getAllByText('This field is required')).toHaveLength(6);
  });

  it('shows the fee and total rows for a fee above 0 and the authorisation text without markup', () => {
    openScreen();
    expect(screen.getByText('Convenience Fee *')).toBeTruthy();
    expect(screen.getByText('$2.50')).toBeTruthy();
    expect(screen.getByText('$252.50')).toBeTruthy();
    expect(screen.getByText('Visa ending 1111')).toBeTruthy();
    expect(screen.getByText('I authorise it.')).toBeTruthy();
  });

  it('a fee of 0.00 hides the fee and total rows', () => {
    // The string "0.00" is truthy in JavaScript, so the rows have to depend on the numeric value
    // of the fee and not on its presence.
    openScreen({ ...FLOW, fee: '0.00', total: '250.00' });
    expect(screen.queryByText('Convenience Fee *')).toBeNull();
    expect(screen.queryByText('Total Payment')).toBeNull();
  });

  it('a country change empties the state by itself, not only where the picker drops a name it lacks', () => {
    openScreen();
    choose('State / Province', 'Vermont');
    // Away and back before the form draws again: the picker sees the same list and would keep the name.
    act(() => {
      chooser('Country').props.onValueChange('CA', 2);
      chooser('Country').props.onValueChange('US', 1);
    });
    expect(chooser('State / Province').props.value).toBe('');
  });

  it('a required field of blanks counts as missing', () => {
    openScreen();
    type('First Name', '   ');
    payNow();
    expect(screen.getAllByText('This field is required')).toHaveLength(6);
  });
});

describe('the payment', () => {
  function fillRequired() {
    // The spaces around the name let the payload test prove that the value goes out as typed.
    // Blanks matter only to the check for missing fields.
    type('First Name', ' Casey ');
    type('Last Name', 'Moreau');
    type('Billing Address 1', '7 Bay Rd');
    type('City', 'Rye');
    type('Postal Code', '03870');
    // The name comes from the United States list, so the country has to keep its starting value
    // for this choice to be valid.
    choose('State / Province', 'New Hampshire');
  }

  it('sends the entered address untrimmed, company and line 2 as "", billing_address_id null and the saved method, once', () => {
    openScreen();
    fillRequired();
    const button = screen.getByRole('button', { name: '💳 Pay Now' });
    fireEvent.press(button);
    const first = modalRoute()?.params;
    fireEvent.press(button);
    // Compares by identity: a second hand-over would bring a new params object, even if its
    // contents looked alike.
    expect(modalRoute()?.params).toBe(first);
    const route = modalRoute();
    expect(route?.name).toBe('/payment-status-screen');
    // The amount strings become numbers here, so "250.00" is sent as 250. The key is generated on
    // each hand-over, hence only its type is checked.
    expect(route?.params).toEqual({
      title: 'Payment Status',
      idempotencyKey: expect.any(String),
      payload: {
        customer_id: 'uu-101',
        account_number: '10003',
        customer_number: 'HFS-B',
        customer_name: 'Harbor Fuel Stop - Bay',
        payment_amount: 250,
        payment_fee: 2.5,
        payment_total: 252.5,
        payment_type: 'card',
        payment_method_id: 'pm_7',
        fee_label: 'Card Fee',
        billing_address_id: null,
        billing_address: { first_name: ' Casey ', last_name: 'Moreau', company: '', line_1: '7 Bay Rd', line_2: '', city: 'Rye', state: 'New Hampshire', postal_code: '03870', country: 'US' },
        transactions: [],
      },
    });
    expect(screen.getByText('Stand-in /payment-status-screen')).toBeTruthy();
  });

  it('a double press of "Pay Now" hands the payment on once', () => {
    openScreen();
    fillRequired();
    // Every hand-over to the status screen: a second one would be a second payment to send.
    const handOvers: unknown[] = [];
    // React Navigation emits this event for dispatched actions. The target may be named directly
    // or as the nested screen of the modal, so both shapes are counted.
    const unlisten = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      const payload = (data.action as { payload?: { name?: string; params?: { screen?: string } } }).payload;
      if (payload?.name === '/payment-status-screen' || payload?.params?.screen === '/payment-status-screen') handOvers.push(payload);
    });
    const button = screen.getByRole('button', { name: '💳 Pay Now' });
    // Both presses come before the screen is drawn again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The navigation ref is shared by the module, so the listener is removed before the count is
    // checked.
    unlisten();
    expect(handOvers).toHaveLength(1);
  });
});
