/**
 * Benchmark of the account history: 10,000 records through the report slice's mapping, then the
 * screen's first drawing of that list. It prints the mapping time, the render time and how many
 * rows were drawn; nothing is asserted and it is not part of the test run (`npm run bench`).
 */
import { screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { AccountHistoryScreen } from '@/features/documents/AccountHistoryScreen';
import { getFreshCustomrtAccountData } from '@/features/documents/reportActions';
import { fakeTransport, ok } from '@/testing/fakeTransport';
import { renderDocumentList } from '@/testing/renderDocumentList';
import { signedInState } from '@/testing/renderInOrderStack';

jest.mock('@/platform/DateTimePickerModal', () => require('@/testing/fakeDateTimePickerModal'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Entypo', () => require('@/testing/fakeVectorIcon').fakeIconModule);
jest.mock('@expo/vector-icons/Fontisto', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const RECORDS = 10_000;

/**
 * Every fifth record is a payment of -250 and every seventh has no description, so the mapping
 * meets both variants. Record 0 is a payment without a description, while record 1 is an invoice
 * of 124.45 with one.
 */
const records = Array.from({ length: RECORDS }, (_, i) => ({
  trans_number: String(900000 + i),
  trans_type: i % 5 === 0 ? 'Payment' : 'Invoice',
  trans_date: '2026-12-01 08:45:00',
  trans_amount: i % 5 === 0 ? -250 : 123.45 + i,
  ...(i % 7 === 0 ? {} : { trans_desc: 'Diesel delivery' }),
  doc_url: `https://portal.example/trans/${i}.pdf`,
}));

it('maps and draws 10,000 account-history records', async () => {
  // Silences console.log during the timed steps; the report below goes through
  // process.stdout.write, which this mock leaves alone.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const portal = fakeTransport();
  portal.on('GET', /./, ok([]));
  const store = makeStore(signedInState({ userRole: 'Customer', user: { id: 101 }, currentAccountId: '10003' }));

  const mapStart = performance.now();
  // Dispatching the fulfilled action by hand, with the records as its payload, times the store's
  // handling alone, with no request in the figure.
  store.dispatch(getFreshCustomrtAccountData.fulfilled(records, 'bench', { results: 9999999 }));
  const mapMs = performance.now() - mapStart;

  const renderStart = performance.now();
  // The screen gets the same store, so it draws the rows mapped above. The wait for the list is
  // part of the render time.
  renderDocumentList(AccountHistoryScreen, 'Account History', store.getState().authSlice, { isFreshData: false }, store);
  await waitFor(() => expect(screen.queryByTestId('document-list')).toBeTruthy());
  const renderMs = performance.now() - renderStart;
  // A string type marks a host element. Counting only those keeps a row from being counted again
  // for each component that passes the same testID down.
  const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.testID === 'document-row').length;

  process.stdout.write(
    `\nAccount history of ${RECORDS} records\n` +
      `${'mapping through the report slice'.padEnd(40)} ${mapMs.toFixed(1).padStart(8)} ms  (${store.getState().reportSlice.accountHistory.length} rows)\n` +
      `${'first drawing of the screen'.padEnd(40)} ${renderMs.toFixed(1).padStart(8)} ms  (${drawn} rows drawn)\n\n`,
  );
  portal.uninstall();
});
