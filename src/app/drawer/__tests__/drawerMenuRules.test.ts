/*
 * Checks the drawer's label and order-entry rules against the roles' own menu tables. Label cases
 * take an entry straight from a role's table. The permission cases run the employee table through
 * the permission filter first and hand its output to the drawer rule, so an absent entry may be
 * the work of either step; the last two cases call the drawer rule directly, which shows its
 * effect alone.
 */
import { filterMenuItems, Menus } from '@/core/menu';
import type { MenuItem } from '@/core/menu/types';

import { drawerLabel, visibleDrawerMenu } from '../drawerMenuRules';

/**
 * Looks at each parent before its children. The cast hides a miss, so an unknown title surfaces
 * only where the result is used.
 */
const find = (items: readonly MenuItem[], title: string) =>
  items.flatMap((item) => [item, ...(item.subMenus ?? [])]).find((item) => item.title === title) as MenuItem;

describe('labels', () => {
  it.each([
    ['Employee', 'Tank Reports', 'ATG Reports'],
    ['Carrier', 'Place Order', 'Order Entry'],
    ['Customer', 'Tank Reports', 'Tank Reports'],
    ['Customer', 'Place Order', 'Place Order'],
    ['Carrier', 'Tank Reports', 'Tank Reports'],
    ['Employee', 'Order Entry', 'Order Entry'],
  ] as const)('a %s sees "%s" as "%s"', (role, title, label) => {
    expect(drawerLabel(find(Menus[role], title), role)).toBe(label);
  });
});

describe("the employee's order entry", () => {
  const childTitles = (permissions: Record<string, unknown>) => {
    const menu = visibleDrawerMenu(filterMenuItems(Menus.Employee, permissions, 'Employee'), 'Employee', permissions);
    return menu.find((item) => item.title === 'Orders')?.subMenus?.map((child) => child.title) ?? null;
  };

  it.each([
    ['1', ['Order History'], { orders: 1 }],
    ['2', ['Order Entry', 'Order History'], { orders: 2 }],
    ['missing', ['Order Entry', 'Order History'], {}],
    ['the text "1" (only the number counts)', ['Order Entry', 'Order History'], { orders: '1' }],
    ['2, with orderentry off', ['Order History'], { orders: 2, orderentry: 0 }],
    ['0 (the whole entry goes)', null, { orders: 0 }],
  ])('with orders %s: %p', (_case, expected, permissions) => {
    expect(childTitles(permissions)).toEqual(expected);
  });

  it('a parent left without children goes', () => {
    // With `orders: 1` the rule removes Order Entry, the parent's one child, so Orders goes; Home
    // has no submenu and passes untouched.
    const menu: MenuItem[] = [
      { ...find(Menus.Employee, 'Orders'), subMenus: [find(Menus.Employee, 'Order Entry')] },
      find(Menus.Employee, 'Home'),
    ];
    expect(visibleDrawerMenu(menu, 'Employee', { orders: 1 }).map((item) => item.title)).toEqual(['Home']);
  });

  it('other roles never see an order-entry child', () => {
    const menu: MenuItem[] = [{ ...find(Menus.Employee, 'Orders') }];
    // `orders: 2` gives an employee both children, so here the role alone removes Order Entry.
    expect(visibleDrawerMenu(menu, 'Carrier', { orders: 2 })[0].subMenus?.map((child) => child.title)).toEqual(['Order History']);
  });
});
