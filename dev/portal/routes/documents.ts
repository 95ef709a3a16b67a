/*
 * Answers the invoice lists of customers and employees and serves the PDFs their rows link to. A
 * list request passes the role check, then the key check, then `pageQuery`, then its own account,
 * location and status checks; only then is the seed filtered, cut to one page and mapped to the
 * role's row shape. Nothing is stored: each request builds its invoices from the seed with the
 * current time. The helpers are exported, so a change to them can reach other lists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser, type RouteModule } from '../lib/context';
import { badRequest, forbidden, PortalError } from '../lib/PortalError';
import { queryText } from '../lib/query';
import { INVOICE_FILE_NAME, INVOICE_FILES_PREFIX, invoicePdf, seedInvoices, type SeedInvoice } from '../documentSeed';
import { seedLocations, seedStaffCustomers } from '../seedOrders';

/**
 * Checks the shape only, so 2024-02-31 passes. The fixed width is what lets dates be compared as
 * text further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PAGE_SIZE = 25;
export const DOC_STATUSES = ['all', 'sent', 'unsent', 'read', 'unread'] as const;
export type DocStatus = (typeof DOC_STATUSES)[number];

export const CUSTOMER_KEYS = new Set(['date_start', 'date_end', 'results', 'page', 'account_number', 'location_number']);
export const EMPLOYEE_KEYS = new Set([...CUSTOMER_KEYS, 'show_hidden', 'doc_status']);

/** Refuses keys the list does not know: a client that sends them has built its query wrongly. */
export function onlyKnownKeys(request: FastifyRequest, known: Set<string>) {
  for (const key of Object.keys(request.query as object)) {
    if (!known.has(key)) throw badRequest(`Unknown query parameter: ${key}`);
  }
}

/**
 * Refuses only an undefined value. An empty text passes, and the employee list depends on that: an
 * empty `account_number` means all customers.
 */
export function required(request: FastifyRequest, name: string): string {
  const value = queryText(request, name);
  if (value === undefined) throw badRequest(`Missing query parameter: ${name}`);
  return value;
}

/** The date range, the page and the page size every invoice list takes. */
export function pageQuery(request: FastifyRequest) {
  const start = required(request, 'date_start');
  const end = required(request, 'date_end');
  for (const [name, value] of [['date_start', start], ['date_end', end]] as const) {
    if (!DAY.test(value)) throw badRequest(`Invalid query parameter ${name}: expected YYYY-MM-DD`);
  }
  // Text order equals date order here because both values have just matched `DAY`. Equal dates are
  // accepted and give a one-day range.
  if (end < start) throw badRequest('date_end is before date_start');
  if (required(request, 'results') !== String(PAGE_SIZE)) throw badRequest(`Invalid query parameter results: expected ${PAGE_SIZE}`);
  const pageText = required(request, 'page');
  // Accepts 1 to 999999 without leading zeros, so "0" and "01" are refused and `pageOf` gets no
  // negative offset.
  if (!/^[1-9]\d{0,5}$/.test(pageText)) throw badRequest('Invalid query parameter page: expected a whole number from 1');
  return { start, end, page: Number(pageText) };
}

/**
 * Page 2 takes indexes 25 to 49; a page past the end is an empty list, not an error. Rows are not
 * sorted here, so they must arrive in their final order.
 */
