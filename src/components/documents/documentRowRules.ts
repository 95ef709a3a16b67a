import { ListTypes as T, type DocumentItem, type ListType } from './types';

/**
 * Which parts of a document row each list type draws. The row decides its whole layout from the
 * list type alone; keeping the decisions here as plain sets lets the matrix be read (and tested)
 * in one place. Comparisons are exact texts.
 */
const set = (...types: ListType[]): ReadonlySet<string> => new Set<string>(types);

/** Types whose rows show the customer name line (when the record carries one). */
export const CUSTOMER_NAME_TYPES = set(
  T.invoice,
  T.eft,
  T.accountHistory,
  T.openTransactions,
  T.batchCards,
  T.dailyCards,
  T.emailNotifications,
  T.ordersHistory,
  T.creditMemos,
  T.customerPrices,
);

/** Rows that lead with a bold heading marked by the `mainNo` drawing. */
export const BOLD_HEADING_TYPES = set(T.employeeTankReadings, T.closingInventory);

/** Types without the common date line. */
export const NO_DATE_LINE_TYPES = set(
  T.monthlyCards,
  T.purchaseHistory,
  T.emailNotifications,
  T.pushNotification,
  T.priceSummary,
  T.closingInventory,
);

/** Types without the regular-weight heading line. */
export const NO_HEADING_LINE_TYPES = set(T.purchaseHistory, T.employeeTankReadings, T.closingInventory);

/** Types that show the `title` line whenever the record has a title, even an empty one. */
export const TITLE_LINE_TYPES = set(
  T.otherDocument,
  T.tankReports,
  T.accountHistory,
  T.tankReadings,
  T.openTransactions,
  T.closingInventory,
);

/** Types without the last (location / status / comments) line. */
export const NO_LAST_LINE_TYPES = set(T.employeeTankReadings, T.closingInventory);

/** Types whose last line is drawn empty, whatever the record holds. */
export const EMPTY_LAST_LINE_TYPES = set(T.creditMemos, T.priceSummary);

export type LastLineGlyph = 'location' | 'status' | 'comment' | 'none';

const LAST_LINE_GLYPHS: Readonly<Record<string, LastLineGlyph>> = {
  [T.invoice]: 'location',
  [T.ordersHistory]: 'location',
  [T.dailyCards]: 'location',
  [T.batchCards]: 'location',
  [T.tankReadings]: 'location',
  [T.tankReports]: 'location',
  [T.customerPrices]: 'location',
  [T.eft]: 'status',
  [T.openTransactions]: 'status',
  [T.emailNotifications]: 'status',
  [T.pushNotification]: 'status',
  [T.otherDocument]: 'comment',
  [T.accountHistory]: 'comment',
};

export const lastLineGlyph = (type: string | undefined): LastLineGlyph =>
  (type !== undefined && Object.prototype.hasOwnProperty.call(LAST_LINE_GLYPHS, type)
    ? LAST_LINE_GLYPHS[type]
    : 'none');

/** Types with a right-aligned money amount. */
export const AMOUNT_TYPES = set(
  T.invoice,
  T.eft,
  T.accountHistory,
  T.purchaseHistory,
  T.openTransactions,
  T.creditMemos,
);

/** Types with gross, fee and net amounts on the right. */
export const FLEET_AMOUNT_TYPES = set(T.dailyCards, T.batchCards);

/** Types whose rows lead to a detail screen, so they always show the chevron. */
export const ALWAYS_CHEVRON_TYPES = set(T.ordersHistory, T.dailyCards, T.batchCards, T.customerPrices);

/** Types drawn without any chevron column. */
export const NO_CHEVRON_COLUMN_TYPES = set(T.monthlyCards);

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const has = (types: ReadonlySet<string>, type: string | undefined): boolean =>
  type !== undefined && types.has(type);

/** Whether the row shows the customer-name line: a non-empty name on one of the listed types. */
export function shouldDisplayCustomerName(item: DocumentItem, type: string | undefined): boolean {
  return isNonEmptyText(item.customerName) && has(CUSTOMER_NAME_TYPES, type);
}

/** The text of the last line: the first non-empty of location, status and comments. */
export function lastLineText(item: DocumentItem, type: string | undefined): string {
  if (has(EMPTY_LAST_LINE_TYPES, type)) return '';
  return [item.location, item.status, item.comments].find(isNonEmptyText) ?? '';
}

/** The spinner shows only for the record of the running download (strict id equality). */
export const isDownloadingItem = (item: DocumentItem, marker: DownloadMarkerLike | undefined): boolean =>
  !!marker && !!marker.isDownloading && marker.id === item.id;

type DownloadMarkerLike = { id?: unknown; isDownloading?: boolean };

/** The chevron: shown when not loading, for a record with a document or an always-chevron type. */
export const showsChevron = (item: DocumentItem, type: string | undefined, loading: boolean): boolean =>
  !loading && (isNonEmptyText(item.docUrl) || has(ALWAYS_CHEVRON_TYPES, type));

/** A null `docUrl` marks a record without a document; an absent one does not disable the row. */
export const isRowDisabled = (item: DocumentItem, loading: boolean): boolean => loading || item.docUrl === null;

export { isNonEmptyText };
