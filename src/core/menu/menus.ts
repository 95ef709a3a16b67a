/**
 * Each role's drawer menu, in display order. This table is the app's navigation vocabulary:
 * `title` is the drawer route name (and unique among one role's leaves), `component` the screen
 * registry name, `icon` the icon registry name, `permissionKey` the key of the user's permission
 * map that governs the entry (null: none; "allow": every user of the role). The navigator
 * registers every leaf whatever the permissions say; `filterMenuItems` decides what the drawer lists.
 *
 * Only "Customer", "Employee" and "Carrier" have a menu. Texts are contracts with the permission
 * reply and the screen and icon registries: never "fix" their spelling.
 */
import type { MenuItem, MenuRole } from './types';

/**
 * A parent's key is tested before its children are looked at, so a child needs both keys to pass.
 * With { show_orders: 0, allow_orders: 1 } the whole Orders group goes, Place Order included; with
 * { allow_orders: 0 } alone the group stays and lists just Order History. The parents of
 * Documents, Reporting and Inventory have keys that none of their children share, so children can
 * be dropped one by one, and the group goes with the last of them. Settings and Contact have a
 * null key and stay even when every value in the map is zero.
 */
const customerMenu: MenuItem[] = [
  { menuKey: '1', routeName: '/home', component: 'Home', title: 'Home', icon: 'home', permissionKey: 'show_home', hasSubMenu: false },
  { menuKey: '2', routeName: '/prices', component: 'Prices', title: 'Prices', icon: 'fuel', permissionKey: 'show_prices', hasSubMenu: false },
  {
    menuKey: '3', routeName: '/orders', component: 'Orders', title: 'Orders', icon: 'calender', permissionKey: 'show_orders', hasSubMenu: true,
    subMenus: [
      { menuKey: '15', routeName: '/orders', component: 'Orders', title: 'Place Order', icon: 'placeOrder', permissionKey: 'allow_orders', hasSubMenu: false },
      { menuKey: '14', routeName: '/orderHistory', component: 'OrderHistory', title: 'Order History', icon: 'orderHistory', permissionKey: 'show_orders', hasSubMenu: false },
    ],
  },
  {
    menuKey: '4', routeName: '/documents', component: 'OtherDocuments', title: 'Documents', icon: 'documents', permissionKey: 'documents', hasSubMenu: true,
    subMenus: [
      { menuKey: '10', routeName: '/customerInvoiceHistory', component: 'InvoiceHistory', title: 'Invoice History', icon: 'invoicehistory', permissionKey: 'show_invoices', hasSubMenu: false },
      { menuKey: '11', routeName: '/eftHistory', component: 'EFTHistory', title: 'EFT History', icon: 'efthistory', permissionKey: 'show_drafts', hasSubMenu: false },
      { menuKey: '12', routeName: '/otherDocuments', component: 'OtherDocuments', title: 'Other Documents', icon: 'otherDocuments', permissionKey: 'show_documents', hasSubMenu: false },
    ],
  },
  {
    menuKey: '5', routeName: '/report', component: 'Reports', title: 'Reporting', icon: 'report', permissionKey: 'show_reports', hasSubMenu: true,
    subMenus: [
      { menuKey: '13', routeName: '/creditCards', component: 'CreditCards', title: 'Credit Cards', icon: 'creditCard', permissionKey: 'show_cards', hasSubMenu: false },
      { menuKey: '15', routeName: '/purchaseSummary', component: 'PurchaseSummary', title: 'Purchase Summary', icon: 'purchaseSummary', permissionKey: 'purchase-summary', hasSubMenu: false },
      { menuKey: '16', routeName: '/accountHistory', component: 'AccountHistory', title: 'Account History', icon: 'history', permissionKey: 'account-history', hasSubMenu: false },
      { menuKey: '17', routeName: '/openTransactions', component: 'OpenTransactions', title: 'Open Transactions', icon: 'transaction', permissionKey: 'open-transactions', hasSubMenu: false },
    ],
  },
  {
    menuKey: '20', routeName: '/documents', component: 'OtherDocuments', title: 'Inventory', icon: 'inventory', permissionKey: 'inventory', hasSubMenu: true,
    subMenus: [
      { menuKey: '18', routeName: '/tankReadings', component: 'TankReadings', title: 'Tank Readings', icon: 'meter', permissionKey: 'show_tank_readings', hasSubMenu: false },
      { menuKey: '19', routeName: '/tankReports', component: 'TankReports', title: 'Tank Reports', icon: 'tankReport', permissionKey: 'show_tank_reports', hasSubMenu: false },
    ],
  },
  { menuKey: '6', routeName: '/setting', component: 'Settings', title: 'Settings', icon: 'settings', permissionKey: null, hasSubMenu: false },
  { menuKey: '7', routeName: '/contact', component: 'Contact', title: 'Contact', icon: 'contact', permissionKey: null, hasSubMenu: false },
];

