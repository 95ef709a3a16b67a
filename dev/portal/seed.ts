/**
 * Stand-in data of the dev portal: three demo users (one per role), the customer's two accounts,
 * permission replies, disclaimers, company settings, contact information and ticket departments.
 *
 * The passwords here are demo values of a local stand-in server, printed by `npm start`; they are
 * not secrets of the app and must never be reused for anything real.
 *
 * Some values are deliberately uneven (a user type sent as text, sequence numbers as a number and
 * as text, permission flags as 0, "0", false, null, "false" or left out, address parts with
 * blanks) because the real portal sends such values and the app must read them all.
 */

export type Role = 'Customer' | 'Employee' | 'Carrier';

/** The path family of each role's endpoints. */
export const rolePrefix: Record<Role, '/account' | '/admin' | '/carrier'> = {
  Customer: '/account',
  Employee: '/admin',
  Carrier: '/carrier',
};

export interface SeedUser {
  /** The key tests and test hooks use: "customer", "employee", "carrier". */
  key: 'customer' | 'employee' | 'carrier';
  role: Role;
  userName: string;
  email: string;
  password: string;
  id: number;
  uuid: string;
  /** 0, 1 or 2; the portal sends it as a number or as text. */
  type: number | string;
  name: { first: string; last: string };
  phone: string;
  companyId: number;
  /** Account numbers a customer may act for, in the portal's list order. */
  accounts: string[];
}

export const seedUsers: readonly SeedUser[] = [
  {
    key: 'customer',
    role: 'Customer',
    userName: 'customer',
    email: 'customer@ostrevo.test',
    password: 'demo-customer-1',
    id: 101,
    uuid: '3f8a2c1e-5b7d-4e90-a1c2-0d9e8f7a6b51',
    type: 0,
    name: { first: 'Casey', last: 'Moreau' },
    phone: '6035550101',
    companyId: 7,
    accounts: ['10001', '10002', '10003'],
  },
  {
    key: 'employee',
    role: 'Employee',
    userName: 'employee',
    email: 'employee@ostrevo.test',
    password: 'demo-employee-1',
    id: 201,
    uuid: '9b1d4f7e-2a6c-4c3b-8e5f-71a0c2d3e4f5',
    type: '1',
    name: { first: 'Jordan', last: 'Alvarez' },
    phone: '603-555-0201',
    companyId: 1,
    accounts: [],
  },
  {
    key: 'carrier',
    role: 'Carrier',
    userName: 'carrier',
    email: 'carrier@ostrevo.test',
    password: 'demo-carrier-1',
    id: 301,
    uuid: 'c4e5f6a7-8b9c-4d0e-9f1a-2b3c4d5e6f70',
    type: 2,
    name: { first: 'Riley', last: 'Okafor' },
    phone: '603-555-0301',
    companyId: 12,
    accounts: [],
  },
];

/** The customer's account rows (`UserAccount`), as GET /account/user/:uuid/accounts lists them. */
export const seedAccounts: readonly Record<string, unknown>[] = [
  {
    customer_id: 5001,
    customer_name: 'Harbor Fuel Stop',
    code: 'HFS-01',
    account_number: '10001',
    sequence_number: 10,
    address_line1: '  120 Harbor Rd ',
    address_line2: '',
    city: 'Portsmouth',
    state: 'NH',
    zip: '03801',
    credit_hold: 0,
  },
  {
    customer_id: 5002,
    customer_name: 'Harbor Fuel Stop - Ridge',
    code: 'HFS-02',
    account_number: '10002',
    sequence_number: '9',
    address_line1: '48 Ridge Ave',
    address_line2: '   ',
    city: 'Dover',
    state: 'NH',
    zip: '03820',
    credit_hold: 0,
  },
  {
    customer_id: 5003,
    customer_name: 'Harbor Fuel Stop - Bay',
    code: 'HFS-03',
    account_number: '10003',
    sequence_number: 11,
    address_line1: '7 Bay Rd',
    address_line2: 'Dock 2',
    city: 'Rye',
    state: 'NH',
    zip: '03870',
    credit_hold: 0,
  },
];

/**
 * Customer permission flags per account. Account 10001 exercises every way the menu filter reads
 * a flag: a value 0, "0" or false hides its entry; null, "false" and a missing key keep it.
 */
