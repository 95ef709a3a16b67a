/**
 * Every screen the navigators can show, under its registry name. The navigators never import a
 * screen themselves: they look it up here, so this table is the one place where a feature's real
 * screen replaces the placeholder when the feature lands.
 *
 * Registry names are the screens' own names, except seven long-standing aliases that other code
 * names them by: AccountHistroyScreen (AccountHistoryScreen), ChangePassword
 * (ChangecurrentPassword), DailySalesEntyScreen (DailySalesEntryScreen), EmployeeCustomerPrices
 * (EmployeeCustomerPricesScreen), PDFReader (PDFReaderScreen), WebView (WebViewScreen) and
 * PaymentMethodScreen (SelectPaymentMethodScreen). Keep the spellings: they are contracts.
 */
import type { ComponentType } from 'react';

import { ForgotPasswordScreen } from '@/features/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { RequestAccessScreen } from '@/features/auth/RequestAccessScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import {
  CustomerOrderDelivaryScreen,
  CustomerOrderFormScreen,
  EmployeeNewOrderEntryForm,
  OrderHistoryScreen,
  OrderRequestScreen,
  OrderStatusScreen,
  OrderSummary,
  OrdersScreen,
} from '@/features/orders';
import { ChangecurrentPassword } from '@/features/settings/ChangecurrentPassword';
import { EditProfile } from '@/features/settings/EditProfile';
import { SettingScreen } from '@/features/settings/SettingScreen';
import { CustomerTankReadngs } from '@/features/tanks/readings/CustomerTankReadngs';
import { TankReadingsScreen } from '@/features/tanks/readings/TankReadingsScreen';
import { SitesScreen } from '@/features/tanks/sites/SitesScreen';
import { ClosingInventoryScreen } from '@/features/tanks/closing/ClosingInventoryScreen';
import { LazySiteMapScreen } from '@/features/tanks/map/LazySiteMapScreen';
import { TankReportsScreen } from '@/features/tanks/reports/TankReportsScreen';

import { PlaceholderScreen } from './PlaceholderScreen';

// The navigation library types a screen component as taking any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export const screenRegistry = {
  // Sign-in
  LoginScreen,
  ForgotPasswordScreen,
  RequestAccessScreen,

  // Home dashboard
  HomeScreen,

  // Orders
  OrdersScreen,
  OrderHistoryScreen,
  OrderSummary,
  CustomerOrderDelivaryScreen,
  CustomerOrderFormScreen,
  OrderStatusScreen,
  EmployeeOrderStatus: PlaceholderScreen,
  EmployeeEditCustomerOrderForm: PlaceholderScreen,
  OrderRequestScreen,
  EmployeeNewOrderEntryForm,

  // Tank monitoring
  TankReadingsScreen,
  TankReportsScreen,
  SiteMapScreen: LazySiteMapScreen,
  ClosingInventoryScreen,
  SitesScreen,
  CustomerTankReadngs,

  // Inventory entry
  CustomerTankEntry: PlaceholderScreen,
  ChooseSiteScreen: PlaceholderScreen,
  DailySalesEntyScreen: PlaceholderScreen,

  // Account documents and reports
  InvoiceHistoryScreen: PlaceholderScreen,
  EFTHistoryScreen: PlaceholderScreen,
  OtherDocumentsScreen: PlaceholderScreen,
  CreditCardsScreen: PlaceholderScreen,
  PurchaseSummaryScreen: PlaceholderScreen,
  AccountHistroyScreen: PlaceholderScreen,
  OpenTransactionsScreen: PlaceholderScreen,
  CreditMemosScreen: PlaceholderScreen,
  PDFReader: PlaceholderScreen,

  // Payments
  MakePaymentScreen: PlaceholderScreen,
  PaymentMethodScreen: PlaceholderScreen,
  BillingAddressScreen: PlaceholderScreen,
  ConfirmPaymentScreen: PlaceholderScreen,
  PaymentStatusScreen: PlaceholderScreen,
  TokenizerWebView: PlaceholderScreen,
  NewBillingAddressScreen: PlaceholderScreen,

  // Fuel prices
  PricesScreen: PlaceholderScreen,
  EmployeePriceSummary: PlaceholderScreen,
  EmployeeCustomerPrices: PlaceholderScreen,
  CustomerPricesScreen: PlaceholderScreen,
  EmployeePricesInfo: PlaceholderScreen,

  // Settings, notifications and support
  SettingScreen,
  ContactScreen: PlaceholderScreen,
  WebView: PlaceholderScreen,
  BiometricsSettings: PlaceholderScreen,
  EditProfile,
  ChangePassword: ChangecurrentPassword,
  EmailNotifications: PlaceholderScreen,
  ManageNotifications: PlaceholderScreen,
  PushNotification: PlaceholderScreen,
  UpdateNotification: PlaceholderScreen,
  WidgetSettings: PlaceholderScreen,
} as const satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof screenRegistry;