/**
 * Keys differ from the customer table even for the same screen: Invoice History hangs on
 * `invoices` here and on `show_invoices` there, so rows can't be copied across unchanged. One key
 * may also govern several rows. { reports: 0 } drops Purchase Summary, Account History and Open
 * Transactions but leaves Reporting with Credit Cards and Credit Memos; adding cards: 0 and
 * invoices: 0 empties the group, which then goes although `show_reports` was never zero. {
 * inventory: 0 } removes the whole Inventory group, Site Map included, because its parent has that
 * key. No row has a null key, so a map with every key at zero leaves an empty drawer.
 */
const employeeMenu: MenuItem[] = [
  { menuKey: '1', routeName: '/home', component: 'Home', title: 'Home', icon: 'home', permissionKey: 'show_home', hasSubMenu: false },
  {
    menuKey: '2', routeName: '/customerPricesScreen', component: 'CustomerPricesScreen', title: 'Prices', icon: 'fuel', permissionKey: 'prices', hasSubMenu: true,
    subMenus: [
      { menuKey: '25', routeName: '/employeePriceSummary', component: 'EmployeePriceSummary', title: 'Supplier Pricing', icon: 'supplierPices', permissionKey: 'prices', hasSubMenu: false },
      { menuKey: '26', routeName: '/EmployeeCustomerPrices', component: 'EmployeeCustomerPrices', title: 'Customer Pricing', icon: 'customerPrices', permissionKey: 'prices', hasSubMenu: false },
    ],
  },
  {
    menuKey: '3', routeName: '/orders', component: 'Orders', title: 'Orders', icon: 'calender', permissionKey: 'orders', hasSubMenu: true,
    subMenus: [
      { menuKey: '14', routeName: '/orders', component: 'Orders', title: 'Order Entry', icon: 'calender', permissionKey: 'orderentry', hasSubMenu: false },
      { menuKey: '15', routeName: '/orderHistory', component: 'OrderHistory', title: 'Order History', icon: 'orderHistory', permissionKey: 'show_orders', hasSubMenu: false },
    ],
  },
  {
    menuKey: '4', routeName: '/documents', component: 'OtherDocuments', title: 'Documents', icon: 'documents', permissionKey: 'show_documents', hasSubMenu: true,
    subMenus: [
      { menuKey: '10', routeName: '/customerInvoiceHistory', component: 'InvoiceHistory', title: 'Invoice History', icon: 'invoicehistory', permissionKey: 'invoices', hasSubMenu: false },
      { menuKey: '11', routeName: '/eftHistory', component: 'EFTHistory', title: 'EFT History', icon: 'efthistory', permissionKey: 'drafts', hasSubMenu: false },
    ],
  },
  {
    menuKey: '5', routeName: '/report', component: 'Reports', title: 'Reporting', icon: 'report', permissionKey: 'show_reports', hasSubMenu: true,
    subMenus: [
      { menuKey: '13', routeName: '/creditCards', component: 'CreditCards', title: 'Credit Cards', icon: 'creditCard', permissionKey: 'cards', hasSubMenu: false },
      { menuKey: '15', routeName: '/purchaseSummary', component: 'PurchaseSummary', title: 'Purchase Summary', icon: 'purchaseSummary', permissionKey: 'reports', hasSubMenu: false },
      { menuKey: '16', routeName: '/accountHistory', component: 'AccountHistory', title: 'Account History', icon: 'history', permissionKey: 'reports', hasSubMenu: false },
      { menuKey: '17', routeName: '/openTransactions', component: 'OpenTransactions', title: 'Open Transactions', icon: 'transaction', permissionKey: 'reports', hasSubMenu: false },
      { menuKey: '21', routeName: '/creditMemos', component: 'CreditMemos', title: 'Credit Memos', icon: 'memo', permissionKey: 'invoices', hasSubMenu: false },
    ],
  },
  {
    menuKey: '20', routeName: '/documents', component: 'OtherDocuments', title: 'Inventory', icon: 'inventory', permissionKey: 'inventory', hasSubMenu: true,
    subMenus: [
      { menuKey: '18', routeName: '/sites-screen', component: 'SitesScreen', title: 'Sites', icon: 'site', permissionKey: 'inventory', hasSubMenu: false },
      { menuKey: '18', routeName: '/tankReadings', component: 'TankReadings', title: 'Tank Readings', icon: 'meter', permissionKey: 'inventory', hasSubMenu: false },
      { menuKey: '22', routeName: '/tankReports', component: 'TankReports', title: 'Tank Reports', icon: 'tankReport', permissionKey: 'inventory', hasSubMenu: false },
      { menuKey: '24', routeName: '/closing-inventory', component: 'ClosingInventory', title: 'Closing Inventory', icon: 'tankInventory', permissionKey: 'inventory', hasSubMenu: false },
      { menuKey: '23', routeName: '/site-map', component: 'SiteMap', title: 'Site Map', icon: 'siteMap', permissionKey: 'show_site_tank', hasSubMenu: false },
    ],
  },
  { menuKey: '6', routeName: '/setting', component: 'Settings', title: 'Settings', icon: 'settings', permissionKey: 'show_settings', hasSubMenu: false },
];

