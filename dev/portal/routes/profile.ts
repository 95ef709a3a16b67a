/*
 * Answers the signed-in user's profile and takes changes to it, with one set of handlers shared by
 * three role families. Each request first finds its user through `owner`. A change then reads its
 * multipart body, has the order of the parts checked, compares the identifying part with the user
 * and goes on to the values. A malformed body is thrown as a bad request, while a wrong old e-mail
 * or password comes back as a normal answer with `status: false`. The write to `ctx.state` comes
 * after the last check, so a refused request changes nothing.
 */
import type { FastifyRequest } from 'fastify';

import type { Role, SeedUser } from '../seed';
import { requireUser, type PortalContext, type RouteModule } from '../lib/context';
import { PartSet, readParts, type Part } from '../lib/multipart';
import { badRequest, forbidden } from '../lib/PortalError';

type Req = FastifyRequest<{ Params: { owner: string } }>;
/**
 * Gives the text that the `:owner` path segment must equal, so the same handlers can serve paths
 * by uuid and by number.
 */
type OwnerOf = (user: SeedUser) => string;

const byUuid: OwnerOf = (u) => u.uuid;
/**
 * Path parameters arrive as text, so the id must be a string for the strict comparison in `owner`.
 */
const byId: OwnerOf = (u) => String(u.id);

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The signed-in user of the role, refused (403) unless the path names that very user. */
function owner(ctx: PortalContext, request: Req, role: Role, ownerOf: OwnerOf): SeedUser {
  const user = requireUser(ctx, request, role);
  if (request.params.owner !== ownerOf(user)) throw forbidden();
  return user;
}

/**
 * The parts must come in the given order; the optional ones may be left out (an absent value sends
 * no part), nothing else may come, and no name twice.
 */
function checkPartOrder(parts: Part[], order: readonly string[], required: readonly string[]): PartSet {
  let position = 0;
  for (const part of parts) {
    // Searching from `position` enforces order and uniqueness at once. With the profile parts,
    // `user_id`, `tab`, `user_phone` move it to 1, 2 and 5; a `first_name` or a second `tab` after
    // that is not found from 5 on and gives -1.
    const at = order.indexOf(part.name, position);
    if (at === -1) throw badRequest(`Unexpected or misplaced part: ${part.name} (expected the order ${order.join(', ')})`);
    if (part.kind !== 'field') throw badRequest(`Part ${part.name} must be a text part`);
    position = at + 1;
  }
  const set = new PartSet(parts);
  for (const name of required) set.field(name);
  return set;
}

/**
 * Picks the fields that go out one by one, which keeps the rest of the user record, such as the
 * password, out of the answer.
 */
