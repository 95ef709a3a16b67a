/*
 * Serves the signed-in customer's e-mail alerts out of ctx.state.alerts. Every route starts with
 * owner, which ties the path to the session, and the routes for a single alert then look it up
 * through ownAlert. The change and the removal go on to read a multipart body, check its layout
 * and compare its identifying parts with the stored values. State is touched only after all of
 * that has passed, so a refused request leaves the alert as it was.
 */
import type { FastifyRequest } from 'fastify';

import { alertFlags, type SeedAlert } from '../alertSeed';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { PartSet, readParts } from '../lib/multipart';
import { badRequest, forbidden, notFound } from '../lib/PortalError';
import { queryText } from '../lib/query';
import type { SeedUser } from '../seed';

type OwnerRequest = FastifyRequest<{ Params: { uuid: string } }>;
type AlertRequest = FastifyRequest<{ Params: { uuid: string; id: string } }>;

/** The parts of a change, exactly these and in this order. */
export const alertChangeParts = ['alert_id', 'user_id', 'alert_address', 'alert_type', 'account_number', 'uuid', ...alertFlags] as const;
/** The parts of a removal, exactly these and in this order. */
export const alertDeleteParts = ['email', 'account', 'user', 'id', 'uuid'] as const;

const FLAG = ['0', '1'] as const;
/** One address, as the portal's alert form takes it. */
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The signed-in customer whose uuid the path names; another user's path is refused. */
function owner(ctx: PortalContext, request: OwnerRequest): SeedUser {
  const user = requireUser(ctx, request, 'Customer');
  if (request.params.uuid !== user.uuid) throw forbidden();
  return user;
}

/**
 * A missing id and a failed lookup end in the same error, so callers can use the result without a
 * null check.
 */
function ownAlert(ctx: PortalContext, user: SeedUser, id: string | undefined): SeedAlert {
  const alert = id === undefined ? undefined : ctx.state.alerts.find(user, id);
  if (!alert) throw notFound('Alert not found');
  return alert;
}

/** Refuses a body whose parts are not exactly the expected text parts, in order. */
function checkLayout(parts: PartSet, expected: readonly string[]): void {
  const names = parts.parts.map((part) => part.name);
  // A body that is too short fails here as well, since the missing name is undefined. For a
  // removal sending email, account, id the index is 2, giving "Part 3 must be user, got id".
  const firstOff = expected.findIndex((name, index) => names[index] !== name);
  if (firstOff !== -1) throw badRequest(`Part ${firstOff + 1} must be ${expected[firstOff]}, got ${names[firstOff] ?? 'nothing'}`);
  // All expected names matched by now, so the name at expected.length is the first surplus one.
  if (names.length > expected.length) throw badRequest(`Unexpected part: ${names[expected.length]}`);
  for (const name of expected) parts.field(name);
}

/**
 * Compares exact text, so callers turn numeric ids into strings first.
 */
function expectPart(parts: PartSet, name: string, value: string): void {
  if (parts.field(name) !== value) throw badRequest(`Part ${name} does not match`);
}

const listRecord = (alert: SeedAlert) => ({
  alert_id: alert.alertId,
  customer_name: alert.customerName,
  alert_address: alert.address,
  alert_status: alert.status,
  customer_number: alert.customerNumber,
});

/**
 * The flags are spread beside the other fields, under the same names that the change takes as
 * parts.
 */
const detailRecord = (alert: SeedAlert) => ({
  alert_id: alert.alertId,
  alert_address: alert.address,
  customer_name: alert.customerName,
  account_number: alert.accountNumber,
  ...alert.flags,
});

/**
 * The customer's e-mail alerts: list, one alert, its change and its removal. Every path names the
 * signed-in customer's own uuid, and an alert of anybody else is not found.
 */
export const alertRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { uuid: string } }>('/account/user/:uuid/alerts', async (request) => {
    const user = owner(ctx, request);
    // The query repeats the identity in the path; a missing parameter is undefined and is refused
    // too.
    if (queryText(request, 'user_id') !== String(user.id)) throw badRequest('Query parameter user_id does not match the signed-in user');
    if (queryText(request, 'uuid') !== user.uuid) throw badRequest('Query parameter uuid does not match the signed-in user');
    return ctx.state.alerts.of(user).map(listRecord);
  });

  app.get<{ Params: { uuid: string } }>('/account/user/:uuid/alert', async (request) => {
    const user = owner(ctx, request);
    return detailRecord(ownAlert(ctx, user, queryText(request, 'id')));
  });

  app.post<{ Params: { uuid: string; id: string } }>('/account/user/:uuid/alert/:id', async (request: AlertRequest) => {
    const user = owner(ctx, request);
    const alert = ownAlert(ctx, user, request.params.id);
    const parts = new PartSet(await readParts(request));
    checkLayout(parts, alertChangeParts);
    expectPart(parts, 'alert_id', String(alert.alertId));
    expectPart(parts, 'user_id', String(user.id));
    expectPart(parts, 'alert_type', '0');
    expectPart(parts, 'account_number', alert.accountNumber);
    expectPart(parts, 'uuid', user.uuid);
    // Trimmed before the test because ADDRESS allows no whitespace at all.
    const address = parts.nonEmpty('alert_address').trim();
    if (!ADDRESS.test(address)) throw badRequest('Please enter a valid email address.');
    // Built from alertFlags, the list that also ends alertChangeParts, so a flag added there is
    // both required and saved; "1" becomes 1.
    const flags = Object.fromEntries(alertFlags.map((flag) => [flag, Number(parts.oneOf(flag, FLAG))]));
    // The first write to the stored alert; keep it below every check that can throw.
    alert.address = address;
    alert.flags = flags as SeedAlert['flags'];
    return { status: true, response: 'Email alert updated successfully.' };
  });

  app.delete<{ Params: { uuid: string; id: string } }>('/account/user/:uuid/alert/:id', async (request: AlertRequest) => {
    const user = owner(ctx, request);
    const alert = ownAlert(ctx, user, request.params.id);
    const parts = new PartSet(await readParts(request));
    checkLayout(parts, alertDeleteParts);
    // Compared with the address as it stands now, so a removal still naming an address from before
    // a change is refused.
    expectPart(parts, 'email', alert.address);
    expectPart(parts, 'account', alert.accountNumber);
    expectPart(parts, 'user', String(user.id));
    expectPart(parts, 'id', String(alert.alertId));
    expectPart(parts, 'uuid', user.uuid);
    ctx.state.alerts.remove(alert);
    return { status: true, response: 'Email alert removed successfully.' };
  });
};
