import type { FastifyRequest } from 'fastify';

import type { Role, SeedUser } from '../seed';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';
import { badRequest, forbidden } from '../lib/PortalError';

const FLAG = ['0', '1'] as const;
/** A push subscription id: the push service's identifiers are UUID-like texts. */
const PUSH_ID = /^[A-Za-z0-9-]{8,64}$/;

const customerFlags = [
  'send_announcements',
  'send_documents',
  'send_drafts',
  'send_invoices',
  'send_orders',
  'send_prices',
  'send_tank_alerts',
] as const;
const staffFlags = ['send_orders', 'send_tank_alerts', 'send_tickets'] as const;

async function register(
  ctx: PortalContext,
  request: FastifyRequest<{ Params: { owner: string; pushId: string } }>,
  role: Role,
  ownerOf: (user: SeedUser) => string,
): Promise<Record<string, unknown>> {
  const user = requireUser(ctx, request, role);
  const { owner, pushId } = request.params;
  if (owner !== ownerOf(user)) throw forbidden();
  if (!PUSH_ID.test(pushId) || pushId === 'undefined') throw badRequest('Invalid device id');

  const parts = new PartSet(await readParts(request));
  if (parts.field('user_id') !== String(user.id)) throw badRequest('Part user_id does not match the signed-in user');
  const fields: Record<string, string> = { user_id: String(user.id) };
  if (role === 'Customer') {
    for (const name of customerFlags) fields[name] = parts.oneOf(name, FLAG);
  } else {
    for (const name of staffFlags) fields[name] = parts.oneOf(name, FLAG);
    fields.tab = parts.oneOf('tab', ['alerts']);
  }
  fields.device_type = parts.oneOf('device_type', FLAG);
  ctx.state.devices.set(`${role}:${user.key}:${pushId}`, fields);
  return { status: true, response: 'Device registered for notifications' };
}

/**
 * Push-device registration per role. Customers and employees are addressed by `uuid`, carriers by
 * their numeric `id`; either way only the signed-in user's own path is accepted.
 */
export const deviceRoutes: RouteModule = (app, ctx) => {
  type Req = { Params: { owner: string; pushId: string } };
  app.post<Req>('/account/user/:owner/device/:pushId', (request) => register(ctx, request, 'Customer', (u) => u.uuid));
  app.post<Req>('/admin/user/:owner/device/:pushId', (request) => register(ctx, request, 'Employee', (u) => u.uuid));
  app.post<Req>('/carrier/user/:owner/device/:pushId', (request) =>
    register(ctx, request, 'Carrier', (u) => String(u.id)),
  );
};