function profileOf(user: SeedUser): Record<string, unknown> {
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

const PROFILE_PARTS = ['user_id', 'tab', 'first_name', 'last_name', 'user_phone'] as const;

async function saveProfile(ctx: PortalContext, request: Req, role: Role, ownerOf: OwnerOf) {
  const user = owner(ctx, request, role, ownerOf);
  const parts = checkPartOrder(await readParts(request), PROFILE_PARTS, ['user_id', 'tab']);
  if (parts.field('user_id') !== String(user.id)) throw badRequest('Part user_id does not match the signed-in user');
  parts.oneOf('tab', ['profile']);
  const phone = parts.optional('user_phone');
  if (phone !== undefined && phone.includes('-')) throw badRequest('Part user_phone must be sent without dashes');
  // The name is replaced as a whole object, so a half that was left out must be filled in from the
  // stored one.
  const first = parts.optional('first_name') ?? user.name.first;
  const last = parts.optional('last_name') ?? user.name.last;
  // The phone key is spread in only when the part was sent, so a missing part does not pass on
  // `phone: undefined`.
  ctx.state.changeProfile(user, {
    name: { first, last },
    ...(phone !== undefined ? { phone } : {}),
  });
  return { status: true, response: 'Profile updated successfully.' };
}

const EMAIL_PARTS = ['user_id', 'user_old_email', 'tab', 'user_new_email', 'user_notifications'] as const;

async function saveEmail(ctx: PortalContext, request: Req, role: Role, ownerOf: OwnerOf) {
  const user = owner(ctx, request, role, ownerOf);
  const parts = checkPartOrder(await readParts(request), EMAIL_PARTS, ['user_id', 'user_old_email', 'tab', 'user_new_email']);
  if (parts.field('user_id') !== String(user.id)) throw badRequest('Part user_id does not match the signed-in user');
  parts.oneOf('tab', ['profile']);
  if (parts.has('user_notifications')) {
    if (role !== 'Customer') throw badRequest('Part user_notifications is for customers only');
    parts.oneOf('user_notifications', ['1']);
  }
  // Compared exactly, case and outer spaces included; only the new address is trimmed.
  if (parts.field('user_old_email') !== user.email)
    return {
      status: false,
      message: 'The current e-mail address does not match.',
    };
  // Trimmed before the test because the pattern allows no spaces, and the trimmed text is what is
  // stored.
  const email = parts.field('user_new_email').trim();
  if (!EMAIL.test(email)) return { status: false, message: 'Please enter a valid email address.' };
  ctx.state.changeProfile(user, { email });
  return { status: true, response: 'Email updated successfully.' };
}

const PASSWORD_PARTS = ['uuid', 'tab', 'user_password_old', 'user_password_new', 'user_password_confirm'] as const;
/** The company settings' `general.password_min_length` of the seed. */
const PASSWORD_MIN = 10;

async function savePassword(ctx: PortalContext, request: Req, role: Role) {
  const user = owner(ctx, request, role, byUuid);
  // The same list serves as order and as required names, since a password change has no optional
  // part.
  const parts = checkPartOrder(await readParts(request), PASSWORD_PARTS, PASSWORD_PARTS);
  if (parts.field('uuid') !== user.uuid) throw badRequest('Part uuid does not match the signed-in user');
  parts.oneOf('tab', ['profile']);
  if (parts.field('user_password_old') !== user.password) return { status: false, message: 'The current password is incorrect.' };
  const next = parts.field('user_password_new');
  if (next !== parts.field('user_password_confirm')) return { status: false, message: 'The new passwords do not match.' };
  if (next.length < PASSWORD_MIN)
    return {
      status: false,
      message: `The new password must be at least ${PASSWORD_MIN} characters long.`,
    };
  ctx.state.changePassword(user, next);
  return { status: true, response: 'Your password has been updated.' };
}

/**
 * The signed-in user's own profile (`UserProfile`) per role, and its changes: profile, e-mail and
 * password. Profile and e-mail paths take the uuid (carriers: the numeric id); every password
 * path takes the uuid. Only the user's own path is accepted; changes last until the reset.
 */
export const profileRoutes: RouteModule = (app, ctx) => {
  type Params = { Params: { owner: string } };
  const families: [Role, string, OwnerOf][] = [
    ['Customer', '/account', byUuid],
    ['Employee', '/admin', byUuid],
    ['Carrier', '/carrier', byId],
  ];
  for (const [role, prefix, ownerOf] of families) {
    app.get<Params>(`${prefix}/user/:owner/profile`, async (request) => profileOf(owner(ctx, request, role, ownerOf)));
    app.post<Params>(`${prefix}/user/:owner/profile`, (request) => saveProfile(ctx, request, role, ownerOf));
    app.post<Params>(`${prefix}/user/:owner/profile/email`, (request) => saveEmail(ctx, request, role, ownerOf));
    // `ownerOf` is not passed on because `savePassword` compares by uuid itself, for carriers too.
    app.post<Params>(`${prefix}/user/:owner/profile/password`, (request) => savePassword(ctx, request, role));
  }
};