const customerFlags: Record<string, Record<string, unknown>> = {
  '10001': {
    show_home: 1,
    show_prices: '1',
    show_orders: true,
    allow_orders: 1,
    show_invoices: 1,
    show_drafts: '0', // hides "EFT History"
    show_documents: null, // keeps "Other Documents"
    // `documents` absent: keeps the "Documents" parent
    show_reports: 1,
    show_cards: 'false', // keeps "Credit Cards": only 0, "0" and false hide
    'purchase-summary': 0, // hides "Purchase Summary"
    'account-history': false, // hides "Account History"
    'open-transactions': 1, // the home card's Current Balance row opens it
    inventory: 1,
    show_tank_readings: 1,
    // `show_tank_reports` absent: keeps "Tank Reports"
    show_balance: 1,
    show_credit: 1,
    show_sales_persons: 1,
    show_payments: 1,
    show_tank_entry: 1,
    show_tank_alarms: 1,
    allow_fuel_orders: 1,
    allow_lube_orders: 0,
    allow_propane_orders: '1',
    allow_def_orders: false,
    order_multiple: 1,
    order_override_hours: 0,
    payments: { ach: true, cc: { enabled: true }, fee: { disabled: false } },
  },
  '10002': {
    show_home: 1,
    show_prices: 0, // hides "Prices"
    show_orders: 1,
    allow_orders: '0', // hides "Place Order"
    show_invoices: 1,
    show_drafts: 1,
    show_documents: 1,
    show_reports: '0', // hides "Reporting" with all its children
    show_cards: 1,
    inventory: false, // hides "Inventory" with its children
    show_tank_readings: 1,
    show_balance: 1,
    show_credit: 0,
    show_sales_persons: 0,
    show_payments: 0,
    show_tank_entry: 0,
    show_tank_alarms: 0,
    allow_fuel_orders: 1,
    allow_lube_orders: 1,
    allow_propane_orders: 0,
    allow_def_orders: 0,
    order_multiple: 0,
    order_override_hours: 0,
    payments: { ach: { enabled: true }, cc: false, fee: { disabled: true } },
  },
  // Every report, payments, cards and prices on: the account the payment and report roads use.
  '10003': {
    show_home: 1,
    show_prices: 1,
    show_orders: 1,
    allow_orders: 1,
    show_invoices: 1,
    show_drafts: 1,
    show_documents: 1,
    documents: 1,
    show_reports: 1,
    show_cards: 1,
    'purchase-summary': 1,
    'account-history': 1,
    'open-transactions': 1,
    inventory: 1,
    show_tank_readings: 1,
    show_tank_reports: 1,
    show_balance: 1,
    show_credit: 1,
    show_sales_persons: 1,
    show_payments: 1,
    show_tank_entry: 1,
    show_tank_alarms: 1,
    allow_fuel_orders: 1,
    allow_lube_orders: 1,
    allow_propane_orders: 1,
    allow_def_orders: 1,
    order_multiple: 0,
    order_override_hours: 0,
    payments: { ach: { enabled: true }, cc: { enabled: true }, fee: { disabled: false } },
  },
};

/** The reply of GET /auth/permissions for a customer and one of the customer's accounts. */
export function customerPermissions(accountNumber: string): Record<string, unknown> {
  return {
    permissions: { ...(customerFlags[accountNumber] ?? {}) },
    custom: {
      links: [
        { title: 'Safety Data Sheets', url: 'https://example.com/ostrevo/safety-data-sheets' },
        { title: 'Delivery Guidelines', url: 'https://example.com/ostrevo/delivery-guidelines' },
      ],
    },
    sales_entry_disable_input: 0,
  };
}

/** Staff permission replies: the whole reply is the permission map. */
export const staffPermissions: Record<'Employee' | 'Carrier', Record<string, unknown>> = {
  Employee: {
    show_home: 1,
    prices: 1,
    orders: 2, // order entry and status changes need a value other than 0 and 1
    orderentry: 1,
    show_orders: 1,
    show_documents: 1,
    invoices: 1,
    drafts: 0, // hides "EFT History"
    show_reports: 1,
    cards: '1',
    reports: 1,
    inventory: 1,
    show_site_tank: null,
    show_settings: 1,
  },
  Carrier: {
    show_home: 1,
    show_orders: 1,
    show_documents: 1,
    inventory: 1,
    'tank-readings': 1,
    'tank-reports': '0', // hides "Tank Reports"
    show_site_tank: false, // hides "Site Map"
    show_settings: 1,
    orders: 1,
    prices: 0,
  },
};

const b64 = (html: string): string => Buffer.from(html, 'latin1').toString('base64');

/** The eleven disclaimer modules the app knows. */
export const disclaimerModules = [
  'home',
  'prices',
  'drafts',
  'orders',
  'invoices',
  'settlements',
  'cards',
  'reports',
  'readings',
  'payments',
  'contact',
] as const;

export type DisclaimerModule = (typeof disclaimerModules)[number];

interface DisclaimerSeed {
  title: string;
  theme: string | null;
  placement: 'top' | 'bottom';
  popup: boolean;
  html: string | null;
}

