/**
 * The role decides the menu, the endpoint family and the variant of almost every screen. The
 * three role texts must stay equal to `Strings.customer`, `Strings.employee` and
 * `Strings.carrier`: screens compare the signed-in role with those entries.
 */
export type UserRole = 'Customer' | 'Employee' | 'Carrier' | 'Unknown';

// A Map, so a type text such as "constructor" cannot find an inherited member.
const rolesByType: ReadonlyMap<string, UserRole> = new Map([
  ['0', 'Customer'],
  ['1', 'Employee'],
  ['2', 'Carrier'],
]);

/**
 * The role of a user record's `type` (a number or its text form). A missing type is an error
 * rather than "Unknown": a record without one is not a usable session, and the caller (the
 * start-up restore) must see that instead of signing in a user with no role.
 */
export function getUserRole(type: number | string | null | undefined): UserRole {
  if (type === null || type === undefined) {
    throw new Error('The user record has no type, so its role cannot be told');
  }
  return rolesByType.get(String(type)) ?? 'Unknown';
}
