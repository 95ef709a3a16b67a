/*
 * Checks how the report slice turns server records into display rows and how its loads change the
 * state. Each test registers a reply on the fake portal, dispatches a load through a real store
 * and reads the slice. Customer and employee loads fill the same three lists from different paths
 * and with different fallbacks, so many cases run as role tables. The last group covers what a
 * load clears while it runs, odd replies, the outgoing query and failures.
 */
import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  fetchCarrierReportTypes,
  getFreshCustomerOpenTransactions,
  getFreshCustomerPurchaseData,
  getFreshCustomrtAccountData,
  getFreshEmployeeAccountData,
  getFreshEmployeeOpenTransactions,
  getFreshEmployeePurchaseData,
} from '../reportActions';
import { initialState } from '../reportSlice';

const env = storeTestEnv();
type Store = ReturnType<typeof makeStore>;

/**
 * Reads the slice as it is at the moment of the call, so call it again after each dispatch; a
 * result kept from earlier does not follow later changes.
 */
const report = (store: Store) => store.getState().reportSlice;

describe('initial state', () => {
  it('purchase summary and open transactions start loading, account history does not', () => {
    expect(makeStore().getState().reportSlice).toEqual(initialState);
    expect(initialState).toMatchObject({ loadingAccountHistory: false, loadingPurchaseHistory: true, loadingOpenTransactions: true, accountHistory: [] });
  });
});

describe('account history rows', () => {
  // The two roles differ in two ways: a missing type gives the heading `-` to a customer but an
  // empty one to an employee, and only the employee's row carries `customerName`.
  it.each([
    [
      'Customer',
      getFreshCustomrtAccountData,
      '/account/report/account-history',
      { title: 'REF: -', heading: '-', comments: '--' },
    ],
    ['Employee', getFreshEmployeeAccountData, '/admin/report/account-history', { title: 'REF: -', heading: '', comments: '--', customerName: 'Bay' }],
  ] as const)('%s: placeholders for a record without number, type or description', async (_role, action, path, expected) => {
    env.portal.on('GET', path, ok([{ trans_number: '', trans_type: '', trans_date: '2026-12-01', trans_amount: 12.5, doc_url: 'https://d/1.pdf', customer_name: 'Bay' }]));
    const store = makeStore();
    await store.dispatch(action({ results: 9999999 }));
    const [row] = report(store).accountHistory;
    // `toEqual` compares the whole row, so the customer case also fails if the `Bay` sent by the
    // server turns up in the row. The id is generated, hence only its type is checked.
    expect(row).toEqual({ id: expect.any(Number), date: '2026-12-01', amount: 12.5, docUrl: 'https://d/1.pdf', type: 'Account History', ...expected });
    // Needed beside `toEqual`, which ignores keys whose value is undefined; this fails even for
    // `status: undefined`.
    expect(row).not.toHaveProperty('status');
  });

  // Here the mapped fields win: `trans_amount` 3 beats the record's `amount` 99, and the title is
  // built from number 55. Purchase rows and customer open transactions work the other way round.
  it('a record\'s own amount or title does not override the display fields', async () => {
    env.portal.on('GET', '/account/report/account-history', ok([{ trans_number: '55', trans_amount: 3, amount: 99, title: 'Own' }]));
    const store = makeStore();
    await store.dispatch(getFreshCustomrtAccountData({}));
    expect(report(store).accountHistory[0]).toMatchObject({ title: 'REF: 55', amount: 3 });
  });
});

