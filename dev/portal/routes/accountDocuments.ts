/*
 * Lists drafts, credit memos and other documents for customers, the first two for employees as
 * well, and serves the files their links point to. Each list route checks the role, the query
 * keys, the page and dates, and then the account filter. It builds the seed rows afresh for the
 * current time, filters and sorts them, cuts out one page and shapes just those rows. The file
 * route is registered separately and finds a document by the name that the list put into
 * `doc_url`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ACCOUNT_FILES_PREFIX, accountFile, seedDrafts, seedMemos, seedOtherDocuments } from '../accountDocumentSeed';
import { requireUser, type RouteModule } from '../lib/context';
import { badRequest, forbidden, PortalError } from '../lib/PortalError';
import { queryText } from '../lib/query';
import type { SeedUser } from '../seed';
import { seedStaffCustomers } from '../seedOrders';
import { samplePdf } from '../tankSeed';
import { CUSTOMER_KEYS, DOC_STATUSES, EMPLOYEE_KEYS, onlyKnownKeys, pageOf, pageQuery, required, type DocStatus } from './documents';

/**
 * Accepted as an employee's filter in addition to the accounts in `seedStaffCustomers`;
 * `staffFilter` refuses a number found in neither.
 */
const STAFF_CUSTOMERS = new Set(['10001', '10002', '10003', '10004']);

/** The customer's accounts of the query: the one asked for (it must be theirs), else all. */
function customerAccounts(user: SeedUser, request: FastifyRequest): string[] {
  // The result is a list in both cases, so the routes can use one `includes` test whether or not
  // an account was named.
  const account = queryText(request, 'account_number');
  if (account === undefined) return user.accounts;
  if (!user.accounts.includes(account)) throw forbidden('Account not available to this user');
  return [account];
}

/** An employee's customer ("" for all) and document status. */
function staffFilter(request: FastifyRequest): { account: string; status: DocStatus } {
  // The value is checked here and not passed on: the returned filter holds just the account and
  // the status.
  if (required(request, 'show_hidden') !== 'true') throw badRequest('Invalid query parameter show_hidden: expected true');
  const account = required(request, 'account_number');
  // Empty text skips both lookups because it stands for all customers; the employee routes test
  // for it again when they filter.
  if (account !== '' && !STAFF_CUSTOMERS.has(account) && !seedStaffCustomers.some((row) => row.account_number === account)) throw badRequest(`Unknown customer: ${account}`);
  const status = required(request, 'doc_status');
  // This check is what makes the cast to `DocStatus` below valid.
  if (!(DOC_STATUSES as readonly string[]).includes(status)) throw badRequest(`Invalid query parameter doc_status: ${status}`);
  return { account, status: status as DocStatus };
}

/**
 * Sent and unsent look at `email_sent`, read and unread at `viewed`, independently of each other.
 * A row with `email_sent` false and `viewed` true therefore matches both "unsent" and "read".
 */
const byStatus = (status: DocStatus, row: { email_sent: boolean; viewed: boolean }) =>
  status === 'all' ||
  (status === 'sent' && row.email_sent) ||
  (status === 'unsent' && !row.email_sent) ||
  (status === 'read' && row.viewed) ||
  (status === 'unread' && !row.viewed);

/**
 * Sorts a copy, so the caller's array keeps its order. Days are compared as text, and rows of the
 * same day stay in seed order because the sort is stable.
 */
const newestFirst = <T extends { day: string }>(rows: T[]) => [...rows].sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));

/**
 * EFT drafts (GET /account/drafts, /admin/drafts), credit memos (GET /account/creditmemos,
 * /admin/creditmemos) and other documents (GET /account/documents, whose `user_id` must be the
 * signed-in user's). Queries are checked as strictly as the invoice lists'; 25 rows a page,
 * newest first; the documents are served below /files/account/ without a session token.
 */
