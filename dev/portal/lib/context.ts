import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Role, SeedUser } from '../seed';
import type { PortalState } from '../state';
import { forbidden, PortalError, unauthorized } from './PortalError';

/** What every route module receives besides the Fastify scope it registers into. */
export interface PortalContext {
  state: PortalState;
  /**
   * The portal's own configured address (scheme, host and port), such as "http://localhost:8080":
   * what it tells the app about itself (`general.host`). Never taken from a request's Host header.
   */
  publicOrigin: string;
  /** Origin of the social sign-in host, where the provider sends the browser back with the token. */
  socialOrigin: string;
  /** Origin of the stand-in provider's page; empty keeps it on the origin of the social page. */
  providerOrigin: string;
  /** The payment gateway's tokenizer key handed out in the company settings (a setting). */
  gatewayKey: string;
  /**
   * Origin under which the stand-in payment gateway answers (a host name of its own, such as
   * "http://gateway.ostrevo.test"); empty: no gateway.
   */
  gatewayOrigin: string;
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
  const token = tokenOf(request);
  const user = ctx.state.userOfToken(token);
  if (!user) {
    const ended = ctx.state.expiryMessageOf(token);
    throw ended ? new PortalError(401, ended) : unauthorized();
  }
  if (roles.length > 0 && !roles.includes(user.role)) throw forbidden();
  return user;
}

