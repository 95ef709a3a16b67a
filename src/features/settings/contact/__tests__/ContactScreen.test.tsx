/*
 * Drives the contact screen through its visible controls against a fake portal and a fake file
 * picker. Each test opens the screen with a signed-in store, acts on it where needed, and checks
 * what was drawn, sent, toasted or recorded in the store. The setup before each test registers the
 * default replies; a test that needs another reply registers it before the request goes out, which
 * for the contact data means before opening the screen, as that is fetched on focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as navigation from '@/core/navigation/navigationRef';
import { failure, ok } from '@/testing/fakeTransport';
import { fakeDocumentPicker, resetFilePicking } from '@/testing/fakeFilePicking';
import { renderInModalStack } from '@/testing/renderInModalStack';
import { signedInStore, type SignedInOptions } from '@/testing/signedInStore';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { ContactScreen } from '../ContactScreen';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
// Jest's form is the browser's, so the file goes as the browser sends it: the picked File itself.
jest.mock('@/platform/uploadFilePart', () => jest.requireActual('@/platform/uploadFilePart.web'));

/**
 * Shared by all tests: `portal` takes the replies and keeps the requests, and `toasts` is the spy
 * that the toast checks read.
 */
const env = storeTestEnv();
/** Screens change and replies arrive in turns of the event loop, which a loaded machine stretches. */
const SLOW = { timeout: 5000 };

/**
 * line2 is blank and there is no e-mail, fax or WhatsApp entry, so the card has both filled and
 * skipped rows to show.
 */
const contactInfo = {
  name: { legal: 'Ostrevo Energy Distribution LLC' },
  address: { physical: { line1: '1 Terminal Way', line2: '', line3: 'Portsmouth, NH 03801' } },
  contact: { phone: '603-555-0100', tollfree: '800-555-0199', website: 'example.com/ostrevo' },
};

let navigate: jest.SpyInstance;
let alerts: jest.SpyInstance;

// The navigation spy does nothing, so the screen stays mounted after a success and the emptied
// form can still be inspected. The alert is silenced in the same way and only records its calls.
beforeEach(() => {
  resetFilePicking();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  env.portal.on('GET', '/tickets/departments', ok([
    { id: 1, name: 'Customer Service' },
    { id: 2, name: 'Billing' },
  ]));
  env.portal.on('GET', '/company/contactinfo', ok(contactInfo));
  env.portal.on('POST', '/ticket', ok({ status: true, response: 'Thank you. Ticket #1001 has been created.' }));
});

/**
 * Passes `isFreshData` so the form takes the defaults of the signed-in user. The empty `act` lets
 * the replies fetched on focus arrive before the test goes on; the store is returned for checks on
 * the active route.
 */
async function openContact(options: SignedInOptions = {}) {
  const store = signedInStore(options);
  renderInModalStack([{ name: 'Contact', component: ContactScreen }], { name: 'Contact', params: { isFreshData: true } }, { store });
  await act(async () => undefined);
  return store;
}

/**
 * The ids come from the screen's `contact-` prefix plus the field name; "file" reaches the file
 * box the same way.
 */
const input = (name: string) => screen.getByTestId(`contact-${name}`);
/**
 * Opens the picker first, then fires the change on it. The id goes in as a number, as the portal
 * gives it, so the screen's conversion to text is exercised too.
 */
function chooseDepartment(id: number) {
  fireEvent.press(screen.getByRole('button', { name: 'Department' }));
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', id, id);
}
/**
 * Formik validates asynchronously, so one flush may not carry a ticket all the way out; tests that
 * expect one still wait for it.
 */
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
  await act(async () => undefined);
};
/**
 * A function, so each call reads the requests made up to that moment.
 */
const tickets = () => env.portal.find('POST', '/ticket');