describe('purchase rows', () => {
  // Has no `period_13`, the field the row's amount is taken from, so the first two cases show each
  // role's fallback.
  const record = { group_name: 'Diesel', group_container: 'Bulk', group_code: 'D1', report_year: '2026', period_01: 10 };

  // The customer mapping turns `period_13` into a number, so `'1234.6'` becomes 1234.6 and both a
  // missing value and `'n/a'` become 0. The employee mapping passes the value on untouched, as
  // text or undefined. A numeric container 7 is joined to the customer's heading but left out of
  // the employee's.
  it.each([
    ['Customer', getFreshCustomerPurchaseData, '/account/report/purchase-history', { ...record }, { heading: 'Diesel / Bulk', amount: 0 }],
    ['Employee', getFreshEmployeePurchaseData, '/admin/report/purchase-history', { ...record }, { heading: 'Diesel / Bulk', amount: undefined }],
    ['Customer', getFreshCustomerPurchaseData, '/account/report/purchase-history', { ...record, group_container: 7, period_13: '1234.6' }, { heading: 'Diesel / 7', amount: 1234.6 }],
    ['Employee', getFreshEmployeePurchaseData, '/admin/report/purchase-history', { ...record, group_container: 7, period_13: '1234.6' }, { heading: 'Diesel', amount: '1234.6' }],
    ['Customer', getFreshCustomerPurchaseData, '/account/report/purchase-history', { ...record, period_13: 'n/a' }, { amount: 0 }],
  ] as const)('%s: %j', async (_role, action, path, server, expected) => {
    env.portal.on('GET', path, ok([server]));
    const store = makeStore();
    await store.dispatch(action({}));
    expect(report(store).purchaseHistory[0]).toMatchObject({ docUrl: '--', subTitle: 'D1', type: 'Purchase History', period_01: 10, ...expected });
  });

  // The record is laid over the computed fields: `amount` 8 replaces the 5 that `period_13` would
  // give.
  it('a record\'s own amount or title wins', async () => {
    env.portal.on('GET', '/account/report/purchase-history', ok([{ ...record, period_13: 5, amount: 8, title: 'Fuel' }]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerPurchaseData({}));
    expect(report(store).purchaseHistory[0]).toMatchObject({ amount: 8, title: 'Fuel' });
  });
});

describe('open transaction rows', () => {
  // The placeholder for an absent status differs by role: `--` for customers, `- -` with a space
  // for employees. The employee's heading is built from the customer number.
  it.each([
    ['Customer', getFreshCustomerOpenTransactions, '/account/report/open-transactions', {}, { status: '--', title: 'REF: -' }],
    ['Customer', getFreshCustomerOpenTransactions, '/account/report/open-transactions', { trans_status: '' }, { status: '' }],
    ['Employee', getFreshEmployeeOpenTransactions, '/admin/report/open-transactions', {}, { status: '- -', heading: 'Customer Code: -' }],
    ['Employee', getFreshEmployeeOpenTransactions, '/admin/report/open-transactions', { trans_status: '', customer_number: 'C-1' }, { status: '- -', heading: 'Customer Code: C-1' }],
  ] as const)('%s %j', async (_role, action, path, server, expected) => {
    env.portal.on('GET', path, ok([server]));
    const store = makeStore();
    await store.dispatch(action({}));
    expect(report(store).openTransactions[0]).toMatchObject({ type: 'Open Transactions', ...expected });
  });

  it('customer rows: invoice fields, the record kept whole and its own amount winning', async () => {
    const server = { invoice_number: '810001', invoice_type: 'Fuel Invoice', invoice_date: '2026-12-01', invoice_amount: 40, invoice_balance: '20', doc_url: 'u', amount: 35 };
    env.portal.on('GET', '/account/report/open-transactions', ok([server]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerOpenTransactions({}));
    // `server` is spread last, as the record's own fields take precedence: the amount is 35, not
    // the `invoice_amount` of 40. The invoice fields also stay under their server names.
    expect(report(store).openTransactions[0]).toEqual({ id: expect.any(Number), heading: 'Fuel Invoice', title: 'REF: 810001', date: '2026-12-01', docUrl: 'u', status: '--', type: 'Open Transactions', ...server });
  });

  it('employee rows: the balance total and the customer name', async () => {
    env.portal.on('GET', '/admin/report/open-transactions', ok([{ customer_number: 'C-3', customer_name: 'Bay', balance_total: 1782.55, trans_status: 'Open' }]));
    const store = makeStore();
    await store.dispatch(getFreshEmployeeOpenTransactions({}));
    expect(report(store).openTransactions[0]).toMatchObject({ amount: 1782.55, customerName: 'Bay', status: 'Open' });
    // An employee's row stands for a customer's balance, not a single invoice, so it must not even
    // have the key.
    expect(report(store).openTransactions[0]).not.toHaveProperty('title');
  });
});

describe('loads', () => {
  // Puts one row in each report and one entry in the report types, so a later test can tell what a
  // load clears from what it leaves.
  const fill = async (store: Store) => {
    // Matches the report paths of both roles but not `report-types`, which has no slash after
    // `report`. The single record carries fields for all three kinds of row.
    env.portal.on('GET', /report\//, ok([{ trans_number: '1', invoice_number: '2', group_name: 'G' }]));
    env.portal.on('GET', '/account/tank/report-types', ok([]));
    env.portal.on('GET', '/carrier/tank/report-types', ok([{ id: 1, name: 'Delivery' }]));
    await store.dispatch(fetchCarrierReportTypes({}));
    // A customer load empties the other reports, so the employee loads fill all three.
    await store.dispatch(getFreshEmployeeAccountData({}));
    await store.dispatch(getFreshEmployeePurchaseData({}));
    await store.dispatch(getFreshEmployeeOpenTransactions({}));
  };

  it('a customer load empties the three reports while it runs and keeps the report types', async () => {
    const store = makeStore();
    await fill(store);
    // A promise that never settles holds the load in its running state. The dispatch below is
    // therefore not awaited, and the checks see what starting the load did by itself.
    env.portal.on('GET', '/account/report/account-history', () => new Promise(() => undefined));
    void store.dispatch(getFreshCustomrtAccountData({}));
    expect(report(store)).toMatchObject({ loadingAccountHistory: true, accountHistory: [], purchaseHistory: [], openTransactions: [], error: null });
    expect(report(store).tankReportTypesData).toEqual([{ id: 1, title: 'Delivery' }]);
  });

  // Unlike a customer load, which clears all three lists, this one leaves the other two with the
  // row `fill` gave them.
  it('an employee load empties its own report only', async () => {
    const store = makeStore();
    await fill(store);
    env.portal.on('GET', '/admin/report/purchase-history', () => new Promise(() => undefined));
    void store.dispatch(getFreshEmployeePurchaseData({}));
    expect(report(store).purchaseHistory).toEqual([]);
    expect(report(store).accountHistory).toHaveLength(1);
    expect(report(store).openTransactions).toHaveLength(1);
  });

  // Not every entry is an array, so Jest passes each one whole as a single argument; the `[]` is a
  // reply too, not an empty argument list.
  it.each([{ rows: [1] }, [], 'text', null])('a reply %j gives an empty report', async (reply) => {
    env.portal.on('GET', '/account/report/open-transactions', ok(reply));
    const store = makeStore();
    await store.dispatch(getFreshCustomerOpenTransactions({}));
    expect(report(store)).toMatchObject({ openTransactions: [], loadingOpenTransactions: false });
  });

  it('the query goes out unchanged', async () => {
    env.portal.on('GET', '/account/report/purchase-history', ok([]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerPurchaseData({ report_type: '0', group_type: '1', results: 9999999, report_year: '2026', account_number: '10003' }));
    // Compared as ordered pairs: the parameters keep the order of the argument's keys, and the
    // number 9999999 goes out as text.
    expect(env.portal.only('GET', '/account/report/purchase-history').queryPairs).toEqual([
      ['report_type', '0'],
      ['group_type', '1'],
      ['results', '9999999'],
      ['report_year', '2026'],
      ['account_number', '10003'],
    ]);
  });

  it('a failure shows its message in a toast, records it and leaves the report empty', async () => {
    env.portal.on('GET', '/admin/report/account-history', failure('Report service is down'));
    const store = makeStore();
    // The dispatch of a failed load still resolves, with the rejected action, so the failure is
    // read from `type` rather than caught.
    const outcome = await store.dispatch(getFreshEmployeeAccountData({}));
    expect(outcome.type).toMatch(/rejected$/);
    expect(env.toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Report service is down' }));
    expect(report(store)).toMatchObject({ loadingAccountHistory: false, accountHistory: [], error: 'Report service is down' });
  });
});
