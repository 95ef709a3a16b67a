/**
 * Joining a screen: one line, loaded on demand, e.g.
 *
 *   OrdersScreen: lazyScreen(() => import('@/features/orders/OrdersScreen')),
 *
 * `lazyScreen` (./lazyScreen.tsx) takes the module's default export or its one exported
 * component (pass the export's name as a second argument when the file exports several). Never
 * import a feature screen statically here: each screen must stay in a chunk of its own, fetched
 * when it is first shown, so the start-up script holds the sign-in road only. Under Jest the
 * import settles at once, so tests render these screens in the same pass. A screen's code resolves
 * once every feature's slice is in the store (see lazyScreen.tsx); the sign-in road's screens,
 * which read only the slices the store starts with, join through `lazySignInScreen` instead.
 *
 * The web build puts code that two screen chunks share into a chunk loaded at start-up. So when
 * one registered screen draws another, or several screens of one road share much code, load them
 * through one module that exports them all (as the order screens, through the feature's index, and
 * the tank readings do), and keep heavy libraries behind their own `import()` (see
 * src/components/lazy/lazyComponent.tsx).
 *
 * Every screen the navigators can show, under its registry name. The navigators never import a
 * screen themselves: they look it up here, so this table is the one place that names a feature's
 * screens.
 *
 * Registry names are the screens' own names, except seven long-standing aliases that other code
 * names them by: AccountHistroyScreen (AccountHistoryScreen), ChangePassword
 * (ChangecurrentPassword), DailySalesEntyScreen (DailySalesEntryScreen), EmployeeCustomerPrices
 * (EmployeeCustomerPricesScreen), PDFReader (PDFReaderScreen), WebView (WebViewScreen) and
 * PaymentMethodScreen (SelectPaymentMethodScreen). Keep the spellings: they are contracts.
 */
import { LoginScreen } from '@/features/auth/LoginScreen';

import { lazyScreen, lazySignInScreen, markingFirstDraw, type ScreenComponent } from './lazyScreen';

export type { ScreenComponent };

