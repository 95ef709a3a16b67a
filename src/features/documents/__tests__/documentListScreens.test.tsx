/*
 * Shows the EFT, credit memo and other document screens for a customer or an employee and checks
 * the query sent, the rows drawn and what a tap does. showScreen puts a screen up with one
 * signed-in user and one reply. The tests then work the search drawer through its props, or press
 * a row. A tap leads either to the reader, whose parameters are read back, or to downloadFile,
 * which is mocked. The clock is fixed before each test because the default date range follows from
 * today's date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { ok } from '@/testing/fakeTransport';
import { lastQueryTo, readerParams, reportCustomer, reportEmployee, showScreen } from '@/testing/reportScreenHarness';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { CreditMemosScreen } from '../CreditMemosScreen';
import { downloadFile } from '../downloadFile';
import { EFTHistoryScreen } from '../EFTHistoryScreen';
import { OtherDocumentsScreen } from '../OtherDocumentsScreen';

// Jest lifts these mock calls above the imports, so each factory has to require its fake itself
// and can't use an imported name.
jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);
// Only downloadFile is replaced. The rest of the module stays real, so other exports that the
// screens may use keep working.
jest.mock('../downloadFile', () => ({ ...jest.requireActual('../downloadFile'), downloadFile: jest.fn() }));

const env = storeTestEnv();
const download = downloadFile as jest.MockedFunction<typeof downloadFile>;

// 15 March 2025: the 90-day range is 15 December 2024 to 31 March 2025.
beforeEach(() => {
  // Months count from 0 in Date, so 2 is March. With advanceTimers the fake clock moves along with
  // real time, so code that waits on timers is not stuck.
  jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 30), advanceTimers: true });
  // A reset also drops queued one-time behaviour, so a download set to hang in one test can't
  // reach the next.
  download.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Going back 90 days takes 15 in March, 28 in February, 31 in January and 16 in December, which
 * lands on 15 December. The end is the last day of the month, not today.
 */
const RANGE = { date_start: '2024-12-15', date_end: '2025-03-31', results: '25', page: '1' };
/**
 * Finds the drawer by component type to reach its props. It is a function because every render can
 * hand over new props, so callers look them up again each time.
 */
const customerDrawer = () => screen.UNSAFE_getByType(CustomerDocSearchCriteria as never);
const employeeDrawer = () => screen.UNSAFE_getByType(EmployeeDocSearchCriteria as never);

describe('EFT history', () => {
  const draft = { ref_number: 'EFT-5102', draft_date: '2025-03-01 07:00:00', draft_amount: 842.15, doc_url: 'https://docs.test/eft.pdf' };

  it('a customer asks for the current account; a draft without a status shows "--" and opens as EFT', async () => {
    await showScreen(env, EFTHistoryScreen, 'EFT History', reportCustomer, '/account/drafts', ok([draft]));
    // The whole query is compared, so an extra parameter fails the test as surely as a missing
    // one.
    expect(lastQueryTo(env, '/account/drafts')).toEqual({ ...RANGE, account_number: '10003' });
    expect(customerDrawer().props).toMatchObject({ showLocationSection: false, showDateSection: true });
    expect(customerDrawer().props.locations).toBeUndefined();
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.press(screen.getByText(/EFT-5102/));
    await waitFor(() => expect(screen.getByTestId('reader-params')).toBeTruthy());
    // The draft names no file type, so "pdf" comes from the screen and not from the reply.
    expect(readerParams()).toEqual({ url: 'https://docs.test/eft.pdf', title: 'EFT - REF: EFT-5102', type: 'pdf' });
  });

  it.each([
    [1, true],
    [0, false],
  ])('with %i drafts the "drafts" card shows: %p', async (count, seen) => {
    // The notice's html is supplied as base64, so the fixture encodes it. "as const" keeps
    // placement at the literal "top" and not any string.
    const auth = { ...reportCustomer, disclaimers: { drafts: { title: 'Draft notice', theme: 'info', html: Buffer.from('<p>Drafts clear in two days</p>').toString('base64'), placement: 'top' as const } } };
    await showScreen(env, EFTHistoryScreen, 'EFT History', auth, '/account/drafts', ok(count > 0 ? [draft] : []));
    // queryByText gives null when nothing matches, where getByText would throw, so one line covers
    // both cases. With no drafts the notice stays away although the user has it.
    expect(screen.queryByText('Draft notice') !== null).toBe(seen);
  });

  it('an employee\'s customer and "Sent" send that account and doc_status "sent"', async () => {
    await showScreen(env, EFTHistoryScreen, 'EFT History', reportEmployee, '/admin/drafts', ok([draft]));
    // Each step has its own act, so the screen has rendered again before the next lookup. Calling
    // onSearch from props fetched earlier could run it with the old customer and status.
    act(() => employeeDrawer().props.setCustomer('10003'));
    act(() => employeeDrawer().props.setStatusOption('Sent'));
    await act(async () => employeeDrawer().props.onSearch());
    expect(lastQueryTo(env, '/admin/drafts')).toEqual({ ...RANGE, show_hidden: 'true', account_number: '10003', doc_status: 'sent' });
  });
});

