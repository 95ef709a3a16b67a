/*
 * Tests the state behind the invoice, EFT draft, other document and credit memo lists, by
 * dispatching their actions to a store and answering from a fake portal. A first page empties its
 * list at the dispatch and fills it from the reply, while a next page adds to the rows already
 * there. Much of the file is about timing: replies are held back and released late to show which
 * ones may still change a list. Customer and employee invoices share one list, but their replies
 * are turned into rows differently. Replies must be registered before the dispatch that needs
 * them.
 */
import { makeStore } from '@/app/store';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import {
  getFilteredCustomerInvoiceData,
  getFreshCustomerCreditMemosData,
  getFreshCustomerDraftData,
  getFreshCustomerInvoiceData,
  getFreshDocumentData,
  getFreshEmployeeDraftData,
  getFreshEmployeeInvoiceData,
  setHasMoreCreditMemosData,
  setHasMoreDocumentsData,
  setHasMoreEFTData,
  setHasMoreInvoiceData,
} from '../documentActions';
import { initialState } from '../documentSlice';

const env = storeTestEnv();

/**
 * The number in each id follows from "from": invoices(10, 26) runs from INV-26 to INV-35 and so
 * continues invoices(25). The amounts start again at 100 on every call.
 */
const invoices = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    invoice_number: `INV-${from + i}`,
    invoice_date: '2026-11-02',
    location_name: 'North Yard',
    invoice_amount: 100 + i,
    doc_url: `https://docs.test/${from + i}.pdf`,
  }));

/**
 * Gives a test a reply it can release by hand, which is how the tests below make an older request
 * finish after a newer one.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Customer rows take their id from the invoice number, so the ids tell which reply each row came
 * from and in what order the rows stand.
 */
const ids = (store: ReturnType<typeof makeStore>) => store.getState().documentSlice.customerInvoiceHistory.map((row) => row.id);

describe('initial state', () => {
  it('shows skeletons until the first pages arrive and offers no page', () => {
    expect(makeStore().getState().documentSlice).toEqual(initialState);
    // The loading flags start on, but the paging flag starts off, so no next page is on offer
    // before a first one has arrived.
    expect(initialState).toMatchObject({ loadingInvoiceHistory: true, loadingDraftData: true, hasMoreInvoiceData: false, error: null });
  });
});

