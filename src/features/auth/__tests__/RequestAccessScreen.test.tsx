/*
 * Drives the request-access form inside the rendered sign-in stack and checks the ticket that
 * reaches a fake portal. A test renders the screen, fills fields by their labels, presses Submit
 * and then reads the recorded POST, the toasts or the current route. The place search travels
 * apart from the portal, through a fake XMLHttpRequest that the test answers by hand. Default
 * replies are registered before each test, so a test that needs another reply registers it before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, ok, type RouteReply } from '@/testing/fakeTransport';
import { installFakeXMLHttpRequest } from '@/testing/fakeXMLHttpRequest';
import { renderInSignInStack, settleSignInStack, signInRoute } from '@/testing/renderInSignInStack';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { RequestAccessScreen } from '../RequestAccessScreen';

// Jest's Babel plugin lifts this call above the imports, so the factory has to load its module
// with require instead of using an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const env = storeTestEnv();
let xhr: ReturnType<typeof installFakeXMLHttpRequest>;

const departments = [
  { id: 1, name: 'Customer Service' },
  { id: 2, name: 'Billing' },
];

beforeEach(() => {
  // A test that registers the same method and path again gets its own reply instead, as the 503
  // case for the departments does.
  env.portal.on('GET', '/tickets/departments', ok(departments));
  env.portal.on('POST', '/ticket', ok({ status: true, response: 'Thank you. Ticket #1001 has been created.' }));
  xhr = installFakeXMLHttpRequest();
});

afterEach(() => {
  xhr.uninstall();
});

/**
 * Holds just the five fields the form checks, so a test can spread it and override one to isolate
 * that rule. The keys are accessibility labels, because fill looks the inputs up by them.
 */
const valid = {
  'First Name': 'Ada',
  'Last Name': 'Lee',
  Phone: '603-555-0199',
  Email: 'ada@example.com',
  Comments: 'Please open an account.',
};

/**
 * getByLabelText throws when a label is missing or matches twice, so a renamed field fails here
 * and not later as a puzzling ticket.
 */
function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), text);
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Callers assert as soon as submit returns, so the work started by the press has to settle
  // first.
  await settleSignInStack();
}

/**
 * A function, because the ticket exists only after submit has run.
 */
const ticketParts = () => env.portal.only('POST', '/ticket').textParts;
/**
 * Gives undefined for a part that was not sent, which keeps it distinct from a part sent as an
 * empty string.
 */
const part = (name: string) => ticketParts().find(([partName]) => partName === name)?.[1];

/** Types into the places field, waits for the search its debounce sends and answers with one place of these terms. */
async function pickPlace(description: string, terms: string[]) {
  // Counted before typing, so the wait below ends on a new request and not on one left from
  // earlier.
  const sentBefore = xhr.sent().length;
  // Only the first eight characters are typed, '4800 Har' for the Harbor Road place, so the full
  // description can be found only in the suggestion pressed below.
  fireEvent.changeText(screen.getByLabelText('Address'), description.slice(0, 8));
  await waitFor(() => expect(xhr.sent().length).toBeGreaterThan(sentBefore));
  // The reply changes state outside any event, and act flushes that update so the suggestion is on
  // screen before the press looks for it.
  act(() =>
    xhr.last().respond(200, {
      status: 'OK',
      predictions: [{ description, place_id: 'p-1', terms: terms.map((value, offset) => ({ offset, value })) }],
    }),
  );
  fireEvent.press(screen.getByText(description));
  // Lets promise callbacks queued by the press run, so a caller can read or overwrite the filled
  // fields at once.
  await act(async () => undefined);
}

