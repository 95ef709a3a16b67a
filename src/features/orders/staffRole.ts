import type { EndpointKey } from '@/core/api';
import { Strings } from '@/theme/strings';

import type { WithRole } from './types';

export type StaffFamily = 'admin' | 'carrier';

/** The endpoint family of a staff role: Employee first, then Carrier; any other role none. */
export function staffFamily(userRole: unknown): StaffFamily | null {
  if (userRole === Strings.employee) return 'admin';
  if (userRole === Strings.carrier) return 'carrier';
  return null;
}

/** The staff role's endpoint key, or null for any other role (the action then sends nothing). */
export function staffKey(userRole: unknown, keys: { Employee: EndpointKey; Carrier: EndpointKey }): EndpointKey | null {
  const family = staffFamily(userRole);
  if (family === null) return null;
  return family === 'admin' ? keys.Employee : keys.Carrier;
}

/** The argument without `userRole`: what goes out as the query. The role never reaches it. */
export function queryWithoutRole<T extends WithRole>(arg: T | undefined): Omit<T, 'userRole'> {
  const { userRole: _role, ...query } = (arg ?? {}) as T;
  return query;
}
