/*
 * Lists and looks up a signed-in customer's accounts in the seeded rows, with both routes
 * resolving the user first and then limiting the answer to the numbers in `user.accounts`.
 */
import { seedAccounts } from '../seed';
import { requireUser, type RouteModule } from '../lib/context';
import { forbidden } from '../lib/PortalError';
import { queryInt, queryText } from '../lib/query';

/**
 * Absent parts become empty text, so a search for "undefined" or "null" does not match them.
 */
const addressText = (row: Record<string, unknown>): string =>
  ['address_line1', 'address_line2', 'city', 'state', 'zip'].map((k) => String(row[k] ?? '')).join(' ');

/** A customer user's accounts: the list (with paging and search) and one account's record. */
export const accountRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { owner: string } }>('/account/user/:owner/accounts', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    if (request.params.owner !== user.uuid) throw forbidden();
    const results = queryInt(request, 'results', { min: 1, max: 1000 });
    const page = queryInt(request, 'page', { min: 1, max: 100_000, fallback: 1 });
    const search = queryText(request, 'search')?.trim().toLowerCase() ?? '';

    const rows = seedAccounts.filter((row) => user.accounts.includes(String(row.account_number)));
    // Each field is tested separately: a phrase can run across street and city, but not across
    // customer name and account number.
    const found = search
      ? rows.filter((row) =>
          [row.customer_name, row.account_number, row.code, addressText(row)]
            .map((v) => String(v ?? '').toLowerCase())
            .some((text) => text.includes(search)),
        )
      : rows;
    // Pages count from 1: page 2 with 25 results takes indexes 25 to 49, and a page past the end
    // is empty.
    return found.slice((page - 1) * results, page * results);
  });

  app.get<{ Params: { accountNumber: string } }>('/account/customer/:accountNumber', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const { accountNumber } = request.params;
    const row = seedAccounts.find((r) => r.account_number === accountNumber);
    // Unknown accounts and other users' accounts get the same refusal.
    if (!row || !user.accounts.includes(accountNumber)) throw forbidden('Account not available to this user');
    return row;
  });
};
