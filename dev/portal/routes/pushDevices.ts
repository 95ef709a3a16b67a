import type { FastifyRequest } from 'fastify';

import { deviceRecordOf, seededDevicesOf, type StoredDevice } from '../deviceSeed';
import type { Role, SeedUser } from '../seed';
import type { PortalState } from '../state';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { badRequest, forbidden, notFound } from '../lib/PortalError';
import { queryText } from '../lib/query';

const keyOf = (user: SeedUser, pushId: string) => `${user.role}:${user.key}:${pushId}`;

/** The user's devices by push id: the seeded ones, then those registered or saved since (which win). */
export function devicesOf(state: PortalState, user: SeedUser): Map<string, StoredDevice> {
  const devices = seededDevicesOf(user);
  const prefix = `${user.role}:${user.key}:`;
  for (const [key, fields] of state.devices) {
    if (key.startsWith(prefix)) devices.set(key.slice(prefix.length), fields);
  }
  return devices;
}

/** One device of the user, or undefined when the portal never heard of it. */
export function storedDevice(state: PortalState, user: SeedUser, pushId: string): StoredDevice | undefined {
  return devicesOf(state, user).get(pushId);
}

export function keepDevice(state: PortalState, user: SeedUser, pushId: string, fields: StoredDevice): void {
  state.devices.set(keyOf(user, pushId), fields);
}

/** The `user_id` query must name the signed-in user. */
function checkUserQuery(request: FastifyRequest, user: SeedUser): void {
  const userId = queryText(request, 'user_id');
  if (userId === undefined || userId === '') throw badRequest('Missing query parameter: user_id');
  if (userId !== String(user.id)) throw forbidden();
}

const listOf = (ctx: PortalContext, user: SeedUser) =>
  [...devicesOf(ctx.state, user)].map(([pushId, fields]) => deviceRecordOf(pushId, fields));

type DetailReq = FastifyRequest<{ Params: { owner: string; pushId: string } }>;

/** A device's settings record. Every role's path names the user by `uuid` here. */
function detail(ctx: PortalContext, request: DetailReq, role: Role): Record<string, unknown> {
  const user = requireUser(ctx, request, role);
  if (request.params.owner !== user.uuid) throw forbidden();
  checkUserQuery(request, user);
  const fields = storedDevice(ctx.state, user, request.params.pushId);
  if (!fields) throw notFound('Device not found');
  return deviceRecordOf(request.params.pushId, fields);
}

/**
 * The signed-in user's push devices and one device's settings. Customers and employees list by
 * the `user_id` query, carriers by their numeric id in the path; only the user's own are given.
 */
export const pushDeviceRoutes: RouteModule = (app, ctx) => {
  app.get('/account/user/devices', (request) => {
    const user = requireUser(ctx, request, 'Customer');
    checkUserQuery(request, user);
    return listOf(ctx, user);
  });
  app.get('/admin/user/devices', (request) => {
    const user = requireUser(ctx, request, 'Employee');
    checkUserQuery(request, user);
    return listOf(ctx, user);
  });
  app.get<{ Params: { owner: string } }>('/carrier/user/:owner/devices', (request) => {
    const user = requireUser(ctx, request, 'Carrier');
    if (request.params.owner !== String(user.id)) throw forbidden();
    return listOf(ctx, user);
  });

  type Req = { Params: { owner: string; pushId: string } };
  app.get<Req>('/account/user/:owner/device/:pushId', (request) => detail(ctx, request, 'Customer'));
  app.get<Req>('/admin/user/:owner/device/:pushId', (request) => detail(ctx, request, 'Employee'));
  app.get<Req>('/carrier/user/:owner/device/:pushId', (request) => detail(ctx, request, 'Carrier'));
};