const disclaimerSeed: Record<DisclaimerModule, DisclaimerSeed> = {
  home: {
    title: 'Winter delivery schedule',
    theme: 'info',
    placement: 'top',
    popup: true,
    html: '<p>Deliveries between Dec 24 and Jan 2 follow the <b>holiday schedule</b>. Order two days ahead.</p>',
  },
  prices: {
    title: 'About these prices',
    theme: 'warning',
    placement: 'bottom',
    popup: false,
    html: '<p>Prices are estimates and may change until the order is confirmed.</p>',
  },
  drafts: { title: '', theme: null, placement: 'top', popup: false, html: null },
  orders: {
    title: 'Order cut-off',
    theme: 'primary',
    placement: 'top',
    popup: false,
    html: '<p>Orders placed after 2 PM are scheduled for the next delivery window.</p>',
  },
  invoices: { title: '', theme: null, placement: 'top', popup: false, html: null },
  settlements: { title: '', theme: null, placement: 'top', popup: false, html: null },
  cards: {
    title: 'Card statements',
    theme: null,
    placement: 'bottom',
    popup: false,
    html: '<p>Fleet-card transactions appear within one business day.</p>',
  },
  reports: { title: '', theme: null, placement: 'top', popup: false, html: null },
  readings: {
    title: 'Tank readings',
    theme: 'success',
    placement: 'top',
    popup: false,
    html: '<p>Readings are reported by the tank monitors every hour.</p>',
  },
  payments: {
    title: 'Payment processing',
    theme: 'danger',
    placement: 'top',
    popup: true,
    html: '<p>Payments made after 5 PM are processed on the next business day.</p>',
  },
  contact: {
    title: 'Support hours',
    theme: 'default',
    placement: 'bottom',
    popup: false,
    html: '<p>Our support desk answers Monday to Friday, 7 AM to 6 PM.</p>',
  },
};

/**
 * The disclaimer map (GET /account/disclaimers, GET /carrier/disclaimers): `Disclaimer` records by
 * module key, bodies as Base64 HTML. Acknowledged modules come back with `popup` false.
 */
export function disclaimerMap(acknowledged: ReadonlySet<string>): Record<string, Record<string, unknown>> {
  const map: Record<string, Record<string, unknown>> = {};
  disclaimerModules.forEach((module, index) => {
    const seed = disclaimerSeed[module];
    map[module] = {
      module,
      title: seed.title,
      theme: seed.theme,
      placement: seed.placement,
      popup: seed.popup && !acknowledged.has(module),
      applies_to: 0,
      enabled: seed.html !== null,
      hash: seed.html === null ? null : `d${index + 1}`,
      date_created: '2025-11-03 09:00:00',
      user_created: 1,
      date_updated: '2025-11-20 14:30:00',
      user_updated: 1,
      html: seed.html === null ? null : b64(seed.html),
    };
  });
  return map;
}

/**
 * GET /company/settings. `general.host` is the stand-in's portal page on its own origin, so the
 * in-app web view opens it there; the payment gateway key is a run-time value and has no built-in one.
 */
export function companySettings(origin: string, gatewayKey: string): Record<string, unknown> {
  return {
    general: { password_min_length: 10, host: `${origin}/portal/`, uploads: { file_size: 10_485_760 } },
    apps: {
      version: '1.0.0',
      is_force_update: false,
      android: { id: 'com.ostrevo.app' },
      ios: { id: '' },
    },
    module: {
      announcements: true,
      prices: 'true',
      invoices: true,
      drafts: false,
      orders: true,
      documents: 'false',
      tank_monitor: 1,
      '1': true,
      '2': true,
    },
    payments: {
      enabled: true,
      partial: { enabled: true },
      ach: { enabled: true, min: 1, max: '50000', fee: { type: 'flat', value: 1.5, disabled: false } },
      cc: { enabled: true, min: 1, max: 10000, fee: { type: 'percentage', value: 2.9, disabled: false } },
      auth: { message: '<p>By submitting this payment you authorise the charge to the selected method.</p>' },
      fee: { label: 'Convenience Fee' },
      gateway: { service: 'fluidpay', production: false, key: gatewayKey },
    },
    reports: { purchase_summary: { report_type: '0', group_type: '1' } },
    orders: {
      types: {
        fuel: { enabled: true, label: 'Fuels' },
        lube: { enabled: true, label: 'Lubes' },
        propane: { enabled: true, label: 'Propane' },
        def: { enabled: false, label: 'DEF' },
      },
    },
    prices: {
      labels: {
        rack: 'Rack',
        markup: 'Markup',
        discount: 'Discount',
        base: 'Base',
        freight: 'Freight',
        taxes: 'Taxes',
        change: 'Change',
        total: 'Delivered Price',
      },
    },
    features: { sales_entry: { days_limit: 3 } },
    integrations: { google: { keys: { android: '', ios: '' } } },
  };
}

/** GET /company/contactinfo (`CompanyContactInfo`). */
export const companyContactInfo: Record<string, unknown> = {
  name: { legal: 'Ostrevo Energy Distribution LLC' },
  address: {
    physical: { line1: '1 Terminal Way', line2: 'Suite 200', line3: 'Portsmouth, NH 03801', line4: '' },
  },
  contact: {
    phone: '603-555-0100',
    tollfree: '800-555-0199',
    fax: '603-555-0102',
    email: 'support@ostrevo.test',
    whatsapp: '16035550100',
    website: 'https://example.com/ostrevo',
  },
};

/** GET /tickets/departments: the portal's department rows. */
export const ticketDepartments: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Customer Service' },
  { id: 2, name: 'Billing' },
  { id: 3, name: 'Dispatch' },
  { id: 4, name: 'Tank Monitoring' },
];

export const findUserByKey = (key: string): SeedUser | undefined => seedUsers.find((u) => u.key === key);
