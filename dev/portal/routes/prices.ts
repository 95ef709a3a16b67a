import type { FastifyRequest } from 'fastify';

import { requireUser, type RouteModule } from '../lib/context';
import { badRequest, forbidden } from '../lib/PortalError';
import { queryInt, queryText } from '../lib/query';
import { customerCurrentPrices, priceSummary, seedSuppliers, staffCustomerPrices, supplierPrices } from '../priceSeed';
import { seedStaffCustomers } from '../seedOrders';
import { staffLocationsOf } from '../seedStaffOrders';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY_OR_DATE_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

function required(request: FastifyRequest, name: string): string {
  const value = queryText(request, name);
  if (value === undefined) throw badRequest(`Missing query parameter: ${name}`);
  return value;
}

/** The page and page size of a paged list; both required. */
function paging(request: FastifyRequest) {
  const results = queryInt(request, 'results', { min: 1, max: 100 });
  const page = queryInt(request, 'page', { min: 1, max: 100_000 });
  return <T>(rows: T[]): T[] => rows.slice((page - 1) * results, page * results);
}

/**
 * The price lists: the customer's current prices of an own account (filtered by the effective
 * date, "" for the current ones, and a delivery location; none for an account that shows no
 * prices); the employee's supplier summary (paged), one supplier's prices (the date taken as
 * sent, since the board passes its own date text) and the customer prices, which only answer
 * for current, generated prices.
 */
export const priceRoutes: RouteModule = (app, ctx) => {
  app.get('/account/prices/current', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const account = required(request, 'account_number');
    if (!user.accounts.includes(account)) throw forbidden('Account not available to this user');
    // An account that shows no prices has none (the app may still ask while it switches away).
    const rows = customerCurrentPrices(new Date())[account] ?? [];
    const effective = required(request, 'effective_date');
    if (effective !== '' && !DATE_TIME.test(effective)) throw badRequest('Invalid query parameter effective_date: expected YYYY-MM-DD HH:mm:ss');
    const location = queryText(request, 'location_number');
    return rows.filter(
      (row) =>
        (effective === '' || typeof row.effective_date !== 'string' || row.effective_date <= effective) &&
        (location === undefined || row.location_number === location),
    );
  });

  app.get('/admin/prices/summary', async (request) => {
    requireUser(ctx, request, 'Employee');
    return paging(request)(priceSummary(new Date()));
  });

  app.get('/admin/prices', async (request) => {
    requireUser(ctx, request, 'Employee');
    const supplierId = required(request, 'supplier_id');
    required(request, 'effective_date');
    const supplier = seedSuppliers.find((row) => String(row.supplier_id) === supplierId);
    return supplier ? supplierPrices(supplier) : [];
  });

  app.get('/admin/customers/prices', async (request) => {
    requireUser(ctx, request, 'Employee');
    if (required(request, 'is_current') !== '1') throw badRequest('Invalid query parameter is_current: expected 1');
    if (required(request, 'generate_prices') !== 'true') throw badRequest('Invalid query parameter generate_prices: expected true');
    const effective = required(request, 'effective_date');
    if (!DAY_OR_DATE_TIME.test(effective)) throw badRequest('Invalid query parameter effective_date: expected YYYY-MM-DD or YYYY-MM-DD HH:mm:ss');
    const account = required(request, 'account_number');
    const location = required(request, 'location_number');
    const day = effective.slice(0, 10);
    const rows = staffCustomerPrices(seedStaffCustomers, staffLocationsOf)
      .filter((row) => (account === '' || row.account_number === account) && (location === '' || row.location_number === location))
      .map((row) => ({ ...row, effectiveDate: day, effective_date: `${day} 06:00:00` }));
    return paging(request)(rows);
  });
};
