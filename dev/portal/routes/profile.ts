import type { FastifyRequest } from 'fastify';

import type { Role, SeedUser } from '../seed';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { forbidden } from '../lib/PortalError';

function profile(
  ctx: PortalContext,
  request: FastifyRequest<{ Params: { owner: string } }>,
  role: Role,
  ownerOf: (user: SeedUser) => string,
): Record<string, unknown> {
  const user = requireUser(ctx, request, role);
  if (request.params.owner !== ownerOf(user)) throw forbidden();
  return {
    user_id: user.id,
    uuid: user.uuid,
    user_name: user.userName,
    user_email: user.email,
    first_name: user.name.first,
    last_name: user.name.last,
    user_phone: user.phone,
  };
}

/** The signed-in user's own profile (`UserProfile`), per role; carriers by numeric id. */
export const profileRoutes: RouteModule = (app, ctx) => {
  type Req = { Params: { owner: string } };
  app.get<Req>('/account/user/:owner/profile', async (request) => profile(ctx, request, 'Customer', (u) => u.uuid));
  app.get<Req>('/admin/user/:owner/profile', async (request) => profile(ctx, request, 'Employee', (u) => u.uuid));
  app.get<Req>('/carrier/user/:owner/profile', async (request) =>
    profile(ctx, request, 'Carrier', (u) => String(u.id)),
  );
};
