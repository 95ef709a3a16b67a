/*
 * Checks the step from a user's type code to a role text. Number and text codes are equal, unknown
 * codes give 'Unknown', but a missing type throws.
 */
import { Strings } from '@/theme/strings';

import { getUserRole } from '../role';

describe('getUserRole', () => {
  // 'constructor' exists on every plain object by inheritance, so an unguarded table lookup would
  // return a function.
  it.each([
    [0, 'Customer'],
    ['0', 'Customer'],
    [1, 'Employee'],
    ['1', 'Employee'],
    [2, 'Carrier'],
    ['2', 'Carrier'],
    [3, 'Unknown'],
    ['x', 'Unknown'],
    [' 0', 'Unknown'],
    ['', 'Unknown'],
    ['constructor', 'Unknown'],
  ])('gives %j → %s', (type, role) => {
    expect(getUserRole(type)).toBe(role);
  });

  it.each([null, undefined])('refuses a user record whose type is %s', (type) => {
    expect(() => getUserRole(type)).toThrow(/no type/);
  });

  it('returns the same texts as the role entries screens compare with', () => {
    expect([getUserRole(0), getUserRole(1), getUserRole(2)]).toEqual([
      Strings.customer,
      Strings.employee,
      Strings.carrier,
    ]);
  });
});
