import { requireUser, type RouteModule } from '../lib/context';
import { badRequest, forbidden } from '../lib/PortalError';
import { queryInt, queryText } from '../lib/query';
import { orderRecord } from '../orderBook';
import type { SeedUser } from '../seed';
import { seedLocations, seedOrderCarrier, seedStaffCarriers, seedStaffCustomers } from '../seedOrders';

/** How many orders Home's Recent Orders lists. */
export const RECENT_ORDERS = 5;

/** The customer's `account_number` query value, refused unless the user may act for it. */
function ownAccount(user: SeedUser, value: string | undefined): string {
  if (value === undefined || value === '') throw badRequest('Missing query parameter: account_number');
  if (!user.accounts.includes(value)) throw forbidden('Account not available to this user');
  return value;
}

/** The pick-list query: `active` ("true" or "1" keeps active rows), then `page` and `results`. */
function pickList(request: Parameters<typeof queryText>[0], rows: readonly Record<string, unknown>[]) {
  const active = queryText(request, 'active');
  const results = queryInt(request, 'results', { min: 1, max: 100_000, fallback: 100_000 });
  const page = queryInt(request, 'page', { min: 1, max: 100_000, fallback: 1 });
  const kept = active === 'true' || active === '1' ? rows.filter((row) => row.active === true) : rows;
  return kept.slice((page - 1) * results, page * results);
}

/** Order start data: the customer's carrier, recent orders and locations; staff pick lists. */
export const orderRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { userId: string } }>('/account/carrier/:userId', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    if (request.params.userId !== String(user.id)) throw forbidden();
    return seedOrderCarrier;
  });

  app.get('/account/orders/recent', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const account = ownAccount(user, queryText(request, 'account_number'));
    // The account's orders in the order book, most recently changed first: an order placed since
    // the portal started leads, and the list agrees with Order History.
    return ctx.state.orders.ofAccounts([account]).slice(0, RECENT_ORDERS).map(orderRecord);
  });

  // Two shapes: the drawers ask with the account alone, the order start with the order type too.
  app.get('/account/customers/locations', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const account = ownAccount(user, queryText(request, 'account_number'));
    const productType = queryText(request, 'product_type');
    if (productType !== undefined && !['fuels', 'lubes', 'propane', 'def'].includes(productType)) {
      throw badRequest(`Unknown product_type: ${productType}`);
    }
    return seedLocations[account] ?? [];
  });

  app.get('/admin/customers', async (request) => {
    requireUser(ctx, request, 'Employee');
    return pickList(request, seedStaffCustomers);
  });

  app.get('/carrier/customers', async (request) => {
    requireUser(ctx, request, 'Carrier');
    return pickList(request, seedStaffCustomers);
  });

  // The order request asks for the carriers of one order type (`carrier_type`); the drawers for all.
  app.get('/carrier/carriers', async (request) => {
    requireUser(ctx, request, 'Carrier');
    const carrierType = queryText(request, 'carrier_type');
    const rows = carrierType === undefined ? seedStaffCarriers : seedStaffCarriers.filter((row) => row.carrier_type === carrierType);
    return pickList(request, rows);
  });
};
