import { accountSummary, announcements, creditSummary, recentActivity, salesPersons } from '../homeSeed';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';
import { badRequest, forbidden, notFound } from '../lib/PortalError';
import { queryInt, queryText } from '../lib/query';
import { orderRecord } from '../orderBook';
import type { SeedUser } from '../seed';
import { dayFromToday } from '../seedOrderRoad';
import { deliveredByCarrierUser } from '../staffOrderDetail';
import type { FastifyRequest } from 'fastify';

/** The account a dashboard request is about: it must be one of the customer's own. */
function ownAccount(user: SeedUser, accountNumber: string | undefined): string {
  if (accountNumber === undefined || accountNumber === '') throw badRequest('Missing query parameter: account_number');
  if (!user.accounts.includes(accountNumber)) throw forbidden('Account not available to this user');
  return accountNumber;
}

function customerAccount(ctx: PortalContext, request: FastifyRequest): { user: SeedUser; account: string } {
  const user = requireUser(ctx, request, 'Customer');
  return { user, account: ownAccount(user, queryText(request, 'account_number')) };
}

/** The announcements of the account that the user has not answered yet. */
function openAnnouncements(ctx: PortalContext, user: SeedUser, account: string) {
  const answered = ctx.state.answeredAnnouncementsOf(user);
  return (announcements[account] ?? []).filter((row) => !answered.has(String(row.id)));
}

/** The customer's home cards, the announcement interactions and the carrier's recent orders. */
export const homeRoutes: RouteModule = (app, ctx) => {
  // An object whose members are the rows, sent with its keys in the seed's order ("2" before
  // "1"): JSON text is written here by hand because an object would put whole-number keys first.
  app.get('/account/account-summary', async (request, reply) => {
    const { account } = customerAccount(ctx, request);
    const members = accountSummary(account, new Date(), ctx.publicOrigin).map(([key, row]) => `${JSON.stringify(key)}:${JSON.stringify(row)}`);
    return reply.type('application/json; charset=utf-8').send(`{${members.join(',')}}`);
  });

  app.get('/account/recent-activity', async (request) => recentActivity(customerAccount(ctx, request).account, new Date(), ctx.publicOrigin));

  app.get('/account/credit-summary', async (request) => creditSummary(customerAccount(ctx, request).account));

  app.get<{ Params: { accountNumber: string } }>('/account/customer/:accountNumber/salespersons', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    return salesPersons[ownAccount(user, request.params.accountNumber)] ?? [];
  });

  // Keyed by id, as the portal sends them.
  app.get('/account/announcements', async (request) => {
    const { user, account } = customerAccount(ctx, request);
    return Object.fromEntries(openAnnouncements(ctx, user, account).map((row) => [String(row.id), row]));
  });

  app.post<{ Params: { id: string } }>('/account/announcement/:id/interactions', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const { id } = request.params;
    const known = user.accounts.some((account) => (announcements[account] ?? []).some((row) => String(row.id) === id));
    if (!known) throw notFound('Announcement not found');

    const parts = new PartSet(await readParts(request));
    parts.oneOf('dismiss', ['alert']);
    const action = parts.oneOf('action', ['dismiss', 'accept']);
    const target = action === 'dismiss' ? `#announcement-${id}` : `#message-${id}`;
    if (parts.field('target') !== target) throw badRequest(`Invalid value for target: expected ${target}`);
    if (action === 'dismiss') parts.oneOf('type', ['panel']);
    else if (parts.has('type')) throw badRequest('Unexpected part: type');
    if (parts.field('id') !== id || parts.field('announcement_id') !== id) throw badRequest('The id parts must name the announcement');

    ctx.state.answeredAnnouncementsOf(user).add(id);
    return { status: true, response: action === 'accept' ? 'Announcement accepted' : 'Announcement dismissed' };
  });

  // The orders its carriers deliver that changed on one of the last `days` days (today counts
  // as one of them), most recently changed first, from the same book as the order history.
  app.get('/carrier/orders/recent', async (request) => {
    requireUser(ctx, request, 'Carrier');
    const days = queryInt(request, 'days', { min: 1, max: 365 });
    const limit = queryInt(request, 'limit', { min: 1, max: 1000 });
    const since = dayFromToday(-days);
    return ctx.state.orders
      .all()
      .filter((order) => deliveredByCarrierUser(order) && order.date_updated.slice(0, 10) >= since)
      .slice(0, limit)
      .map(orderRecord);
  });
};