describe('credit memos', () => {
  it.each([
    ['xlsx', 'xlsx'],
    [undefined, 'pdf'],
    ['', 'pdf'],
  ])('a memo of file type %p opens the reader with %p; employees always send doc_status "all"', async (fileType, type) => {
    // For undefined the key is left out altogether, as in a reply without the field, while the
    // third case sends it blank. Both must fall back to "pdf".
    const memo = { invoice_number: '860004', invoice_date: '2025-03-01', gross_amount: -18.25, doc_url: 'https://docs.test/m', customer_name: 'Bay', ...(fileType === undefined ? {} : { file_type: fileType }) };
    await showScreen(env, CreditMemosScreen, 'Credit Memos', reportEmployee, '/admin/creditmemos', ok([memo]));
    expect(lastQueryTo(env, '/admin/creditmemos')).toEqual({ ...RANGE, show_hidden: 'true', account_number: '', doc_status: 'all' });
    expect(employeeDrawer().props.showStatusGroupOptions).toBe(false);
    expect(screen.getByRole('button', { name: 'Customer' })).toBeTruthy();
    fireEvent.press(screen.getByText(/860004/));
    await waitFor(() => expect(screen.getByTestId('reader-params')).toBeTruthy());
    expect(readerParams()).toEqual({ url: 'https://docs.test/m', title: 'MEMO - REF: 860004', type });
  });

  it('a customer who includes all accounts sends no account', async () => {
    await showScreen(env, CreditMemosScreen, 'Credit Memos', reportCustomer, '/account/creditmemos', ok([]));
    act(() => customerDrawer().props.setChecked(true));
    await act(async () => customerDrawer().props.onSearch());
    // Ticking all accounts takes account_number out of the query: RANGE alone is left, where the
    // customer's ordinary search adds the current account.
    expect(lastQueryTo(env, '/account/creditmemos')).toEqual(RANGE);
  });
});

describe('other documents', () => {
  const doc = (id: number, fileType: string | undefined) => ({
    document_id: id,
    category_name: 'Statements',
    ref_number: `ST-${id}`,
    title: 'Fuel usage',
    date_updated: '2025-03-01 07:00:00',
    doc_url: `https://docs.test/${id}`,
    ...(fileType === undefined ? {} : { file_type: fileType }),
  });
  const rows = [doc(1, 'PDF'), doc(2, 'pdf'), doc(3, 'xlsx'), doc(4, undefined)];
  const show = () => showScreen(env, OtherDocumentsScreen, 'Other Documents', reportCustomer, '/account/documents', ok(rows));

  it('asks with the user\'s id and the current account', async () => {
    await show();
    expect(lastQueryTo(env, '/account/documents')).toEqual({ ...RANGE, user_id: '101', account_number: '10003' });
  });

  it('the empty result is titled "Document"', async () => {
    await showScreen(env, OtherDocumentsScreen, 'Other Documents', reportCustomer, '/account/documents', ok([]));
    expect(screen.getByText('No results were found.')).toBeTruthy();
    expect(screen.getByText(/find the document data you need/)).toBeTruthy();
  });

  it.each([
    ['ios', 'Statements: ST-2', 'pdf'],
    ['ios', 'Statements: ST-4', undefined],
    ['android', 'Statements: ST-1', 'PDF'],
  ])('%s: %p opens in the reader with its type as it stands', async (os, heading, type) => {
    // The platform is switched before the screen is shown, so the first render and the tap both
    // see it.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await show();
    fireEvent.press(screen.getByText(heading));
    await waitFor(() => expect(screen.getByTestId('reader-params')).toBeTruthy());
    expect(readerParams()).toEqual({ url: `https://docs.test/${heading.slice(-1)}`, title: heading, ...(type ? { type } : {}) });
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'Statements: ST-2', 'pdf'],
    ['android', 'Statements: ST-3', 'xlsx'],
    ['web', 'Statements: ST-3', 'xlsx'],
  ])('%s: %p downloads into a viewer', async (os, heading, type) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    download.mockResolvedValue(undefined);
    await show();
    // The async act lets the resolved download and the state updates that follow it finish before
    // the checks.
    await act(async () => fireEvent.press(screen.getByText(heading)));
    expect(download).toHaveBeenCalledWith({ title: heading, type, url: `https://docs.test/${heading.slice(-1)}`, openDocumentViewer: true });
    expect(screen.queryByTestId('reader-params')).toBeNull();
  });

  it('the marker moves to the row tapped last and clears when a download fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let failFirst!: (error: Error) => void;
    // The first download hangs until failFirst rejects it, and the second never ends. failFirst
    // gets its value when the first row is pressed, so it can't be called before that.
    download.mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject))).mockImplementationOnce(() => new Promise(() => undefined));
    await show();
    fireEvent.press(screen.getByText('Statements: ST-2'));
    expect(screen.getAllByTestId('document-downloading')).toHaveLength(1);
    fireEvent.press(screen.getByText('Statements: ST-3'));
    const rowsNow = screen.getAllByTestId('document-row');
    // Rows are counted from 0: index 2 is ST-3, tapped last, and index 1 is ST-2, whose download
    // is still running but which no longer counts as busy.
    expect(rowsNow[2]).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(rowsNow[1]).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
    await act(async () => failFirst(new Error('offline')));
    expect(screen.queryByTestId('document-downloading')).toBeNull();
  });
});
