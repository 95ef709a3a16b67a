import { Strings } from '@/theme/strings';

/**
 * The list-type texts that choose a list's variant (row layout, skeleton, empty view, filter
 * drawer). They are `Strings` entries and are compared as exact texts, so the table's spelling
 * ("eft", "otherDocument", "Delivary Locations") is the contract.
 */
export const ListTypes = {
  invoice: Strings.invoice,
  eft: Strings.eft,
  otherDocument: Strings.otherDocument,
  ordersHistory: Strings.ordersHistory,
  dailyCards: Strings.dailyCards,
  batchCards: Strings.batchCards,
  monthlyCards: Strings.monthlyCards,
  tankReports: Strings.tankReports,
  accountHistory: Strings.accountHistory,
  purchaseHistory: Strings.purchaseHistory,
  openTransactions: Strings.openTransactions,
  tankReadings: Strings.tankReadings,
  emailNotifications: Strings.emailNotifications,
  pushNotification: Strings.pushNotification,
  priceSummary: Strings.priceSummary,
  creditMemos: Strings.creditMemos,
  closingInventory: Strings.closingInventory,
  customerPrices: Strings.customerPrices,
  employeeTankReadings: Strings.employeeTankReadings,
  delivaryLocations: Strings.delivaryLocations,
} as const;

export type ListType = (typeof ListTypes)[keyof typeof ListTypes];

/** Every list-type text, in table order. */
export const ALL_LIST_TYPES: readonly ListType[] = Object.values(ListTypes);

type NumberLike = number | string;

/**
 * The generic list row as the list slices build it. Every field is optional; the row reads only
 * these and hands the whole record (with whatever else a slice copied in) back on tap.
 */
export interface DocumentItem {
  id?: string | number;
  heading?: string;
  date?: string;
  location?: string;
  status?: string;
  comments?: string;
  title?: string;
  amount?: NumberLike;
  requestDelivery?: string;
  orderStatus?: string;
  grossAmount?: NumberLike;
  fees?: NumberLike;
  netAmount?: NumberLike;
  /** null: the record has no document and the row cannot be tapped; absent does not disable. */
  docUrl?: string | null;
  subTitle?: string;
  /** A fraction: 0.0123 shows as 1.23. */
  averageMove?: NumberLike;
  customerName?: string;
  supplier_name?: string;
  siteLocation?: string;
  date_last_ping?: string;
  date_last_reading?: string;
  report_year?: NumberLike;
  selectedPurchaseReport?: string;
  last_active?: string;
  volume?: NumberLike;
  height?: NumberLike;
  [extra: string]: unknown;
}

/** The marker of a list's running document download. */
export interface DownloadMarker {
  id?: string | number;
  isDownloading?: boolean;
}
