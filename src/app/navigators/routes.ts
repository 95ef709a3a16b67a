/**
 * The names of the places a user can be. Drawer routes are named by menu title (see core/menu);
 * the sign-in and detail screens by path texts. Feature code opens a detail screen as
 * navigate("modal", { screen: "/order-summary", params: { title, ... } }), so these texts are
 * contracts: never rename one.
 *
 * Names only: this module imports nothing, so the store and the link tables may read it without
 * reaching the screens. Each route's `screen` is a registry name, checked where the stacks look
 * it up in the registry (the tables keep their literal types for that).
 */

/** The root stack's only screen, which holds the drawer. */
export const APP_ROUTE = 'app';
/** The drawer screen of the sign-in stack; present only while signed out. */
export const AUTH_ROUTE = 'auth';
/** The drawer screen of the detail-screen stack; always present. */
export const MODAL_ROUTE = 'modal';

export interface StackRoute {
  name: string;
  /** The screen's name in the screen registry. */
  screen: string;
  /** The screen's title where nothing else names it (the browser tab's title). */
  title?: string;
}

/** The sign-in stack, in order; it starts at the first. */
export const authRoutes = [
  { name: '/login', screen: 'LoginScreen', title: 'Sign In' },
  { name: '/forgot-password', screen: 'ForgotPasswordScreen', title: 'Forgot Password' },
  { name: '/request-access', screen: 'RequestAccessScreen', title: 'Request Access' },
] as const satisfies readonly StackRoute[];

/**
 * The detail screens, in registration order. The first is what the stack shows if "modal" is
 * ever opened without a nested screen.
 */
export const modalRoutes = [
  { name: '/pdf-reader', screen: 'PDFReader' },
  { name: '/web-view-screen', screen: 'WebView' },
  { name: '/biometrics-settings', screen: 'BiometricsSettings' },
  { name: '/order-summary', screen: 'OrderSummary' },
  { name: '/customer-tank-readings', screen: 'CustomerTankReadngs' },
  { name: '/edit-profile', screen: 'EditProfile' },
  { name: '/change-password', screen: 'ChangePassword' },
  { name: '/email-notifications', screen: 'EmailNotifications' },
  { name: '/manage-notifications', screen: 'ManageNotifications' },
  { name: '/push-notifications', screen: 'PushNotification' },
  { name: '/update-notifications', screen: 'UpdateNotification' },
  { name: '/customer-delivery', screen: 'CustomerOrderDelivaryScreen' },
  { name: '/customer-order', screen: 'CustomerOrderFormScreen' },
  { name: '/order-status', screen: 'OrderStatusScreen' },
  { name: '/tank-entry', screen: 'CustomerTankEntry' },
  { name: '/employee-order-status', screen: 'EmployeeOrderStatus' },
  { name: '/employee-edit-customer-order', screen: 'EmployeeEditCustomerOrderForm' },
  { name: '/employee-order-request', screen: 'OrderRequestScreen' },
  { name: '/site-map', screen: 'SiteMapScreen' },
  { name: '/price-info', screen: 'EmployeePricesInfo' },
  { name: '/closing-inventory', screen: 'ClosingInventoryScreen' },
  { name: '/sites-screen', screen: 'SitesScreen' },
  { name: '/account-payment-screen', screen: 'MakePaymentScreen' },
  { name: '/select-billing-address-screen', screen: 'BillingAddressScreen' },
  { name: '/payment-method-select-screen', screen: 'PaymentMethodScreen' },
  { name: '/confirm-payment-screen', screen: 'ConfirmPaymentScreen' },
  { name: '/payment-status-screen', screen: 'PaymentStatusScreen' },
  { name: '/tokenizer-screen', screen: 'TokenizerWebView' },
  { name: '/new-billing-address-screen', screen: 'NewBillingAddressScreen' },
  { name: '/choose-site-screen', screen: 'ChooseSiteScreen' },
  { name: '/daily-sales-entry-screen', screen: 'DailySalesEntyScreen' },
  { name: '/employee-customer-prices', screen: 'CustomerPricesScreen' },
  { name: '/widget-settings', screen: 'WidgetSettings' },
  { name: '/employee-new-order-customer-form', screen: 'EmployeeNewOrderEntryForm' },
] as const satisfies readonly StackRoute[];
