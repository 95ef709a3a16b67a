import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Role, SeedUser } from '../seed';
import type { PortalState } from '../state';
import { forbidden, unauthorized } from './PortalError';

/** What every route module receives besides the Fastify scope it registers into. */
export interface PortalContext {
  state: PortalState;
  /** Origin of the social sign-in pages' return address; empty means the request's own origin. */
  socialOrigin: string;
  /** The payment gateway's tokenizer key handed out in the company settings (a setting). */
  gatewayKey: string;
}

/** A route module: registers its routes (paths below /api) into the given scope. */
export type RouteModule = (app: FastifyInstance, ctx: PortalContext) => void;

/** The session token of a request: the "X-Access-Token" header, and nothing else. */
export function tokenOf(request: FastifyRequest): string | undefined {
  const value = request.headers['x-access-token'];
  const token = Array.isArray(value) ? value[0] : value;
  return token && token.trim() !== '' ? token : undefined;
}

/**
 * The signed-in user of a request, or a 401 refusal. With roles given, a user of another role is
 * refused with 403: each role has its own endpoint family and may not use another's.
 */
export function requireUser(ctx: PortalContext, request: FastifyRequest, ...roles: Role[]): SeedUser {
  const user = ctx.state.userOfToken(tokenOf(request));
  if (!user) throw unauthorized();
  if (roles.length > 0 && !roles.includes(user.role)) throw forbidden();
  return user;
}

/** The origin (scheme, host and port) the request was addressed to. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
