/*
 * Answers the fleet-card reports from batches generated anew for each request. A list request
 * passes through checkKeys for the names and order of its parameters, then listQuery for their
 * values; the rows are narrowed by account, and listed applies the date range, order and page
 * before reportRow shapes them. Customers are held to their own accounts by customerAccounts,
 * while employees may name any seeded customer or none. The monthly and detail routes share the
 * key and account checks but reply without paging.
 */
import type { FastifyRequest } from 'fastify';

import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { badRequest, forbidden } from '../lib/PortalError';
import { queryText } from '../lib/query';
import { monthlyRecord, seedBatches, type SeedBatch } from '../cardSeed';
import type { SeedUser } from '../seed';
import { seedLocations, seedStaffCustomers } from '../seedOrders';

/**
 * Year first and zero-padded, so dates of this shape can be compared as plain text in date order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PAGE_SIZE = 25;

type Kind = 'daily' | 'batch';

/**
 * The keys a report takes, in the order the app sends them; `optional` ones may be left out.
 * Anything else, or the same keys in another order, is refused: the app builds these queries
 * from one table, so a difference is a fault on its side.
 */
interface KeyPlan {
  key: string;
  optional?: boolean;
}

/**
 * Walks the sent keys and the plan together, with `at` as the next plan entry. If a customer's
 * daily query goes from page straight to location_number, the optional group and account_number
 * are stepped over; an account_number sent after that is refused, because `at` never moves back.
 */
function checkKeys(request: FastifyRequest, plan: KeyPlan[]) {
  const sent = Object.keys(request.query as object);
  let at = 0;
  for (const key of sent) {
    while (at < plan.length && plan[at].key !== key && plan[at].optional) at += 1;
    if (at >= plan.length || plan[at].key !== key) throw badRequest(`Unexpected query parameter ${key}: expected ${plan.map((p) => p.key).join(', ')} in that order`);
    at += 1;
  }
  // Whatever the walk did not reach was not sent, which is a fault only for a required key.
  const missing = plan.slice(at).find((p) => !p.optional);
  if (missing) throw badRequest(`Missing query parameter: ${missing.key}`);
}

const listKeys = (kind: Kind, role: 'Customer' | 'Employee'): KeyPlan[] => [
  { key: 'report_type' },
  { key: 'date_start' },
  { key: 'date_end' },
  { key: 'results' },
  { key: 'page' },
  ...(kind === 'daily' ? [{ key: 'group', optional: true }] : [{ key: 'group' }, { key: 'sort_by' }]),
  ...(role === 'Employee' ? [{ key: 'show_all' }, { key: 'account_number' }] : [{ key: 'account_number', optional: true }, { key: 'location_number', optional: true }]),
];

/**
 * Turns a missing parameter into an empty string, so one check refuses both; use queryText where
 * the two must differ.
 */
const text = (request: FastifyRequest, name: string) => queryText(request, name) ?? '';

/** The report, range and page of a list request, checked. */
function listQuery(request: FastifyRequest, kind: Kind) {
  if (text(request, 'report_type') !== kind) throw badRequest(`Invalid query parameter report_type: expected ${kind}`);
  const start = text(request, 'date_start');
  const end = text(request, 'date_end');
  if (!DAY.test(start) || !DAY.test(end)) throw badRequest('Invalid date range: expected YYYY-MM-DD');
  if (end < start) throw badRequest('date_end is before date_start');
  if (text(request, 'results') !== String(PAGE_SIZE)) throw badRequest(`Invalid query parameter results: expected ${PAGE_SIZE}`);
  const pageText = text(request, 'page');
  // Allows 1 to 999999 without leading zeros, so Number below gives a whole number and the slice
  // in listed never starts below 0.
  if (!/^[1-9]\d{0,5}$/.test(pageText)) throw badRequest('Invalid query parameter page: expected a whole number from 1');
  const group = queryText(request, 'group');
  if (kind === 'daily' && group !== undefined && group !== '1') throw badRequest('Invalid query parameter group: expected 1');
  if (kind === 'batch' && group !== '0') throw badRequest('Invalid query parameter group: expected 0');
  const sortBy = queryText(request, 'sort_by');
  if (kind === 'batch' && sortBy !== 'batch_date' && sortBy !== 'process_date') throw badRequest('Invalid query parameter sort_by');
  // The two kinds ask for the process date differently: daily by group "1", batch by sort_by
  // "process_date". A daily query without group therefore goes by batch date.
  const byProcessDate = kind === 'daily' ? group === '1' : sortBy === 'process_date';
  return { start, end, page: Number(pageText), byProcessDate };
}

/** Newest first by batch date, or by process date when the query groups or sorts by it. */
function listed(rows: SeedBatch[], query: ReturnType<typeof listQuery>): SeedBatch[] {
  // One date serves both the filter and the sort, so the range applies to the same date the rows
  // are ordered by.
  const dateOf = (batch: SeedBatch) => (query.byProcessDate ? batch.process_date : batch.batch_date);
  // Both ends of the range are included, and equal dates put the higher batch number first. The
  // page is cut last: page 2 takes indexes 25 to 49, and a page past the end is empty.
  return rows
    .filter((batch) => dateOf(batch) >= query.start && dateOf(batch) <= query.end)
    .sort((a, b) => (dateOf(a) < dateOf(b) ? 1 : dateOf(a) > dateOf(b) ? -1 : b.batch_number - a.batch_number))
    .slice((query.page - 1) * PAGE_SIZE, query.page * PAGE_SIZE);
}

