/*
 * Runs the menu filter over the real role tables and compares the results, mostly as one-line
 * outlines that show parents with their children. The first group pins the shape of the tables,
 * which the later expectations rely on. The rest pins which flag values hide an entry, how hiding
 * moves between parent and child, and that the result can be changed without touching the tables.
 */
import { filterMenuItems } from '../filterMenuItems';
import { Menus } from '../menus';
import type { MenuItem } from '../types';

/** The drawer as titles: a parent as "Title > child, child". */
const outline = (items: MenuItem[]) =>
  items.map((item) => (item.hasSubMenu ? `${item.title} > ${(item.subMenus ?? []).map((child) => child.title).join(', ')}` : item.title));

describe('the role tables', () => {
  it.each([
    ['Customer', 8, 19],
    ['Employee', 7, 23],
    ['Carrier', 5, 11],
  ] as const)('%s has %i top-level entries and %i rows', (role, top, rows) => {
    const table = Menus[role];
    expect(table).toHaveLength(top);
    // Counts each parent as one row plus its children: the customer's 19 rows are 8 top-level
    // entries and 11 children.
    expect(table.reduce((count, item) => count + 1 + (item.subMenus?.length ?? 0), 0)).toBe(rows);
  });

  it.each(['Customer', 'Employee', 'Carrier'] as const)('%s: leaf titles are unique and only parents have children', (role) => {
    const leaves = Menus[role].flatMap((item) => (item.hasSubMenu ? (item.subMenus ?? []) : [item]));
    // Entries are told apart by title, so two leaves with the same title would be ambiguous.
    expect(new Set(leaves.map((leaf) => leaf.title)).size).toBe(leaves.length);
    for (const item of Menus[role]) expect(Boolean(item.subMenus?.length)).toBe(item.hasSubMenu);
  });
});

describe('the permission test', () => {
  // Just 0, "0" and false hide an entry. Null, the empty string and the text "false" keep it, so a
  // plain truthiness test in the filter would break this table.
  it.each([
    [0, false],
    ['0', false],
    [false, false],
    [null, true],
    ['false', true],
    [true, true],
    [1, true],
    ['1', true],
    ['2', true],
    ['', true],
  ])('show_prices = %p keeps "Prices": %p', (value, kept) => {
    const titles = outline(filterMenuItems(Menus.Customer, { show_prices: value }, 'Customer'));
    expect(titles.includes('Prices')).toBe(kept);
  });

  it('an absent key keeps the entry, so an empty map (or an empty list) keeps the whole table', () => {
    expect(filterMenuItems(Menus.Employee, {}, 'Employee')).toEqual(Menus.Employee);
    expect(filterMenuItems(Menus.Carrier, [], 'Carrier')).toEqual(Menus.Carrier);
  });
});

describe('filtering a role\'s menu', () => {
  it('a hidden parent takes its children with it', () => {
    // `show_cards` is on here, which shows that a child's own flag can't bring it back once its
    // parent is hidden.
    const titles = outline(filterMenuItems(Menus.Customer, { show_reports: '0', show_cards: 1 }, 'Customer'));
    expect(titles.some((title) => title.startsWith('Reporting'))).toBe(false);
    expect(titles.join('|')).not.toContain('Credit Cards');
  });

  // For staff the deciding flag is `orders`; `show_orders` being on doesn't override it.
  it('Employee with `orders` 0 loses "Orders" and "Order History", though `show_orders` passes', () => {
    const titles = outline(filterMenuItems(Menus.Employee, { orders: 0, show_orders: 1 }, 'Employee'));
    expect(titles.join('|')).not.toMatch(/Orders|Order History|Order Entry/);
  });

  it.each([
    ['invoices', ['Invoice History', 'Credit Memos'], ['EFT History', 'Open Transactions']],
    ['reports', ['Purchase Summary', 'Account History', 'Open Transactions'], ['Credit Memos', 'Credit Cards']],
  ])('an employee with `%s` 0 loses exactly the entries it guards', (key, gone, kept) => {
    // Joining the outline into one text lets a title be found whether it is a top-level entry or a
    // child.
    const rows = outline(filterMenuItems(Menus.Employee, { [key]: 0 }, 'Employee')).join('|');
    for (const title of gone) expect(rows).not.toContain(title);
    for (const title of kept) expect(rows).toContain(title);
  });

  it('a parent left without children is dropped', () => {
    // These flags hide the children, not the parent itself; "Documents" goes because nothing is
    // left under it.
    const titles = outline(filterMenuItems(Menus.Customer, { show_invoices: 0, show_drafts: 0, show_documents: 0 }, 'Customer'));
    expect(titles.some((title) => title.startsWith('Documents'))).toBe(false);
  });

  it('children are filtered in order; entries without a key and "allow" stay', () => {
    const everythingOff = { show_home: 0, show_orders: 1, allow_orders: 0, show_prices: 0, documents: 0, show_reports: 0, inventory: 0 };
    // "Orders" passes through `show_orders`, yet loses "Place Order" to `allow_orders`, so one
    // child remains. "Settings" and "Contact" survive though every other top-level entry is
    // switched off.
    expect(outline(filterMenuItems(Menus.Customer, everythingOff, 'Customer'))).toEqual(['Orders > Order History', 'Settings', 'Contact']);

    const carrier = outline(filterMenuItems(Menus.Carrier, { show_home: 0, show_orders: 1, 'tank-readings': 0 }, 'Carrier'));
    expect(carrier).toEqual(['Orders > Place Order, Order History', 'Inventory > Sites, Tank Reports, Site Map', 'Settings', 'Contact']);
  });

  it('the same menu key on two entries changes nothing: entries go by title', () => {
    const titles = outline(filterMenuItems(Menus.Customer, { allow_orders: 0 }, 'Customer'));
    // Turning off `allow_orders` shortens "Orders" and must leave the children of "Reporting"
    // complete.
    expect(titles).toContain('Reporting > Credit Cards, Purchase Summary, Account History, Open Transactions');
    expect(titles).toContain('Orders > Order History');
  });

  // The customer table is passed each time, so the empty result comes from the role name, which
  // must match exactly, including its capital letter.
  it.each([['Unknown'], ['customer'], ['']])('role %p gets an empty menu', (role) => {
    expect(filterMenuItems(Menus.Customer, {}, role)).toEqual([]);
  });

  it('returns fresh copies and never changes the table', () => {
    const before = JSON.stringify(Menus.Customer);
    const result = filterMenuItems(Menus.Customer, {}, 'Customer');
    // Edits the result at both depths, a child list and a top-level title, so a copy of the outer
    // array alone would let a change reach the table. Index 2 must be a parent: without children
    // both sides of the last check would be undefined and it would fail.
    result[2].subMenus?.pop();
    result[0].title = 'changed';
    expect(JSON.stringify(Menus.Customer)).toBe(before);
    expect(result[2].subMenus).not.toBe(Menus.Customer[2].subMenus);
  });
});
