import type { FastifyRequest } from 'fastify';

import type { Role, SeedUser } from '../seed';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';
import { badRequest, forbidden } from '../lib/PortalError';
import { keepDevice, storedDevice } from './pushDevices';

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
/** Switches a customer's save may carry beside its seven, copied from the device's record. */
const customerCopiedFlags = ['send_settlements', 'send_tickets'] as const;

const SAVED = 'Notification settings updated successfully';

/** A registration: the body that first tells the portal about the device. */
function registration(parts: PartSet, role: Role, user: SeedUser): Record<string, string> {
  const fields: Record<string, string> = { user_id: String(user.id) };
  if (role === 'Customer') {
    for (const name of customerFlags) fields[name] = parts.oneOf(name, FLAG);
  } else {
    for (const name of staffFlags) fields[name] = parts.oneOf(name, FLAG);
    fields.tab = parts.oneOf('tab', ['alerts']);
  }
  fields.device_type = parts.oneOf('device_type', FLAG);
  fields.registered_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
  return fields;
}

/**
 * A save of the device's switches: the record names the device and (customers, employees) the
 * user again, and must agree with the path. Switches it does not carry keep their values.
 */
function save(parts: PartSet, role: Role, user: SeedUser, pushId: string, known: Record<string, string> | undefined) {
  if (parts.field('device_id') !== pushId) throw badRequest('Part device_id does not match the device path');
  parts.oneOf('tab', ['alerts']);
  if (role !== 'Carrier' && parts.field('uuid') !== user.uuid) throw badRequest('Part uuid does not match the signed-in user');
  const fields: Record<string, string> = { ...(known ?? {}), user_id: String(user.id) };
  if (role === 'Customer') {
    for (const name of customerFlags) fields[name] = parts.oneOf(name, FLAG);
    for (const name of customerCopiedFlags) if (parts.has(name)) fields[name] = parts.oneOf(name, FLAG);
    fields.send_credits = parts.oneOf('send_credits', FLAG);
  } else {
    for (const name of staffFlags) fields[name] = parts.oneOf(name, FLAG);
  }
  return fields;
}

async function registerOrSave(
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
  if (parts.has('device_type')) {
    keepDevice(ctx.state, user, pushId, registration(parts, role, user));
    return { status: true, response: 'Device registered for notifications' };
  }
  keepDevice(ctx.state, user, pushId, save(parts, role, user, pushId, storedDevice(ctx.state, user, pushId)));
  return { status: true, response: SAVED };
}

/**
 * Push-device registration and the save of a device's switches, per role, on one path. A body
 * with `device_type` registers the device; one without is the settings screen's save record.
 * Customers and employees are addressed by `uuid`, carriers by their numeric `id`; either way
 * only the signed-in user's own path is accepted.
 */
export const deviceRoutes: RouteModule = (app, ctx) => {
  type Req = { Params: { owner: string; pushId: string } };
  app.post<Req>('/account/user/:owner/device/:pushId', (request) => registerOrSave(ctx, request, 'Customer', (u) => u.uuid));
  app.post<Req>('/admin/user/:owner/device/:pushId', (request) => registerOrSave(ctx, request, 'Employee', (u) => u.uuid));
  app.post<Req>('/carrier/user/:owner/device/:pushId', (request) =>
    registerOrSave(ctx, request, 'Carrier', (u) => String(u.id)),
  );
};
