/**
 * The home dashboard's data as the dashboard loads deliver it to the home state.
 * Every field may be missing, and numbers may arrive as numeric text.
 */
import type {
  AccountSummaryItem,
  Announcement,
  CreditSummaryItem,
  NumberOrText,
  SalesPersonItem,
} from '@/components/cards/homeCardTypes';

export type { AccountSummaryItem, Announcement, CreditSummaryItem, SalesPersonItem } from '@/components/cards/homeCardTypes';

/**
 * What stands in a dashboard field whose request was not made: the permission flag's own off
 * value (or nothing at all). The cards of such fields are hidden by the same flag.
 */
export type NoList = false | 0 | '' | null | undefined;

export type Row = Record<string, unknown>;

/**
 * The customer's dashboard load: one field per request. `customerAnnouncements` is the reply as
 * received (an object of announcements or a list); the home state turns it into a list.
 */
export interface CustomerDashboardData {
  customerAccountSummary: AccountSummaryItem[] | NoList;
  customerRecentActivity: AccountSummaryItem[];
  customerCreditSummary: CreditSummaryItem[] | NoList;
  customerRecentOrders: Row[] | NoList;
  customerSalesPersion: SalesPersonItem[] | NoList;
  customerAnnouncements: Record<string, Announcement> | Announcement[] | null;
  customerTankReadings: Row[] | NoList;
}

/** One delivery day of the employee's board (scheduled deliveries). */
export interface DeliveryDayRow {
  delivery_date?: string;
  order_count?: NumberOrText;
  pending_count?: NumberOrText;
  confirmed_count?: NumberOrText;
  shipped_count?: NumberOrText;
  canceled_count?: NumberOrText;
  [field: string]: unknown;
}

/** One supplier's price of the employee's board. */
export interface SupplierPriceRow {
  /** The supplier id. */
  title?: NumberOrText;
  name?: string;
  /** "M/D/YYYY h:mm A" or ISO 8601. */
  date?: string;
  value?: string;
  /** A text containing "danger" marks the value red. */
  class?: string;
  [field: string]: unknown;
}

/** One low-inventory alert of the employee's board. */
export interface TankAlertRow {
  site_id?: NumberOrText;
  site_name?: string;
  site_code?: string;
  tank_name?: string;
  tank_code?: string;
  alert_type_name?: string;
  alert_status_name?: string;
  date_updated?: string;
  [field: string]: unknown;
}

/** The three row kinds of the employee's board. */
export interface AdminSummary {
  deliveryDays: DeliveryDayRow[];
  supplierPrices: SupplierPriceRow[];
  tankAlerts: TankAlertRow[];
}
