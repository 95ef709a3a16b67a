/** A signed-in store for screen tests of the settings screens. */
import { makeStore } from '@/app/store';
import { isUser, setCurrentUserId, setUserRole } from '@/features/auth/authSlice';
import type { Permissions, SessionUser } from '@/features/auth/types';
import type { UserRole } from '@/core/utils/role';

export const customerUser: SessionUser = {
  id: 101,
  uuid: 'uu-101',
  type: 0,
  name: { first: 'casey', last: 'moreau' },
  email: 'casey@ostrevo.test',
  phone: '6035550101',
  company_id: 7,
  user_name: 'customer',
};

export interface SignedInOptions {
  role?: UserRole;
  user?: SessionUser;
  account?: string | null;
  settings?: Record<string, unknown>;
  permissions?: Permissions;
}

/** A store with a signed-in user of the role, company settings and permissions as given. */
export function signedInStore({ role = 'Customer', user = customerUser, account = '10001', settings = {}, permissions = {} }: SignedInOptions = {}) {
  const store = makeStore();
  store.dispatch(isUser({ access_token: 'tok', user }));
  store.dispatch(setUserRole(role));
  store.dispatch(setCurrentUserId(account));
  store.dispatch({ type: 'fetchCompanySettings/fulfilled', payload: settings });
  store.dispatch({ type: 'userPermissions/fulfilled', payload: permissions });
  return store;
}
