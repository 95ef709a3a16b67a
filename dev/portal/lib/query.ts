import type { FastifyRequest } from 'fastify';

import { badRequest } from './PortalError';

/** One query value as text; absent gives undefined, a repeated key is refused. */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`Query parameter ${name} must appear once`);
  return value;
}

/** A whole-number query value within bounds; absent gives the fallback, when there is one. */
export function queryInt(
  request: FastifyRequest,
  name: string,
  bounds: { min: number; max: number; fallback?: number },
): number {
  const text = queryText(request, name);
  if (text === undefined) {
    if (bounds.fallback !== undefined) return bounds.fallback;
    throw badRequest(`Missing query parameter: ${name}`);
  }
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < bounds.min || value > bounds.max) {
    throw badRequest(`Invalid query parameter ${name}: expected a whole number from ${bounds.min} to ${bounds.max}`);
  }
  return value;
}
