import type { FastifyRequest } from 'fastify';

import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { badRequest, forbidden, PortalError } from '../lib/PortalError';
import { queryInt, queryText } from '../lib/query';
import { readParts } from '../lib/multipart';
import type { Role, SeedUser } from '../seed';
import {
  closingInventory,
  samplePdf,
  siteByCode,
  siteOf,
  sitesOfRole,
  tankGraph,
  tankReadings,
  tankReports,
  tankReportTypes,
  tankSites,
  type TankRecord,
} from '../tankSeed';

/** Where the tank PDFs are served, outside /api: the app opens them as plain files. */
export const TANK_FILES_PREFIX = '/files/tanks/';

const PDF_NAME = /^[a-z0-9-]{1,80}\.pdf$/;

const prefixes: Record<Role, string> = { Customer: '/account', Employee: '/admin', Carrier: '/carrier' };

/** A query text that counts as given: present, not empty and not the client's "null". */
function given(request: FastifyRequest, name: string): string | undefined {
  const value = queryText(request, name);
  return value === undefined || value === '' || value === 'null' ? undefined : value;
}

/** The customer's sites: those of the given account (which must be the user's), else of all of theirs. */
function customerSites(user: SeedUser, request: FastifyRequest, required: boolean) {
  const account = given(request, 'account_number');
  if (account === undefined && required) throw badRequest('Missing query parameter: account_number');
  if (account !== undefined && !user.accounts.includes(account)) throw forbidden('Account not available to this user');
  return sitesOfRole('Customer').filter((site) =>
    account === undefined ? user.accounts.includes(site.account_number ?? '') : site.account_number === account,
  );
}

/** The sites a request may see; a `site_id` that is not the user's is refused. */
function visibleSites(user: SeedUser, request: FastifyRequest, accountRequired: boolean) {
  const sites = user.role === 'Customer' ? customerSites(user, request, accountRequired) : sitesOfRole(user.role);
  const siteId = given(request, 'site_id');
  if (siteId === undefined) return sites;
  const site = sites.find((candidate) => String(candidate.site_id) === siteId);
  if (!site) throw forbidden('Site not available to this user');
  return [site];
}

function inDateRange(request: FastifyRequest, dateText: unknown): boolean {
  const day = String(dateText ?? '').slice(0, 10);
  const start = given(request, 'date_start');
  const end = given(request, 'date_end');
  for (const [name, value] of [['date_start', start], ['date_end', end]] as const) {
    if (value !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(value)) throw badRequest(`Invalid query parameter ${name}: expected YYYY-MM-DD`);
  }
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}

/** One page of the records: `results` per page (25 by default), `page` from 1. */
function page(request: FastifyRequest, records: TankRecord[]): TankRecord[] {
  const results = queryInt(request, 'results', { min: 1, max: 10_000_000, fallback: 25 });
  const number = queryInt(request, 'page', { min: 1, max: 100_000, fallback: 1 });
  return records.slice((number - 1) * results, number * results);
}

/** A report file's address, on the portal's configured address (never the request's Host header). */
const fileAddress = (ctx: PortalContext) => (name: string) => `${ctx.publicOrigin}${TANK_FILES_PREFIX}${name}`;

