import { seedUsers } from '../seed';
import type { RouteModule } from '../lib/context';
import { badRequest, notFound } from '../lib/PortalError';
import { queryText } from '../lib/query';

/** Path prefix of the test hooks below /api; requests to it are not recorded. */
export const TEST_HOOK_PREFIX = '/__test__';

/**
 * Hooks for browser and server tests, mounted only when test hooks are switched on
 * (PORTAL_TEST_HOOKS=1): they hand out the demo sign-ins and let a test end sessions, so they
 * must never be reachable on a portal that anybody else uses.
 */
export const testHookRoutes: RouteModule = (app, ctx) => {
  /** The demo sign-ins as they stand now (a changed password included), for tests that sign in through the login form. */
  app.get(`${TEST_HOOK_PREFIX}/users`, async () =>
    ctx.state.currentUsers().map((u) => ({ key: u.key, role: u.role, user_name: u.userName, password: u.password, id: u.id, uuid: u.uuid })),
  );

  /**
   * Forgets the sessions of one demo user (?user=customer) or of all: their next request gets 401,
   * with the text given as ?message= (such as "Token expired") when there is one.
   */
  app.post(`${TEST_HOOK_PREFIX}/expire`, async (request) => {
    const user = queryText(request, 'user');
    const message = queryText(request, 'message');
    if (user !== undefined && !seedUsers.some((u) => u.key === user)) throw badRequest(`Unknown user: ${user}`);
    return { status: true, expired: ctx.state.expireSessions(user, message) };
  });

  /**
   * Makes the company settings announce another app version (?version=2.0.0) and, with
   * ?force=true, a forced update; the reset goes back to the seed's version.
   */
  app.post(`${TEST_HOOK_PREFIX}/app-version`, async (request) => {
    const version = queryText(request, 'version');
    if (!version || !/^\d+(\.\d+)*$/.test(version)) throw badRequest('Query parameter version must be a dotted version such as 2.0.0');
    const force = queryText(request, 'force');
    if (force !== undefined && force !== 'true' && force !== 'false') throw badRequest('Query parameter force must be true or false');
    ctx.state.appVersion = { version, is_force_update: force === 'true' };
    return { status: true, apps: ctx.state.appVersion };
  });

  /**
   * Makes the payment settings say `enabled` true or false (?enabled=false: saved payment methods
   * off company-wide); the reset goes back to the seed's.
   */
  app.post(`${TEST_HOOK_PREFIX}/payment-settings`, async (request) => {
    const enabled = queryText(request, 'enabled');
    if (enabled !== 'true' && enabled !== 'false') throw badRequest('Query parameter enabled must be true or false');
    ctx.state.paymentsEnabled = enabled === 'true';
    return { status: true, enabled: ctx.state.paymentsEnabled };
  });

  /** Back to the seed state: no sessions, acknowledgements, devices, recorded requests, profile or password changes. */
  app.post(`${TEST_HOOK_PREFIX}/reset`, async () => {
    ctx.state.reset();
    return { status: true };
  });

  /** The orders placed since the start or the last reset (every role's road), oldest first. */
  app.get(`${TEST_HOOK_PREFIX}/orders`, async () => ({
    status: true,
    orders: ctx.state.orders.placed().map((order) => ({ order_number: order.order_number, account_number: order.account_number, po_number: order.po_number })),
  }));

  /** The last request received for a path below /api (?path=/ticket), secrets masked. */
  app.get(`${TEST_HOOK_PREFIX}/last`, async (request) => {
    const path = queryText(request, 'path');
    if (!path) throw badRequest('Missing query parameter: path');
    const last = ctx.state.lastRequest(path);
    if (!last) throw notFound(`No request recorded for ${path}`);
    return last;
  });
};