export const accountDocumentRoutes: RouteModule = (app, ctx) => {
  // The name given here comes back as `:name` in the file route, so the names built below must be
  // ones `accountFile` can find.
  const file = (name: string) => `${ctx.publicOrigin}${ACCOUNT_FILES_PREFIX}${name}`;
  // Fields are picked one by one, which keeps filter fields such as `day`, `email_sent` and
  // `viewed` out of the answer. A draft without a status has no `draft_status` key at all.
  const draftRow = (row: ReturnType<typeof seedDrafts>[number]) => ({
    ref_number: row.ref_number,
    draft_date: row.draft_date,
    draft_amount: row.draft_amount,
    ...(row.draft_status === undefined ? {} : { draft_status: row.draft_status }),
    doc_url: file(`draft-${row.ref_number}.pdf`),
  });
  // The link's extension follows `file_type` in any letter case: "XLSX" on memo 860001 would give
  // memo-860001.xlsx, while a missing or different type gives memo-860001.pdf.
  const memoRow = (row: ReturnType<typeof seedMemos>[number]) => ({
    invoice_number: row.invoice_number,
    invoice_date: row.invoice_date,
    gross_amount: row.gross_amount,
    customer_name: row.customer_name,
    ...(row.file_type === undefined ? {} : { file_type: row.file_type }),
    doc_url: file(`memo-${row.invoice_number}.${row.file_type?.toLowerCase() === 'xlsx' ? 'xlsx' : 'pdf'}`),
  });

  app.get('/account/drafts', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    onlyKnownKeys(request, CUSTOMER_KEYS);
    const { start, end, page } = pageQuery(request);
    const accounts = customerAccounts(user, request);
    // Both ends of the range count, so equal start and end dates select a single day.
    const rows = newestFirst(seedDrafts(new Date()).filter((row) => accounts.includes(row.account_number) && row.day >= start && row.day <= end));
    return pageOf(rows, page).map(draftRow);
  });

  app.get('/admin/drafts', async (request) => {
    requireUser(ctx, request, 'Employee');
    onlyKnownKeys(request, EMPLOYEE_KEYS);
    const { start, end, page } = pageQuery(request);
    const { account, status } = staffFilter(request);
    // The status is applied before paging; filtering after `pageOf` would leave pages short and
    // hide matches on later ones.
    const rows = newestFirst(
      seedDrafts(new Date()).filter((row) => (account === '' || row.account_number === account) && row.day >= start && row.day <= end && byStatus(status, row)),
    );
    // Employees can see several customers in one list, so each row also says whose draft it is.
    return pageOf(rows, page).map((row) => ({ ...draftRow(row), customer_name: row.customer_name, account_number: row.account_number }));
  });

  app.get('/account/creditmemos', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    onlyKnownKeys(request, CUSTOMER_KEYS);
    const { start, end, page } = pageQuery(request);
    const accounts = customerAccounts(user, request);
    const rows = newestFirst(seedMemos(new Date()).filter((row) => accounts.includes(row.account_number) && row.day >= start && row.day <= end));
    return pageOf(rows, page).map(memoRow);
  });

  app.get('/admin/creditmemos', async (request) => {
    requireUser(ctx, request, 'Employee');
    onlyKnownKeys(request, EMPLOYEE_KEYS);
    const { start, end, page } = pageQuery(request);
    const { account, status } = staffFilter(request);
    const rows = newestFirst(
      seedMemos(new Date()).filter((row) => (account === '' || row.account_number === account) && row.day >= start && row.day <= end && byStatus(status, row)),
    );
    // `memoRow` already carries the customer's name, so the account number is all that is added
    // here.
    return pageOf(rows, page).map((row) => ({ ...memoRow(row), account_number: row.account_number }));
  });

  app.get('/account/documents', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    // A new set admits `user_id` on this route without changing the shared `CUSTOMER_KEYS` that
    // the other customer routes use.
    onlyKnownKeys(request, new Set([...CUSTOMER_KEYS, 'user_id']));
    const { start, end, page } = pageQuery(request);
    // The id is compared as text, since query values arrive as text.
    if (required(request, 'user_id') !== String(user.id)) throw forbidden('user_id is not the signed-in user');
    const accounts = customerAccounts(user, request);
    const rows = newestFirst(seedOtherDocuments(new Date()).filter((row) => accounts.includes(row.account_number) && row.day >= start && row.day <= end));
    // Unlike drafts and memos, this removes `day` and `account_number`, turns `file` into a link
    // and passes everything else through. A field added to the seed row will therefore appear in
    // the answer unless it is dropped here too.
    return pageOf(rows, page).map(({ day: _day, file: name, account_number: _account, ...row }) => ({ ...row, doc_url: file(name) }));
  });
};

/** The drafts', memos' and other documents' files, at the portal's root, fetched without a session token. */
export function registerAccountDocumentFiles(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${ACCOUNT_FILES_PREFIX}:name`, async (request, reply) => {
    const found = accountFile(request.params.name, new Date());
    if (!found) throw new PortalError(404, 'Not found');
    // PDFs are drawn from the title on request; other types send their stored body as a download
    // under the requested name.
    if (found.type === 'application/pdf') return reply.type(found.type).send(samplePdf(found.title));
    return reply.type(found.type).header('content-disposition', `attachment; filename="${request.params.name}"`).send(found.body);
  });
}
