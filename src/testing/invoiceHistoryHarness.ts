/** Shared set-up of the invoice history screen tests: a served invoice list and its requests. */
import { screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store';
import { ok, type RecordedRequest } from './fakeTransport';
import type { SignedInAs } from './renderInOrderStack';
import { renderDocumentList } from './renderDocumentList';
import type { StoreTestEnv } from './storeTestEnv';

import { InvoiceHistoryScreen } from '@/features/documents/InvoiceHistoryScreen';

/**
 * Both the served replies and the request lookups below take their address from here, so a role's
 * requests are found under the same address they were answered on.
 */
export const INVOICES = { Customer: '/account/invoices', Employee: '/admin/invoices' } as const;
export type Role = keyof typeof INVOICES;

export const customer: SignedInAs = { userRole: 'Customer', user: { id: 101 }, currentAccountId: '10001' };
export const employee: SignedInAs = { userRole: 'Employee', user: { id: 201 } };

/**
 * Ids and numbers run on from `from`, while amounts start at 100 in each call: invoiceRows(2, 4)
 * gives ids 9004 and 9005 with amounts 100 and 101.
 */
export const invoiceRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    invoice_id: 9000 + from + i,
    invoice_number: String(700000 + from + i),
    invoice_date: '2025-03-01 09:30:00',
    location_name: 'Harbor Main Yard',
    invoice_amount: 100 + i,
    doc_url: `https://docs.test/${from + i}.pdf`,
    customer_name: 'Harbor Fuel Stop',
  }));

/** Answers every invoice request from the given pages (page n → pages[n - 1] rows, else none). */
export function serveInvoices(env: StoreTestEnv, role: Role, pages: number[]) {
  env.portal.on('GET', INVOICES[role], (request: RecordedRequest) => {
    const page = Number(request.query.page ?? '1');
    // Rows on earlier pages are counted so that ids do not repeat across pages: with pages [3, 2],
    // page 2 has 3 before it and starts at id 9004. A page past the end gets an empty list.
    const before = pages.slice(0, page - 1).reduce((sum, n) => sum + n, 0);
    return ok(invoiceRows(pages[page - 1] ?? 0, before + 1));
  });
  // The drawers' pick lists.
  env.portal.on('GET', '/account/customers/locations', ok([]));
  env.portal.on('GET', '/admin/customers', ok([]));
  env.portal.on('GET', '/admin/customers/locations', ok([]));
}

export const invoiceRequests = (env: StoreTestEnv, role: Role) => env.portal.find('GET', INVOICES[role]);
/**
 * Undefined while no invoice request has been made.
 */
export const lastQuery = (env: StoreTestEnv, role: Role) => invoiceRequests(env, role).at(-1)?.queryPairs;

/** `pages` rows per page, or the rows of one fixed reply. */
export async function shown(env: StoreTestEnv, role: Role, auth: SignedInAs, params?: Record<string, unknown>, pages: number[] | unknown[] = [3], store?: AppStore) {
  // An empty array also passes this check, and serves an empty list.
  if (pages.every((n) => typeof n === 'number')) serveInvoices(env, role, pages as number[]);
  else {
    // Called for the pick lists; the fixed reply registered after it has to win for the invoice
    // address, and it ignores the page asked for.
    serveInvoices(env, role, []);
    env.portal.on('GET', INVOICES[role], ok(pages));
  }
  // Replies must be in place before the screen is drawn. A given `store` is used as it stands, so
  // `auth` then has no effect; undefined `params` become `isFreshData: true`.
  const view = renderDocumentList(InvoiceHistoryScreen, 'Invoice History', auth, params, store);
  // The request is awaited first because a loading flag that is still false before loading starts
  // would satisfy the next wait too early.
  await waitFor(() => expect(invoiceRequests(env, role).length).toBeGreaterThan(0));
  await waitFor(() => expect(view.store.getState().documentSlice.loadingInvoiceHistory).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('document-list')).toBeTruthy());
  return view;
}
