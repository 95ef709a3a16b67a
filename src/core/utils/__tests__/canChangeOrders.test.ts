/*
 * Checks who may change orders: a carrier whatever the orders value, an employee with 2 or with no
 * value at all, but no customer or missing role.
 */
import { canChangeOrders } from '../canChangeOrders';

describe('canChangeOrders', () => {
  it.each([
    ['Carrier', { orders: 1 }, true],
    ['Carrier', {}, true],
    ['Employee', { orders: 2 }, true],
    ['Employee', {}, true],
    ['Employee', { orders: 1 }, false],
    ['Employee', { orders: 0 }, false],
    ['Employee', null, true],
    ['Customer', { orders: 2 }, false],
    [null, { orders: 2 }, false],
  ])('%s with %p: %p', (role, permissions, expected) => {
    expect(canChangeOrders(role, permissions)).toBe(expected);
  });
});