export const screenRegistry = {
  // Sign-in. The login screen is the first screen of a fresh start, so it comes with the start-up
  // script instead of a second round trip.
  LoginScreen: markingFirstDraw(LoginScreen),
  ForgotPasswordScreen: lazySignInScreen(() => import('@/features/auth/ForgotPasswordScreen')),
  RequestAccessScreen: lazySignInScreen(() => import('@/features/auth/RequestAccessScreen')),

  // Home dashboard
  HomeScreen: lazyScreen(() => import('@/features/home/HomeScreen'), 'HomeScreen'),

  // Orders
  OrdersScreen: lazyScreen(() => import('@/features/orders'), 'OrdersScreen'),
  OrderHistoryScreen: lazyScreen(() => import('@/features/orders'), 'OrderHistoryScreen'),
  OrderSummary: lazyScreen(() => import('@/features/orders'), 'OrderSummary'),
  CustomerOrderDelivaryScreen: lazyScreen(() => import('@/features/orders'), 'CustomerOrderDelivaryScreen'),
  CustomerOrderFormScreen: lazyScreen(() => import('@/features/orders'), 'CustomerOrderFormScreen'),
  OrderStatusScreen: lazyScreen(() => import('@/features/orders'), 'OrderStatusScreen'),
  EmployeeOrderStatus: lazyScreen(() => import('@/features/orders'), 'EmployeeOrderStatus'),
  EmployeeEditCustomerOrderForm: lazyScreen(() => import('@/features/orders'), 'EmployeeEditCustomerOrderForm'),
  OrderRequestScreen: lazyScreen(() => import('@/features/orders'), 'OrderRequestScreen'),
  EmployeeNewOrderEntryForm: lazyScreen(() => import('@/features/orders'), 'EmployeeNewOrderEntryForm'),

  // Tank monitoring
  TankReadingsScreen: lazyScreen(() => import('@/features/tanks/readings/readingsScreens'), 'TankReadingsScreen'),
  TankReportsScreen: lazyScreen(() => import('@/features/tanks/reports/TankReportsScreen'), 'TankReportsScreen'),
  SiteMapScreen: lazyScreen(() => import('@/features/tanks/map/LazySiteMapScreen'), 'LazySiteMapScreen'),
  ClosingInventoryScreen: lazyScreen(() => import('@/features/tanks/closing/ClosingInventoryScreen'), 'ClosingInventoryScreen'),
  SitesScreen: lazyScreen(() => import('@/features/tanks/sites/SitesScreen'), 'SitesScreen'),
  CustomerTankReadngs: lazyScreen(() => import('@/features/tanks/readings/readingsScreens'), 'CustomerTankReadngs'),

  // Inventory entry
  CustomerTankEntry: lazyScreen(() => import('@/features/inventory/tankEntry/CustomerTankEntry'), 'CustomerTankEntry'),
  ChooseSiteScreen: lazyScreen(() => import('@/features/inventory/ChooseSiteScreen'), 'ChooseSiteScreen'),
  DailySalesEntyScreen: lazyScreen(() => import('@/features/inventory/DailySalesEntryScreen'), 'DailySalesEntryScreen'),

  // Account documents and reports
  InvoiceHistoryScreen: lazyScreen(() => import('@/features/documents/documentScreens'), 'InvoiceHistoryScreen'),
  EFTHistoryScreen: lazyScreen(() => import('@/features/documents/documentScreens'), 'EFTHistoryScreen'),
  OtherDocumentsScreen: lazyScreen(() => import('@/features/documents/documentScreens'), 'OtherDocumentsScreen'),
  CreditCardsScreen: lazyScreen(() => import('@/features/documents/documentScreens'), 'CreditCardsScreen'),
  PurchaseSummaryScreen: lazyScreen(() => import('@/features/documents/documentScreens'), 'PurchaseSummaryScreen'),
  AccountHistroyScreen: lazyScreen(() => import('@/features/documents/documentScreens'), 'AccountHistoryScreen'),
  OpenTransactionsScreen: lazyScreen(() => import('@/features/documents/documentScreens'), 'OpenTransactionsScreen'),
  CreditMemosScreen: lazyScreen(() => import('@/features/documents/documentScreens'), 'CreditMemosScreen'),
  PDFReader: lazyScreen(() => import('@/features/documents/PDFReaderScreen'), 'PDFReaderScreen'),

  // Payments
  MakePaymentScreen: lazyScreen(() => import('@/features/payments'), 'MakePaymentScreen'),
  PaymentMethodScreen: lazyScreen(() => import('@/features/payments'), 'PaymentMethodScreen'),
  BillingAddressScreen: lazyScreen(() => import('@/features/payments'), 'BillingAddressScreen'),
  ConfirmPaymentScreen: lazyScreen(() => import('@/features/payments'), 'ConfirmPaymentScreen'),
  PaymentStatusScreen: lazyScreen(() => import('@/features/payments'), 'PaymentStatusScreen'),
  TokenizerWebView: lazyScreen(() => import('@/features/payments'), 'TokenizerWebView'),
  NewBillingAddressScreen: lazyScreen(() => import('@/features/payments'), 'NewBillingAddressScreen'),

  // Fuel prices
  PricesScreen: lazyScreen(() => import('@/features/prices/pricesScreens'), 'PricesScreen'),
  EmployeePriceSummary: lazyScreen(() => import('@/features/prices/pricesScreens'), 'EmployeePriceSummary'),
  EmployeeCustomerPrices: lazyScreen(() => import('@/features/prices/pricesScreens'), 'EmployeeCustomerPrices'),
  CustomerPricesScreen: lazyScreen(() => import('@/features/prices/pricesScreens'), 'CustomerPricesScreen'),
  EmployeePricesInfo: lazyScreen(() => import('@/features/prices/pricesScreens'), 'EmployeePricesInfo'),

  // Settings, notifications and support
  SettingScreen: lazyScreen(() => import('@/features/settings/settingsScreens'), 'SettingScreen'),
  ContactScreen: lazyScreen(() => import('@/features/settings/settingsScreens'), 'ContactScreen'),
  WebView: lazyScreen(() => import('@/features/settings/WebViewScreen'), 'WebViewScreen'),
  BiometricsSettings: lazyScreen(() => import('@/features/settings/settingsScreens'), 'BiometricsSettings'),
  EditProfile: lazyScreen(() => import('@/features/settings/settingsScreens'), 'EditProfile'),
  ChangePassword: lazyScreen(() => import('@/features/settings/settingsScreens'), 'ChangecurrentPassword'),
  EmailNotifications: lazyScreen(() => import('@/features/settings/settingsScreens'), 'EmailNotifications'),
  ManageNotifications: lazyScreen(() => import('@/features/settings/settingsScreens'), 'ManageNotifications'),
  PushNotification: lazyScreen(() => import('@/features/settings/settingsScreens'), 'PushNotification'),
  UpdateNotification: lazyScreen(() => import('@/features/settings/settingsScreens'), 'UpdateNotification'),
  WidgetSettings: lazyScreen(() => import('@/features/settings/settingsScreens'), 'WidgetSettings'),
} as const satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof screenRegistry;