function registerRole(app: Parameters<RouteModule>[0], ctx: PortalContext, role: Role): void {
  const prefix = prefixes[role];
  const user = (request: FastifyRequest) => requireUser(ctx, request, role);

  app.get(`${prefix}/tank/sites`, async (request) => {
    const signedIn = user(request);
    const sites = visibleSites(signedIn, request, false).map((site) => site.site_id);
    const code = queryText(request, 'site_code');
    const active = queryText(request, 'active');
    return tankSites(role, ctx.state.readings, new Date()).filter(
      (site) =>
        sites.includes(site.site_id as number) &&
        (code === undefined || site.site_code === code) &&
        (active === undefined || active === '' || !['true', '1'].includes(active) || String(site.active) === '1'),
    );
  });

  app.get(`${prefix}/tank/readings`, async (request) => tankReadings(visibleSites(user(request), request, role === 'Customer'), ctx.state.readings));

  const graphPath = role === 'Carrier' ? '/carrier/tank/readings/graph' : `${prefix}/tank/graph`;
  app.get(graphPath, async (request) => {
    const sites = visibleSites(user(request), request, role === 'Customer');
    if (role !== 'Customer' && given(request, 'site_id') === undefined) throw badRequest('Missing query parameter: site_id');
    const field = queryText(request, 'field') ?? 'volume';
    if (field !== 'volume') throw badRequest('Invalid query parameter field: expected volume');
    const days = queryInt(request, 'days', { min: 1, max: 90, fallback: 7 });
    return tankGraph(sites, days, ctx.state.readings.start);
  });

  const siteReadingsPath = role === 'Carrier' ? '/carrier/tank/reading/:siteId' : role === 'Employee' ? '/admin/tank/site/:siteId/readings' : null;
  if (siteReadingsPath) {
    app.get<{ Params: { siteId: string } }>(siteReadingsPath, async (request) => {
      user(request);
      const site = siteOf(role, request.params.siteId);
      if (!site) throw forbidden('Site not available to this user');
      return tankReadings([site], ctx.state.readings);
    });
  }

  app.post<{ Params: { siteCode: string } }>(`${prefix}/site/:siteCode/estick`, async (request) => {
    const signedIn = user(request);
    const parts = await readParts(request);
    if (parts.length > 0) throw badRequest('A re-read takes no parts');
    const site = siteByCode(role, request.params.siteCode);
    const mine = site && (role !== 'Customer' || signedIn.accounts.includes(site.account_number ?? ''));
    if (!site || !mine) throw forbidden('Site not available to this user');
    if (site.is_remote_ready !== '1') throw new PortalError(409, `Site ${site.site_code} is not remote-ready`);
    ctx.state.readings.reread(site);
    return { status: 1, response: `Tank readings of ${site.site_code} updated`, data: tankReadings([site], ctx.state.readings) };
  });

  app.get(`${prefix}/tank/reports`, async (request) => {
    const sites = visibleSites(user(request), request, false).map((site) => site.site_id);
    const type = given(request, 'report_type');
    const records = tankReports(role, new Date(), fileAddress(ctx)).filter(
      (record) =>
        sites.includes(record.site_id as number) &&
        (type === undefined || record.report_type_id === type) &&
        inDateRange(request, record.report_date),
    );
    return page(request, records);
  });

  // The report types the filter drawers offer; a customer asks for one of their accounts.
  if (role !== 'Employee') {
    app.get(`${prefix}/tank/report-types`, async (request) => {
      const signedIn = user(request);
      if (role === 'Customer') customerSites(signedIn, request, true);
      return tankReportTypes;
    });
  }

  if (role === 'Employee') {
    app.get('/admin/tank/closing', async (request) => {
      const sites = visibleSites(user(request), request, false).map((site) => site.site_id);
      const service = given(request, 'service_id');
      const records = closingInventory(role, new Date(), fileAddress(ctx)).filter(
        (record) =>
          sites.includes(record.site_id as number) &&
          (service === undefined || record.service_id === service) &&
          inDateRange(request, record.date_updated),
      );
      return page(request, records);
    });
  }
}

/**
 * Tank monitoring of the three roles: sites, latest readings, graphs, the on-demand re-read
 * ("estick"), tank reports and the employee's closing inventory. Each role reaches only its own
 * path family (another role gets 403) and only its own sites: a site of another user, named by id
 * or code, is refused with 403. The reports' PDFs are served below /files/tanks/.
 */
export const tankRoutes: RouteModule = (app, ctx) => {
  for (const role of ['Customer', 'Employee', 'Carrier'] as const) registerRole(app, ctx, role);
};

/** The tank PDFs, at the portal's root (not below /api). */
export function registerTankFiles(app: Parameters<RouteModule>[0]): void {
  app.get<{ Params: { name: string } }>(`${TANK_FILES_PREFIX}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!PDF_NAME.test(name)) throw new PortalError(404, 'Not found');
    return reply.type('application/pdf').send(samplePdf(name.replace(/\.pdf$/, '')));
  });
}
