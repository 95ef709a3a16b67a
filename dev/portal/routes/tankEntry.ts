import { siteTanks } from '../inventorySeed';
import { requireUser, type RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';
import { badRequest, forbidden } from '../lib/PortalError';
import { siteOf } from '../tankSeed';

const TANK_PART = /^tanks\[(\d+)\]\[(tank_code|tank_name|volume)\]$/;
const HEAD = ['service_id', 'site_id', 'account_number', 'create_tank'];
const VOLUME = /^\d+(\.\d+)?$|^\.\d+$/;

/**
 * The customer's tank-volume entry: POST /account/tank/readings/entry with the parts service_id
 * "0", site_id (a site of the given account), account_number (one of the user's), create_tank
 * "false", then tanks[id][tank_code], tanks[id][tank_name] and tanks[id][volume] for each active
 * tank of that site (code and name may be left out, the volume may not). Nothing is stored: the
 * test hook's last request shows what arrived.
 */
export const tankEntryRoutes: RouteModule = (app, ctx) => {
  app.post('/account/tank/readings/entry', async (request) => {
    const user = requireUser(ctx, request, 'Customer');
    const all = await readParts(request);
    const parts = new PartSet(all);
    parts.oneOf('service_id', ['0']);
    const account = parts.nonEmpty('account_number');
    if (!user.accounts.includes(account)) throw forbidden('Account not available to this user');
    const siteId = parts.nonEmpty('site_id');
    const site = siteOf('Customer', siteId);
    if (!site || site.account_number !== account) throw forbidden('Site not available to this account');
    parts.oneOf('create_tank', ['false']);

    const tankIds = siteTanks(siteId)
      .filter((tank) => String(tank.is_active) === '1')
      .map((tank) => String(tank.tank_product_id));
    const seen = new Set<string>();
    for (const part of all) {
      if (HEAD.includes(part.name)) continue;
      const match = TANK_PART.exec(part.name);
      if (!match) throw badRequest(`Unexpected part: ${part.name}`);
      if (!tankIds.includes(match[1])) throw badRequest(`Tank ${match[1]} is not an active tank of site ${siteId}`);
      if (seen.has(part.name)) throw badRequest(`Part ${part.name} sent twice`);
      seen.add(part.name);
    }
    for (const id of tankIds) {
      const volume = parts.nonEmpty(`tanks[${id}][volume]`);
      if (!VOLUME.test(volume)) throw badRequest(`Invalid value for tanks[${id}][volume]: expected a number`);
    }
    return { status: true, response: `Tank volumes of ${site.site_name} updated.` };
  });
};
