/*
 * Serves account history and purchase summaries to customers and employees, plus the PDF behind
 * each history row. The history routes check the role, query and dates, settle which accounts are
 * covered, then filter freshly built transactions and shape them with `historyRow`. The purchase
 * routes share one helper that fills in defaults, and decide by account whether to call it or
 * answer with an empty list. `HISTORY_FILE_NAME` ties the two halves together: it decides which
 * rows get a link and which file names are accepted.
 */
import type { FastifyInstance } from 'fastify';

import { seedPurchaseRows, seedTransactions, type SeedTransaction } from '../accountReportSeed';
import { requireUser, type RouteModule } from '../lib/context';
import { badRequest, PortalError } from '../lib/PortalError';
import { samplePdf } from '../tankSeed';
import { ownAccount, reportQuery } from './reports';

/** Path below the portal's root where the account history's documents are served. */
export const HISTORY_FILES_PREFIX = '/files/history/';
/**
 * Exactly six digits, captured so the file route can read the transaction number back out of the
 * name.
 */
const HISTORY_FILE_NAME = /^trans-(\d{6})\.pdf$/;

const STAFF_CUSTOMERS = new Set(['10001', '10002', '10003', '10004']);

/**
 * Missing and empty dates are refused alike. The order is checked by comparing text, and equal
 * dates pass as a one-day range.
 */
function dateRange(query: Record<string, string | undefined>) {
  const start = query.date_start ?? '';
  const end = query.date_end ?? '';
  if (start === '' || end === '') throw badRequest('date_start and date_end are required');
  if (end < start) throw badRequest('date_end is before date_start');
  return { start, end };
}

/**
 * A missing parameter is an error, while empty text is a valid answer meaning every customer, so
 * callers must keep the two apart.
 */
function staffAccount(account: string | undefined): string {
  if (account === undefined) throw badRequest('Missing query parameter: account_number');
  if (account !== '' && !STAFF_CUSTOMERS.has(account)) throw badRequest(`Unknown customer: ${account}`);
  return account;
}

/**
 * The account history (GET /account/report/account-history, /admin/report/account-history) and
 * the purchase summary (GET /account/report/purchase-history, /admin/report/purchase-history).
 * Both come whole (`results` 9999999, no page). A customer's account history without
 * `account_number` covers all the user's accounts ("Include all assigned accounts"); an
 * employee's `account_number` empty covers every customer.
 */
export const accountReportRoutes: RouteModule = (app, ctx) => {
  // Number 700001 gives a link ending in trans-700001.pdf; a number that is not six digits gives
  // an empty `doc_url`, so the key is present either way. The customer's name and account are
  // added for employees.
  const historyRow = (row: SeedTransaction, staff: boolean) => ({
    trans_number: row.trans_number,
    trans_type: row.trans_type,
    trans_date: row.trans_date,
    trans_amount: row.trans_amount,
    ...(row.trans_desc === undefined ? {} : { trans_desc: row.trans_desc }),
    // A payment of this run has no document yet.
    doc_url: HISTORY_FILE_NAME.test(`trans-${row.trans_number}.pdf`) ? `${ctx.publicOrigin}${HISTORY_FILES_PREFIX}trans-${row.trans_number}.pdf` : '',
    ...(staff ? { customer_name: row.customer_name, account_number: row.account_number } : {}),
  });
  // Both end days are included, and leaving out the location lets every location through.
  const inRange = (row: SeedTransaction, start: string, end: string, location: string | undefined) =>
    row.day >= start && row.day <= end && (location === undefined || row.location_number === location);

  app.get('/account/report/account-history', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const query = reportQuery(request, ['date_start', 'date_end']);
    const { start, end } = dateRange(query);
    // A single account is wrapped in a list so the filter below works the same for one account or
    // all of them.
    const accounts = query.account_number === undefined ? user.accounts : [ownAccount(user.accounts, query.account_number)];
    return seedTransactions(new Date())
      .filter((row) => accounts.includes(row.account_number) && inRange(row, start, end, query.location_number))
      .map((row) => historyRow(row, false));
  });

  app.get('/admin/report/account-history', async (request) => {
    requireUser(ctx, request, 'Employee');
    const query = reportQuery(request, ['date_start', 'date_end', 'account_number']);
    const { start, end } = dateRange(query);
    const account = staffAccount(query.account_number);
    // No sorting happens here: rows keep the order `seedTransactions` gives them.
    return seedTransactions(new Date())
      .filter((row) => (account === '' || row.account_number === account) && inRange(row, start, end, query.location_number))
      .map((row) => historyRow(row, true));
  });

  // `||` makes empty text take the default as well as a missing value: the current year by the
  // server's local clock, report type "0" and group type "1".
  const purchase = (query: Record<string, string | undefined>) => {
    const year = query.report_year || String(new Date().getFullYear());
    return seedPurchaseRows(year, query.report_type || '0', query.group_type || '1');
  };

  app.get('/account/report/purchase-history', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const query = reportQuery(request, ['report_type', 'group_type', 'report_year', 'account_number']);
    const account = ownAccount(user.accounts, query.account_number);
    // Only the account whose reports are on bought anything here.
    return account === '10003' ? purchase(query) : [];
  });

  app.get('/admin/report/purchase-history', async (request) => {
    requireUser(ctx, request, 'Employee');
    const query = reportQuery(request, ['report_type', 'group_type', 'report_year', 'account_number']);
    const account = staffAccount(query.account_number);
    // `staffAccount` has already limited the value, so what passes this line is empty text, 10001
    // or 10003. `purchase` does not read the account, so all three get the same rows for the same
    // year and types.
    if (account === '10002' || account === '10004') return [];
    return purchase(query);
  });
};

/** The account history's documents, at the portal's root, fetched without a session token. */
export function registerHistoryFiles(app: FastifyInstance): void {
  // Registered apart from the report routes because these links sit at the portal's root.
  app.get<{ Params: { name: string } }>(`${HISTORY_FILES_PREFIX}:name`, async (request, reply) => {
    const number = HISTORY_FILE_NAME.exec(request.params.name)?.[1];
    // A well-formed name is not enough: the number must also belong to a current transaction. Both
    // failures give the same 404, while trans-700001.pdf, if listed, yields a PDF titled
    // "TRANSACTION 700001".
    if (!number || !seedTransactions(new Date()).some((row) => row.trans_number === number)) throw new PortalError(404, 'Not found');
    return reply.type('application/pdf').send(samplePdf(`TRANSACTION ${number}`));
  });
}