describe('RequestAccessScreen validation', () => {
  it('refuses an empty form with the messages of the five checked fields and sends nothing', async () => {
    await renderInSignInStack('/request-access', RequestAccessScreen);
    await submit();

    for (const message of [
      'Please enter your first name.',
      'Please enter your last name.',
      'Please enter a phone number in the format: 123-456-7890.',
      'Please enter a valid email address.',
      'Please provide any relevant information to help with this request.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The loop would miss an error on a sixth field; the count catches it.
    expect(screen.queryAllByTestId(/-error$/)).toHaveLength(5);
    expect(env.portal.find('POST', '/ticket')).toHaveLength(0);
  });

  // All four hold ten digits and differ from an accepted number such as 603-555-0199 only in their
  // separators. The message is also not the one an empty phone gets.
  it.each(['123.456.7890', '(123) 456-7890', '1234567890', '123 456 7890'])('refuses the phone %j with the format message', async (phone) => {
    await renderInSignInStack('/request-access', RequestAccessScreen);
    fill({ ...valid, Phone: phone });
    await submit();

    expect(screen.getByText('Please enter a valid phone number in format: 123-456-7890.')).toBeTruthy();
    expect(env.portal.find('POST', '/ticket')).toHaveLength(0);
  });
});

describe('RequestAccessScreen ticket', () => {
  it('sends the "Registration" parts in order, as typed, and returns to the login screen with the confirmation', async () => {
    await renderInSignInStack('/request-access', RequestAccessScreen);
    fill({ ...valid, Company: 'Lee Fuels', Account: 'A-77' });
    await pickPlace('4800 Harbor Road, Portsmouth, NH, USA', ['4800', 'Harbor Road', 'Portsmouth', 'NH', 'USA']);
    // The picked place has no postal code among its terms, so the ZIP is typed separately.
    fill({ Zip: '03801' });
    await submit();

    // Comparing a list of pairs fixes the order and the number of parts as well as their values.
    // Street, city and state are the second, third and fourth of the five terms, and a field left
    // blank, such as user_number, is still sent as an empty part.
    expect(ticketParts()).toEqual([
      ['source_type', 'Registration'],
      ['department_id', '1'],
      ['first_name', 'Ada'],
      ['last_name', 'Lee'],
      ['customer_phone', '603-555-0199'],
      ['customer_email', 'ada@example.com'],
      ['customer_name', 'Lee Fuels'],
      ['customer_number', 'A-77'],
      ['user_number', ''],
      ['address', 'Harbor Road'],
      ['locality', 'Portsmouth'],
      ['region', 'NH'],
      ['postal_code', '03801'],
      ['ticket_comments', 'Please open an account.'],
    ]);
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Thank you. Ticket #1001 has been created.' });
    expect(signInRoute()).toBe('/login');
  });

  it('keeps a typed ZIP code when a place is picked, and takes city and state from the pick', async () => {
    await renderInSignInStack('/request-access', RequestAccessScreen);
    // City and State start with values that differ from the place, so the pick visibly overwrites
    // Dover and DE while 03801 stays.
    fill({ ...valid, City: 'Dover', State: 'DE', Zip: '03801' });
    await pickPlace('120 King Street West, Toronto, ON, Canada', ['120', 'King Street West', 'Toronto', 'ON', 'Canada']);

    expect(screen.getByLabelText('City')).toHaveDisplayValue('Toronto');
    expect(screen.getByLabelText('State')).toHaveDisplayValue('ON');
    expect(screen.getByLabelText('Zip')).toHaveDisplayValue('03801');
    await submit();
    expect(part('address')).toBe('King Street West');
    expect(part('postal_code')).toBe('03801');
  });

  it('sends an empty address for a place typed but never picked', async () => {
    await renderInSignInStack('/request-access', RequestAccessScreen);
    fill({ ...valid, Address: '4800 Harbor Road' });
    await submit();
    // Typed text alone does not become the address; that part is filled from a picked suggestion.
    expect(part('address')).toBe('');
  });

  it('sends the department it shows while the picker is untouched: the first one', async () => {
    await renderInSignInStack('/request-access', RequestAccessScreen);
    expect(screen.getByTestId('text_input')).toHaveDisplayValue('Customer Service');
    fill(valid);
    await submit();
    expect(part('department_id')).toBe('1');
  });

  it('sends the department picked', async () => {
    await renderInSignInStack('/request-access', RequestAccessScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Department' }));
    // Picking hands over the department's id, 2 for 'Billing', and the ticket carries it as the
    // text '2'.
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 2, 2);
    expect(screen.getByTestId('text_input')).toHaveDisplayValue('Billing');
    fill(valid);
    await submit();
    expect(part('department_id')).toBe('2');
  });

  it('shows "Department" and sends no department when the list does not load', async () => {
    env.portal.on('GET', '/tickets/departments', failure('Departments are unavailable', 503));
    await renderInSignInStack('/request-access', RequestAccessScreen);
    expect(screen.getByTestId('text_input')).toHaveDisplayValue('Department');
    // Checked before submit, because the successful ticket raises a toast of its own.
    expect(env.toasts).not.toHaveBeenCalled();
    fill(valid);
    await submit();
    expect(part('department_id')).toBe('');
  });

  // A missing text and an empty one both need the fallback; a check for undefined alone would let
  // the empty string through.
  it.each<[string, RouteReply]>([
    ['no confirmation text', ok({ status: true })],
    ['an empty confirmation text', ok({ status: true, response: '' })],
  ])('confirms a reply with %s in words, not with an empty toast', async (_case, reply) => {
    env.portal.on('POST', '/ticket', reply);
    await renderInSignInStack('/request-access', RequestAccessScreen);
    fill(valid);
    await submit();
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Ticket created successfully' });
    expect(signInRoute()).toBe('/login');
  });

  it("keeps the entries and the screen when the portal refuses, and toasts the portal's message", async () => {
    // The comments are filled in, so the form's own checks pass and the refusal comes from the
    // portal's reply.
    env.portal.on('POST', '/ticket', failure('Empty part: ticket_comments', 400));
    await renderInSignInStack('/request-access', RequestAccessScreen);
    fill(valid);
    await submit();

    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Empty part: ticket_comments' });
    expect(signInRoute()).toBe('/request-access');
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ada');
  });
});
