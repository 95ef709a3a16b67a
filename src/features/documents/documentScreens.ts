/**
 * The document list and report screens, loaded together: they share the list frame, the drawers
 * and the row kit, which would otherwise be split into the start-up script as code shared by
 * several screen chunks.
 */
export { AccountHistoryScreen } from './AccountHistoryScreen';
export { CreditMemosScreen } from './CreditMemosScreen';
export { EFTHistoryScreen } from './EFTHistoryScreen';
export { InvoiceHistoryScreen } from './InvoiceHistoryScreen';
export { OpenTransactionsScreen } from './OpenTransactionsScreen';
export { OtherDocumentsScreen } from './OtherDocumentsScreen';
export { PurchaseSummaryScreen } from './PurchaseSummaryScreen';