export function pageOf<T>(rows: T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * Builds the filter for one status. Sent and unsent look at `email_sent` alone, read and unread at
 * `viewed` alone, so one row can match both "unsent" and "read".
 */
function byStatus(status: DocStatus) {
  return (row: SeedInvoice) =>
    status === 'all' ||
    (status === 'sent' && row.email_sent) ||
    (status === 'unsent' && !row.email_sent) ||
    (status === 'read' && row.viewed) ||
    (status === 'unread' && !row.viewed);
}

/**
 * Names each field to send, so `day`, `email_sent` and `viewed`, which the filters use, stay out
 * of the answer. A field added here also reaches employees through `employeeRow`.
 */
const customerRow = (row: SeedInvoice) => ({
  invoice_number: row.invoice_number,
  invoice_date: row.invoice_date,
  location_number: row.location_number,
  location_name: row.location_name,
  invoice_amount: row.invoice_amount,
  doc_url: row.doc_url,
});

const employeeRow = (row: SeedInvoice) => ({
  invoice_id: row.invoice_id,
  ...customerRow(row),
  customer_name: row.customer_name,
  account_number: row.account_number,
});

/**
 * The invoice lists: GET /account/invoices (the customer's own accounts; without
 * `account_number`, all of them, as "Include all assigned accounts" asks) and GET /admin/invoices
 * (any customer; `show_hidden` "true", `account_number` empty for all, `doc_status`). Queries are
 * checked strictly, then the seed is filtered by range, account, location and status, newest
 * first, 25 a page. The invoices' PDFs are served below /files/documents/.
 */
export const documentRoutes: RouteModule = (app, ctx) => {
  const invoices = () => seedInvoices(new Date(), ctx.publicOrigin);

  app.get('/account/invoices', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    onlyKnownKeys(request, CUSTOMER_KEYS);
    const { start, end, page } = pageQuery(request);
    const account = queryText(request, 'account_number');
    if (account !== undefined && !user.accounts.includes(account)) throw forbidden('Account not available to this user');
    // From here on `accounts` is the whole scope of the request: the location check and the row
    // filter both use it, so neither can reach beyond the user's accounts.
    const accounts = account === undefined ? user.accounts : [account];
    const location = queryText(request, 'location_number');
    if (location !== undefined) {
      const known = accounts.some((each) => (seedLocations[each] ?? []).some((row) => row.location_number === location));
      if (!known) throw forbidden('Location not available to this account');
    }
    // Both ends of the range are included. Filtering keeps the seed's order, which the paging then
    // relies on.
    const rows = invoices().filter(
      (row) => accounts.includes(row.account_number) && row.day >= start && row.day <= end && (location === undefined || row.location_number === location),
    );
    return pageOf(rows, page).map(customerRow);
  });

  app.get('/admin/invoices', async (request) => {
    requireUser(ctx, request, 'Employee');
    onlyKnownKeys(request, EMPLOYEE_KEYS);
    const { start, end, page } = pageQuery(request);
    if (required(request, 'show_hidden') !== 'true') throw badRequest('Invalid query parameter show_hidden: expected true');
    const account = required(request, 'account_number');
    if (account !== '' && !seedStaffCustomers.some((row) => row.account_number === account)) throw badRequest(`Unknown customer: ${account}`);
    const status = required(request, 'doc_status');
    // The list is widened to strings so that `includes` takes an unchecked text; passing this test
    // is what justifies the `DocStatus` cast in the filter.
    if (!(DOC_STATUSES as readonly string[]).includes(status)) throw badRequest(`Invalid query parameter doc_status: ${status}`);
    // Unlike the customer list, an unknown location is not refused here: it matches no row and
    // gives an empty page.
    const location = queryText(request, 'location_number');
    const rows = invoices().filter(
      (row) =>
        (account === '' || row.account_number === account) &&
        (location === undefined || row.location_number === location) &&
        row.day >= start &&
        row.day <= end &&
        byStatus(status as DocStatus)(row),
    );
    return pageOf(rows, page).map(employeeRow);
  });
};

/** The invoice PDFs, at the portal's root (not below /api), fetched without a session token. */
export function registerDocumentFiles(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${INVOICE_FILES_PREFIX}:name`, async (request, reply) => {
    const match = INVOICE_FILE_NAME.exec(request.params.name);
    // A name that does not fit the pattern and a number absent from the current seed get the same
    // 404. `match[1]` is the invoice number captured from the file name.
    if (!match || !seedInvoices(new Date(), '').some((row) => row.invoice_number === match[1])) throw new PortalError(404, 'Not found');
    return reply.type('application/pdf').send(invoicePdf(match[1]));
  });
}