const detailPath = (ctx: PortalContext, batch: SeedBatch) =>
  batch.has_detail_url ? `${ctx.publicOrigin}/files/cards/batch-${batch.batch_number}` : null;

const reportRow = (ctx: PortalContext, batch: SeedBatch) => ({
  batch_number: batch.batch_number,
  batch_date: batch.batch_date,
  process_date: batch.process_date,
  customer_name: batch.customer_name,
  location_name: batch.location_name,
  detail_url: detailPath(ctx, batch),
  gross_amount: batch.gross_amount,
  fee_amount: batch.fee_amount,
  net_amount: batch.net_amount,
});

/** The accounts a customer's request covers: the one named (which must be the user's), else all of the user's. */
function customerAccounts(request: FastifyRequest, user: SeedUser): string[] {
  // Only an absent parameter means all accounts; an empty one is looked up like any other value.
  const account = queryText(request, 'account_number');
  if (account === undefined) return user.accounts;
  if (!user.accounts.includes(account)) throw forbidden('Account not available to this user');
  return [account];
}

/**
 * The fleet-card reports: GET /account/cards/daily and /batch (the user's own accounts; without
 * `account_number`, all of them; `location_number` narrows to one delivery location of them),
 * /account/cards/monthly (one account's year), /account/cards/batch/detail (one batch, by date,
 * or by date and number), and GET /admin/cards for employees (`report_type` daily or batch,
 * `show_all` "1", `account_number` empty for every customer).
 */
export const cardRoutes: RouteModule = (app, ctx) => {
  // A function rather than a value, so that each request works with the current time and not the
  // time the routes were registered.
  const batches = () => seedBatches(new Date());

  for (const kind of ['daily', 'batch'] as const) {
    app.get(`/account/cards/${kind}`, async (request) => {
      const user = requireUser(ctx, request, 'Customer');
      checkKeys(request, listKeys(kind, 'Customer'));
      const query = listQuery(request, kind);
      const accounts = customerAccounts(request, user);
      const location = queryText(request, 'location_number');
      // The location must belong to one of the accounts covered by this request; an account
      // without seeded locations counts as having none.
      if (location !== undefined && !accounts.some((each) => (seedLocations[each] ?? []).some((row) => row.location_number === location))) {
        throw forbidden('Location not available to this account');
      }
      const rows = batches().filter((batch) => accounts.includes(batch.account_number) && (location === undefined || batch.location_number === location));
      return listed(rows, query).map((batch) => reportRow(ctx, batch));
    });
  }

  app.get('/admin/cards', async (request) => {
    requireUser(ctx, request, 'Employee');
    // Checked ahead of checkKeys because the list of expected keys depends on it.
    const kind = text(request, 'report_type');
    if (kind !== 'daily' && kind !== 'batch') throw badRequest('Invalid query parameter report_type: expected daily or batch');
    checkKeys(request, listKeys(kind, 'Employee'));
    const query = listQuery(request, kind);
    if (text(request, 'show_all') !== '1') throw badRequest('Invalid query parameter show_all: expected 1');
    const account = text(request, 'account_number');
    if (account !== '' && !seedStaffCustomers.some((row) => row.account_number === account)) throw badRequest(`Unknown customer: ${account}`);
    const rows = batches().filter((batch) => account === '' || batch.account_number === account);
    return listed(rows, query).map((batch) => reportRow(ctx, batch));
  });

  app.get('/account/cards/monthly', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    checkKeys(request, [{ key: 'account_number' }, { key: 'report_year' }]);
    // checkKeys has made account_number required, so the list holds exactly the named account.
    // Were the key optional, this would silently pick the user's first account.
    const [account] = customerAccounts(request, user);
    const year = text(request, 'report_year');
    // An empty year is answered with an empty list, not an error.
    if (year === '') return [];
    if (!/^\d{4}$/.test(year)) throw badRequest('Invalid query parameter report_year: expected four digits');
    const record = monthlyRecord(
      batches().filter((batch) => batch.account_number === account),
      year,
    );
    // The reply is a list even though it holds one record at most.
    return record ? [record] : [];
  });

  app.get('/account/cards/batch/detail', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    // The presence of report_type selects the longer form of the request, which must then also
    // carry batch_number.
    const byNumber = queryText(request, 'report_type') !== undefined;
    checkKeys(request, byNumber ? [{ key: 'account_number' }, { key: 'report_type' }, { key: 'batch_date' }, { key: 'batch_number' }] : [{ key: 'account_number' }, { key: 'batch_date' }]);
    if (byNumber && text(request, 'report_type') !== 'batch') throw badRequest('Invalid query parameter report_type: expected batch');
    const [account] = customerAccounts(request, user);
    const date = text(request, 'batch_date');
    if (!DAY.test(date)) throw badRequest('Invalid query parameter batch_date: expected YYYY-MM-DD');
    // Undefined only in the short form, where the details of every batch of that account and date
    // are joined into one list.
    const number = queryText(request, 'batch_number');
    return batches()
      .filter((batch) => batch.account_number === account && batch.batch_date === date && (number === undefined || String(batch.batch_number) === number))
      .flatMap((batch) => batch.details);
  });
};