describe('sending', () => {
  // The bad e-mail is there to show that the schema messages stay hidden: the early return skips
  // Formik's submit, so the field is never marked touched.
  it('without a department says so and sends nothing, whatever the other fields hold', async () => {
    await openContact();
    fireEvent.changeText(input('comments'), 'The last delivery was short.');
    fireEvent.changeText(input('email'), 'not an address');
    await send();
    expect(screen.getByText('Please choose the department')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    expect(tickets()).toHaveLength(0);
  });

  // The phone has its ten digits but no dashes, the first name is cleared because the defaults
  // fill it, and the comments are left empty, so three separate rules fail in one submit.
  it('checks the fields against the schema once a department is chosen', async () => {
    await openContact();
    chooseDepartment(2);
    fireEvent.changeText(input('phone'), '6035550101');
    fireEvent.changeText(input('firstName'), '');
    await send();
    // Waits for the asynchronous validation; the other two messages come from the same pass and
    // can then be read directly.
    expect(await screen.findByText('Please enter a valid phone number in format: 123-456-7890.')).toBeTruthy();
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    expect(screen.getByText('Please provide any relevant information to help with this request.')).toBeTruthy();
    expect(tickets()).toHaveLength(0);
  });

  it('sends the ticket parts in order with the chosen file as upload_file, then goes Home', async () => {
    const store = await openContact();
    // Starts from another active route, so finding "Home" at the end proves that the success
    // changed it.
    store.dispatch({ type: 'menu/setActiveRoute', payload: { activeRoute: 'Contact' } });
    chooseDepartment(2);
    fireEvent.changeText(input('comments'), 'The last delivery was short.');
    // The content is 8 bytes long while the picker reports 2048. The size of 8 checked below
    // therefore shows that the File itself was sent.
    const bytes = new File(['%PDF-1.4'], 'ticket.pdf', { type: 'application/pdf' });
    fakeDocumentPicker.willPick({ uri: 'blob:ticket', name: 'ticket.pdf', mimeType: 'application/pdf', size: 2048, file: bytes });
    fireEvent.press(input('file'));
    await act(async () => undefined);
    expect(screen.getByText('ticket.pdf')).toBeTruthy();
    expect(fakeDocumentPicker.openings).toEqual([['*/*']]);
    await send();
    await waitFor(() => expect(tickets()).toHaveLength(1), SLOW);
    const ticket = tickets()[0];
    expect(ticket.textParts).toEqual([
      ['user_id', '101'],
      ['source_type', 'Contact'],
      ['account_number', '10001'],
      ['department_id', '2'],
      ['first_name', 'casey'],
      ['last_name', 'moreau'],
      ['customer_phone', '603-555-0101'],
      ['customer_email', 'casey@ostrevo.test'],
      ['ticket_comments', 'The last delivery was short.'],
      ['upload_file', '<file>'],
    ]);
    expect(ticket.parts[9][1]).toMatchObject({ name: 'ticket.pdf', type: 'application/pdf', size: 8 });
    expect(env.toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Thank you. Ticket #1001 has been created.' });
    expect(navigate).toHaveBeenCalledWith('app', { screen: 'Home' });
    expect(store.getState().menuSlice.activeRoute).toBe('Home');
    // The mocked navigation leaves the screen up, so the reset of both the form and the separate
    // file name can be seen.
    expect(input('comments').props.value).toBe('');
    expect(screen.getByText('Choose File')).toBeTruthy();
  });

  // With no account, `account_number` must still be present and hold the word "null". The full
  // parts are read here so that the empty file part is compared exactly.
  it('sends an empty text part without a file, and "null" as the account of a carrier', async () => {
    await openContact({ role: 'Carrier', account: null });
    chooseDepartment(1);
    fireEvent.changeText(input('comments'), 'Gate code changed.');
    await send();
    await waitFor(() => expect(tickets()).toHaveLength(1), SLOW);
    const parts = tickets()[0].parts;
    expect(parts.find(([name]) => name === 'account_number')?.[1]).toBe('null');
    expect(parts[parts.length - 1]).toEqual(['upload_file', '']);
  });

  it('a failed ticket keeps what was typed and the chosen file, and stays', async () => {
    // Takes the place of the success reply registered before each test.
    env.portal.on('POST', '/ticket', failure('Ticket desk is closed', 503));
    const store = await openContact();
    store.dispatch({ type: 'menu/setActiveRoute', payload: { activeRoute: 'Contact' } });
    chooseDepartment(2);
    fireEvent.changeText(input('comments'), 'Please call me back.');
    fakeDocumentPicker.willPick({ uri: 'data:image/jpeg;base64,AAAA', name: 'photo.jpg', mimeType: 'image/jpeg', size: 3 });
    fireEvent.press(input('file'));
    await act(async () => undefined);
    await send();
    // The error toast shows that the reply has been handled, so the checks that nothing was
    // cleared or moved come after the failure.
    await waitFor(() => expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Ticket desk is closed' }), SLOW);
    expect(input('comments').props.value).toBe('Please call me back.');
    expect(screen.getByText('photo.jpg')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().menuSlice.activeRoute).not.toBe('Home');
  });
});

describe('the file', () => {
  it('refuses a file over 25 MB with the alert and chooses nothing', async () => {
    await openContact();
    // 25 MB is 25 × 1024 × 1024 = 26,214,400 bytes, so this file is a single byte over.
    fakeDocumentPicker.willPick({ uri: 'file:///cache/video.mp4', name: 'video.mp4', mimeType: 'video/mp4', size: 26_214_401 });
    fireEvent.press(input('file'));
    await act(async () => undefined);
    expect(alerts).toHaveBeenCalledWith('File too large', 'The selected file size should not be greater than 25 MB.', expect.any(Array), expect.anything());
    expect(screen.getByText('Choose File')).toBeTruthy();
  });
});

describe('the contact card', () => {
  // The blank line2 and the missing e-mail must not produce rows; the toll-free number is looked
  // up by its link name.
  it('shows the legal name, the address lines and the rows of the fields given', async () => {
    await openContact();
    expect(screen.getByText('Ostrevo Energy Distribution LLC')).toBeTruthy();
    expect(screen.getByText('Portsmouth, NH 03801')).toBeTruthy();
    expect(screen.getByRole('link', { name: '800-555-0199' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'support@ostrevo.test' })).toBeNull();
  });

  it('is hidden without a contact phone, even with a website and a toll-free number', async () => {
    // Registered before the screen opens, because the fetch runs on focus. The spread keeps name
    // and address but replaces `contact` whole, which removes the phone.
    env.portal.on('GET', '/company/contactinfo', ok({ ...contactInfo, contact: { tollfree: '800-555-0199', website: 'example.com' } }));
    await openContact();
    expect(screen.queryByTestId('contact-info')).toBeNull();
  });
});
