import { getComponentByName } from '@/app/getComponentByName';
import { menuLeaves } from '@/app/navigators/menuLeaves';
import { screenRegistry } from '@/app/screenRegistry';
import { Menus } from '@/core/menu';

// Every menu leaf resolving is covered by the drawer tests, which register each role's leaves.
describe('getComponentByName', () => {
  it('resolves the name of the employee "Prices" parent, which is never a drawer screen', () => {
    expect(getComponentByName('CustomerPricesScreen')).toBe(screenRegistry.CustomerPricesScreen);
  });

  // Screens of one family that are easy to mix up: each entry opens its own.
  it.each([
    ['Employee', 'Sites', 'SitesScreen'],
    ['Employee', 'Closing Inventory', 'ClosingInventoryScreen'],
    ['Employee', 'Site Map', 'SiteMapScreen'],
    ['Employee', 'Tank Reports', 'TankReportsScreen'],
    ['Employee', 'Credit Memos', 'CreditMemosScreen'],
    ['Employee', 'Supplier Pricing', 'EmployeePriceSummary'],
    ['Employee', 'Customer Pricing', 'EmployeeCustomerPrices'],
    ['Customer', 'Account History', 'AccountHistroyScreen'],
    ['Customer', 'Open Transactions', 'OpenTransactionsScreen'],
  ] as const)('the %s entry "%s" opens %s', (role, title, screen) => {
    const leaf = menuLeaves(Menus[role]).find((item) => item.title === title);
    expect(getComponentByName(leaf?.component ?? '')).toBe(screenRegistry[screen]);
  });

  it.each(['Reports', 'home', 'HomeScreen', 'constructor', 'toString', ''])('fails for the unknown name "%s"', (name) => {
    expect(() => getComponentByName(name)).toThrow(new Error(`Unknown component name: ${name}`));
  });
});