describe('paging', () => {
  // The two counts sit on either side of the page size: 25 rows fill a page and suggest another,
  // 24 do not.
  it.each([
    [24, false],
    [25, true],
  ])('a first page of %i rows: more pages %p', async (count, more) => {
    env.portal.on('GET', '/account/invoices', ok(invoices(count)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerInvoiceData({ page: '1' }));
    expect(store.getState().documentSlice).toMatchObject({ loadingInvoiceHistory: false, hasMoreInvoiceData: more });
    expect(ids(store)).toHaveLength(count);
  });

  it('25 then 10 give 35 rows; an empty next page keeps 25 and ends the paging', async () => {
    env.portal.on('GET', '/account/invoices', ok(invoices(25)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerInvoiceData({ page: '1' }));
    env.portal.on('GET', '/account/invoices', ok(invoices(10, 26)));
    const next = store.dispatch(getFilteredCustomerInvoiceData({ page: '2' }));
    // Read before the reply is awaited. A next page has a loading flag of its own, so the
    // first-page flag need not go on while rows are on screen.
    expect(store.getState().documentSlice.loadingMoreInvoiceHistory).toBe(true);
    await next;
    expect(ids(store)).toEqual(Array.from({ length: 35 }, (_, i) => `INV-${i + 1}`));
    expect(store.getState().documentSlice.loadingMoreInvoiceHistory).toBe(false);

    // A second store starts again from a single full page, since the first already holds 35 rows.
    // The empty reply must add nothing and still switch the paging off.
    const other = makeStore();
    env.portal.on('GET', '/account/invoices', ok(invoices(25)));
    await other.dispatch(getFreshCustomerInvoiceData({ page: '1' }));
    env.portal.on('GET', '/account/invoices', ok([]));
    await other.dispatch(getFilteredCustomerInvoiceData({ page: '2' }));
    expect(ids(other)).toHaveLength(25);
    expect(other.getState().documentSlice).toMatchObject({ hasMoreInvoiceData: false, loadingMoreInvoiceHistory: false });
  });

  it('the query goes out unchanged', async () => {
    env.portal.on('GET', '/account/invoices', ok([]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerInvoiceData({ date_start: '2026-09-01', results: '25', page: '1', account_number: '10001' }));
    // Order and content are both checked, so a default added on the way or a changed order would
    // fail.
    expect(env.portal.only('GET', '/account/invoices').queryPairs).toEqual([
      ['date_start', '2026-09-01'],
      ['results', '25'],
      ['page', '1'],
      ['account_number', '10001'],
    ]);
  });

  // The literal field names from "as const" are what allow documentSlice[field] to be typed as one
  // of these flags.
  it.each([
    [setHasMoreInvoiceData, 'hasMoreInvoiceData'],
    [setHasMoreEFTData, 'hasMoreEFTData'],
    [setHasMoreDocumentsData, 'hasMoreDocumentsData'],
    [setHasMoreCreditMemosData, 'hasMoreCreditMemosData'],
  ] as const)('%p stores its flag', async (setter, field) => {
    const store = makeStore();
    await store.dispatch(setter(true));
    expect(store.getState().documentSlice[field]).toBe(true);
    await store.dispatch(setter(false));
    expect(store.getState().documentSlice[field]).toBe(false);
    expect(env.portal.requests).toHaveLength(0);
  });
});

describe('which lists a first page empties', () => {
  const filled = () => {
    // Each list starts with one marker row, so a length of 1 means left alone and 0 means emptied.
    // The spread of initialState supplies the rest of the slice, which a preloaded state has to
    // contain.
    const store = makeStore({
      documentSlice: {
        ...initialState,
        customerInvoiceHistory: [{ id: 'i' }],
        draftData: [{ id: 'd' }],
        documents: [{ id: 'o' }],
        creditMemosData: [{ id: 'c' }],
      },
    });
    return store;
  };
  const lengths = (store: ReturnType<typeof makeStore>) => {
    const s = store.getState().documentSlice;
    // The expected arrays in the table use this order: invoices, drafts, documents, memos.
    return [s.customerInvoiceHistory.length, s.draftData.length, s.documents.length, s.creditMemosData.length];
  };

  // The three customer loads empty all four lists, while an employee load empties only its own:
  // employee drafts give [1, 0, 1, 1]. The actions are wrapped in functions so that each is
  // created inside its own test.
  it.each([
    ['customer drafts', () => getFreshCustomerDraftData({}), [0, 0, 0, 0]],
    ['customer documents', () => getFreshDocumentData({}), [0, 0, 0, 0]],
    ['customer memos', () => getFreshCustomerCreditMemosData({}), [0, 0, 0, 0]],
    ['employee invoices', () => getFreshEmployeeInvoiceData({}), [0, 1, 1, 1]],
    ['employee drafts', () => getFreshEmployeeDraftData({}), [1, 0, 1, 1]],
  ])('%s', (_name, action, expected) => {
    // Any address matches and the reply never comes, so the lengths show what the dispatch alone
    // did, before a reply could change anything.
    env.portal.on('GET', /.*/, () => new Promise(() => undefined));
    const store = filled();
    void store.dispatch(action());
    expect(lengths(store)).toEqual(expected);
  });
});

describe('rows', () => {
  it('customer invoice: id from the number, "--" for a missing location', async () => {
    env.portal.on('GET', '/account/invoices', ok([{ invoice_number: 'INV-9', invoice_date: '2026-10-01', invoice_amount: 12.5, doc_url: 'https://d/9.pdf' }]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerInvoiceData({}));
    // The reply has no location_name, and the customer row puts "--" in its place. The employee
    // row in the next test does not.
    expect(store.getState().documentSlice.customerInvoiceHistory).toEqual([
      { id: 'INV-9', heading: 'Invoice No: INV-9', date: '2026-10-01', location: '--', amount: 12.5, docUrl: 'https://d/9.pdf', type: 'Invoice' },
    ]);
  });

  it('employee invoice: id from invoice_id, the location unchanged, the customer name', async () => {
    env.portal.on('GET', '/admin/invoices', ok([{ invoice_id: 77, invoice_number: 'INV-9', invoice_date: '2026-10-01', invoice_amount: 3, doc_url: null, customer_name: 'Acme' }]));
    const store = makeStore();
    await store.dispatch(getFreshEmployeeInvoiceData({}));
    const [row] = store.getState().documentSlice.customerInvoiceHistory;
    // The id is the invoice_id, 77, although the heading is built from the number. A lookup by
    // invoice number would therefore work on customer rows but not on employee rows.
    expect(row).toMatchObject({ id: 77, heading: 'Invoice No: INV-9', customerName: 'Acme', docUrl: null });
    // The missing location stays undefined here, so whatever shows an employee row has to cope
    // with that.
    expect(row.location).toBeUndefined();
  });

  // The colon and reference are added only when there is a reference: R-1 gives "Contract: R-1",
  // and a blank one leaves "Contract" alone.
  it.each([
    [{ category_name: 'Contract', ref_number: '' }, 'Contract'],
    [{ category_name: 'Contract', ref_number: 'R-1' }, 'Contract: R-1'],
    [{ ref_number: 'R-1' }, ': R-1'],
  ])('other document %p is headed %p', async (fields, heading) => {
    // The varying fields are spread last, so they add to the fixed ones or replace them.
    env.portal.on('GET', '/account/documents', ok([{ document_id: 5, date_updated: '2026-10-01', title: 'T', doc_url: 'u', file_type: 'xlsx', ...fields }]));
    const store = makeStore();
    await store.dispatch(getFreshDocumentData({}));
    expect(store.getState().documentSlice.documents[0]).toMatchObject({ id: 5, heading, comments: '--', fileType: 'xlsx', type: 'Document' });
  });

  it('an EFT draft without a status shows "--"; a customer row has no customer name', async () => {
    env.portal.on('GET', '/account/drafts', ok([{ ref_number: 'E-1', draft_date: '2026-10-01', draft_amount: 9, doc_url: 'u' }]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerDraftData({}));
    const [row] = store.getState().documentSlice.draftData;
    // The reference serves as both id and heading, since the reply carries no separate id. The
    // "--" stands in for the status.
    expect(row).toEqual({ id: 'E-1', heading: 'Reference: E-1', date: '2026-10-01', amount: 9, status: '--', docUrl: 'u', type: 'eft' });
  });

  it('a credit memo is headed by its reference and keeps its file type', async () => {
    env.portal.on('GET', '/account/creditmemos', ok([{ invoice_number: 'CM-1', invoice_date: 'd', gross_amount: -4, doc_url: 'u', customer_name: 'Acme', file_type: 'pdf' }]));
    const store = makeStore();
    await store.dispatch(getFreshCustomerCreditMemosData({}));
    // The amount keeps its minus sign. The id comes from invoice_number, but the heading says
    // "Reference:" where an invoice row says "Invoice No:".
    expect(store.getState().documentSlice.creditMemosData[0]).toEqual({
      id: 'CM-1',
      heading: 'Reference: CM-1',
      date: 'd',
      amount: -4,
      docUrl: 'u',
      type: 'Credit Memos',
      customerName: 'Acme',
      fileType: 'pdf',
    });
  });
});

describe('replies that no longer belong', () => {
  it('a first page superseded by a newer one is dropped, whichever answers first', async () => {
    const slow = deferred<ReturnType<typeof ok>>();
    // The older request is told apart by its location and held, while the newer one is answered at
    // once with INV-100 to INV-102.
    env.portal.on('GET', '/account/invoices', (request) => (request.query.location_number === 'old' ? slow.promise : ok(invoices(3, 100))));
    const store = makeStore();
    const first = store.dispatch(getFreshCustomerInvoiceData({ location_number: 'old' }));
    await store.dispatch(getFreshCustomerInvoiceData({ location_number: 'new' }));
    slow.resolve(ok(invoices(25)));
    await first;
    expect(ids(store)).toEqual(['INV-100', 'INV-101', 'INV-102']);
    // The late reply has 25 rows, enough to switch the paging on. The flag staying off shows that
    // the reply was dropped whole and not just its rows.
    expect(store.getState().documentSlice.hasMoreInvoiceData).toBe(false);
  });

  it('a next page asked before a new first page started adds nothing to the new list', async () => {
    env.portal.on('GET', '/account/invoices', ok(invoices(25)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerInvoiceData({ page: '1' }));
    const slow = deferred<ReturnType<typeof ok>>();
    env.portal.on('GET', '/account/invoices', (request) => (request.query.page === '2' ? slow.promise : ok(invoices(2, 500))));
    const late = store.dispatch(getFilteredCustomerInvoiceData({ page: '2' }));
    // Starting a first page again makes the page 2 still in flight stale: it was asked for against
    // rows that are now gone.
    await store.dispatch(getFreshCustomerInvoiceData({ page: '1' }));
    slow.resolve(ok(invoices(25, 26)));
    await late;
    expect(ids(store)).toEqual(['INV-500', 'INV-501']);
    // Although its rows are dropped, the late page must not leave this flag on, or the list would
    // seem to be loading for good.
    expect(store.getState().documentSlice.loadingMoreInvoiceHistory).toBe(false);
  });

  it('no second next page of a list while one is in flight', async () => {
    env.portal.on('GET', '/account/invoices', ok(invoices(25)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerInvoiceData({ page: '1' }));
    const slow = deferred<ReturnType<typeof ok>>();
    env.portal.on('GET', '/account/invoices', () => slow.promise);
    const running = store.dispatch(getFilteredCustomerInvoiceData({ page: '2' }));
    // This wait ends although the portal's reply is still held, because a refused call sends no
    // request. If it were let through, the test would hang here.
    const refused = await store.dispatch(getFilteredCustomerInvoiceData({ page: '2' }));
    expect(refused.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    slow.resolve(ok(invoices(25, 26)));
    await running;
    // The first page went to the same address and is recorded too, so the requests are narrowed to
    // page 2 before counting.
    expect(env.portal.find('GET', '/account/invoices').filter((r) => r.query.page === '2')).toHaveLength(1);
    // 25 rows plus one page of 25 make 50. A page handled twice would give 75.
    expect(ids(store)).toHaveLength(50);
  });
});

describe('failures', () => {
  it('a failed first page leaves an empty list and toasts the server message', async () => {
    env.portal.on('GET', '/account/invoices', failure('Invoices are offline'));
    // The list starts with a row so that its absence afterwards means something: the failed load
    // has to remove it.
    const store = makeStore({ documentSlice: { ...initialState, customerInvoiceHistory: [{ id: 'x' }] } });
    await store.dispatch(getFreshCustomerInvoiceData({}));
    expect(store.getState().documentSlice).toMatchObject({ customerInvoiceHistory: [], loadingInvoiceHistory: false, error: 'Invoices are offline' });
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Invoices are offline' });
  });

  it('a superseded first page that fails shows no toast and leaves the newer list', async () => {
    const slow = deferred<ReturnType<typeof failure>>();
    env.portal.on('GET', '/account/invoices', (request) => (request.query.page === 'old' ? slow.promise : ok(invoices(2))));
    const store = makeStore();
    const old = store.dispatch(getFreshCustomerInvoiceData({ page: 'old' }));
    await store.dispatch(getFreshCustomerInvoiceData({ page: '1' }));
    // The old request fails after the newer one has filled the list. Its message must reach
    // neither the toast nor the error field, because nobody is waiting for that page any more.
    slow.resolve(failure('Gone'));
    await old;
    expect(env.toasts).not.toHaveBeenCalled();
    expect(store.getState().documentSlice).toMatchObject({ error: null, loadingInvoiceHistory: false });
    expect(ids(store)).toHaveLength(2);
  });

  it('a failed next page keeps the rows and the paging flag', async () => {
    env.portal.on('GET', '/account/invoices', ok(invoices(25)));
    const store = makeStore();
    await store.dispatch(getFreshCustomerInvoiceData({}));
    env.portal.on('GET', '/account/invoices', failure('Try again', 500));
    await store.dispatch(getFilteredCustomerInvoiceData({ page: '2' }));
    // The flag stays on so that page 2 can be asked for again, and the error is recorded next to
    // the 25 rows without replacing them.
    expect(store.getState().documentSlice).toMatchObject({ hasMoreInvoiceData: true, loadingMoreInvoiceHistory: false, error: 'Try again' });
    expect(ids(store)).toHaveLength(25);
  });
});
