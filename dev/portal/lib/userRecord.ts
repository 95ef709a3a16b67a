import type { SeedUser } from '../seed';

/** The `user` record of a sign-in reply (`StoredUser.user`). */
export function userRecord(user: SeedUser): Record<string, unknown> {
  return {
    id: user.id,
    uuid: user.uuid,
    type: user.type,
    name: { first: user.name.first, last: user.name.last },
    email: user.email,
    phone: user.phone,
    company_id: user.companyId,
    user_name: user.userName,
  };
}

/** The reply of a successful sign-in: the session record under `auth`. */
export function signInReply(user: SeedUser, token: string): Record<string, unknown> {
  return {
    status: true,
    message: 'Signed in',
    auth: { access_token: token, token_type: 'Bearer', user: userRecord(user) },
  };
}
