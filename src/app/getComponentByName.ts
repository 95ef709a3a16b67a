/**
 * Turns a menu entry's `component` name into its screen. Every leaf of the role menus names one
 * of these; "CustomerPricesScreen" belongs to the employee's "Prices" parent, which is never a
 * screen itself. The match is exact and case-sensitive.
 */
import { screenRegistry, type ScreenComponent, type ScreenName } from './screenRegistry';

export const componentScreens: Readonly<Record<string, ScreenName>> = {
  Home: 'HomeScreen',
  Prices: 'PricesScreen',
  Orders: 'OrdersScreen',
  Settings: 'SettingScreen',
  Contact: 'ContactScreen',
  InvoiceHistory: 'InvoiceHistoryScreen',
  EFTHistory: 'EFTHistoryScreen',
  OtherDocuments: 'OtherDocumentsScreen',
  CreditCards: 'CreditCardsScreen',
  OrderHistory: 'OrderHistoryScreen',
  PurchaseSummary: 'PurchaseSummaryScreen',
  AccountHistory: 'AccountHistroyScreen',
  OpenTransactions: 'OpenTransactionsScreen',
  TankReadings: 'TankReadingsScreen',
  TankReports: 'TankReportsScreen',
  CreditMemos: 'CreditMemosScreen',
  SiteMap: 'SiteMapScreen',
  ClosingInventory: 'ClosingInventoryScreen',
  SitesScreen: 'SitesScreen',
  EmployeeCustomerPrices: 'EmployeeCustomerPrices',
  EmployeePriceSummary: 'EmployeePriceSummary',
  CustomerPricesScreen: 'CustomerPricesScreen',
};

export function getComponentByName(name: string): ScreenComponent {
  // Own keys only, so a name such as "constructor" or "toString" is unknown too.
  if (!Object.prototype.hasOwnProperty.call(componentScreens, name)) {
    throw new Error(`Unknown component name: ${name}`);
  }
  return screenRegistry[componentScreens[name]];
}