/**
 * Place Order passes its own test whatever the map holds, yet it still depends on the parent: {
 * show_orders: 0 } removes Orders before the children are reached. The Inventory group hangs on
 * `show_documents`, while `inventory` governs just the Sites row, so { inventory: 0 } leaves Tank
 * Readings, Tank Reports and Site Map in place. The tank rows use hyphenated keys, unlike the
 * customer's `show_tank_readings` and `show_tank_reports`; a key spelled the other way would find
 * no value and the row would show even where the reply holds a zero. With every key at zero,
 * Contact alone remains.
 */
const carrierMenu: MenuItem[] = [
  { menuKey: '1', routeName: '/home', component: 'Home', title: 'Home', icon: 'home', permissionKey: 'show_home', hasSubMenu: false },
  {
    menuKey: '3', routeName: '/orders', component: 'Orders', title: 'Orders', icon: 'calender', permissionKey: 'show_orders', hasSubMenu: true,
    subMenus: [
      { menuKey: '15', routeName: '/orders', component: 'Orders', title: 'Place Order', icon: 'calender', permissionKey: 'allow', hasSubMenu: false },
      { menuKey: '14', routeName: '/orderHistory', component: 'OrderHistory', title: 'Order History', icon: 'orderHistory', permissionKey: 'show_orders', hasSubMenu: false },
    ],
  },
  {
    menuKey: '20', routeName: '/documents', component: 'OtherDocuments', title: 'Inventory', icon: 'inventory', permissionKey: 'show_documents', hasSubMenu: true,
    subMenus: [
      { menuKey: '18', routeName: '/sites-screen', component: 'SitesScreen', title: 'Sites', icon: 'site', permissionKey: 'inventory', hasSubMenu: false },
      { menuKey: '18', routeName: '/tankReadings', component: 'TankReadings', title: 'Tank Readings', icon: 'meter', permissionKey: 'tank-readings', hasSubMenu: false },
      { menuKey: '19', routeName: '/tankReports', component: 'TankReports', title: 'Tank Reports', icon: 'tankReport', permissionKey: 'tank-reports', hasSubMenu: false },
      { menuKey: '23', routeName: '/site-map', component: 'SiteMap', title: 'Site Map', icon: 'siteMap', permissionKey: 'show_site_tank', hasSubMenu: false },
    ],
  },
  { menuKey: '6', routeName: '/setting', component: 'Settings', title: 'Settings', icon: 'settings', permissionKey: 'show_settings', hasSubMenu: false },
  { menuKey: '7', routeName: '/contact', component: 'Contact', title: 'Contact', icon: 'contact', permissionKey: null, hasSubMenu: false },
];
/**
 * The Record type makes the compiler demand a table for each member of MenuRole, but it can't
 * check the hand-written list in isMenuRole. A new role therefore needs the union, this object and
 * that function changed together; if the function is forgotten, setUserMenu and filterMenuItems
 * both answer with an empty menu and no error. Readonly guards at compile time only, and just the
 * outer object and arrays: the fields of an entry can still be assigned. Code that wants to alter
 * an entry should work on the copies filterMenuItems returns, since these arrays are shared by
 * every caller in the app run.
 */
export const Menus: Readonly<Record<MenuRole, readonly MenuItem[]>> = {
  Customer: customerMenu,
  Employee: employeeMenu,
  Carrier: carrierMenu,
};

/**
 * Narrows a plain string to MenuRole, which is what lets setUserMenu index Menus without a cast.
 * It is asked there before the check for absent permissions, so a role outside the three gives an
 * empty menu instead of a rejection. filterMenuItems asks again because its own `role` parameter
 * is any string and it may be called directly.
 */
export function isMenuRole(role: unknown): role is MenuRole {
  // Strict comparison, so 'customer' in lower case, null, undefined and the numeric user types 0,
  // 1 and 2 all give false; a user type has to go through getUserRole first. Testing with `role in
  // Menus` would not be equal to this, since inherited names such as 'toString' would pass as
  // well.
  return role === 'Customer' || role === 'Employee' || role === 'Carrier';
}
