import { appFrame } from '@/theme/appFrame';

import { ListTypes as T, type DocumentItem, type ListType } from '@/components/documents/types';

/**
 * Placeholder data for skeleton rows. None of it reaches the user: every text of a skeleton row
 * is a shimmer bar. What shapes a document skeleton row is only which row fields it carries: a
 * non-empty `title` (the band), a `date`, an `amount` and a `requestDelivery`, and no `heading`,
 * `customerName`, `docUrl` or per-type extras. The other fields use names the row does not read.
 */
export const SKELETON_SAMPLE: Readonly<DocumentItem> = Object.freeze({
  id: '12345',
  title: 'Sample title',
  subtitle: 'Sample subtitle',
  date: '2024-01-15',
  amount: 1234.56,
  url: 'https://example.invalid/document',
  fileUrl: 'https://example.invalid/file',
  orderDate: '2024-01-15',
  locationName: 'Sample location',
  order_status: 'Pending',
  creditLimit: 10000,
  creditAvailable: 5000,
  creditBalance: 5000,
  salesPersonName: 'Sample salesperson',
  salesPersonEmail: 'sales@example.invalid',
  salesPersonPhone: '5550000000',
  body: 'Sample body',
  actionText: 'Sample action',
  invoiceNumber: '000000',
  invoiceDate: '2024-01-15',
  invoiceAmount: 1234.56,
  requestDelivery: '2024-01-16',
  address1: '100 Sample Street',
  address2: 'Suite 1',
  address3: '',
  address4: '',
  address5: '',
  city: 'Sample City',
  state: 'ST',
  zip: '00000',
});

export const SKELETON_ROW_COUNT = 10;

/** One tenth of the window height, read once when the module loads; the list never measures rows. */
export const SKELETON_ROW_LENGTH = appFrame().height / SKELETON_ROW_COUNT;

/** Ten copies of the sample, "12345-0" to "12345-9": a window's height of rows, whatever the window. */
export function buildSkeletonRows(): DocumentItem[] {
  return Array.from({ length: SKELETON_ROW_COUNT }, (_, index) => ({
    ...SKELETON_SAMPLE,
    id: `${SKELETON_SAMPLE.id}-${index}`,
  }));
}

/** The list types whose skeleton is a column of document rows. */
export const DOCUMENT_SKELETON_TYPES: readonly ListType[] = [
  T.invoice,
  T.eft,
  T.otherDocument,
  T.ordersHistory,
  T.dailyCards,
  T.batchCards,
  T.monthlyCards,
  T.tankReports,
  T.accountHistory,
  T.purchaseHistory,
  T.openTransactions,
  T.tankReadings,
  T.emailNotifications,
  T.pushNotification,
  T.priceSummary,
  T.creditMemos,
  T.closingInventory,
  T.customerPrices,
];

/** A fixed sample street address under the shimmer of a location card. */
export const SAMPLE_ADDRESS = '100 Sample Street, Sample City, ST 00000';
