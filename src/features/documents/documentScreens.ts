/**
 * The document list and report screens and the fleet-card reports, loaded together: they share
 * the list frame, the drawers, the disclaimer card and the row kit, which would otherwise be split
 * into the start-up script as code shared by several screen chunks.
 */
export { AccountHistoryScreen } from './AccountHistoryScreen';
export { CreditCardsScreen } from './cards/CreditCardsScreen';
export { CreditMemosScreen } from './CreditMemosScreen';
export { EFTHistoryScreen } from './EFTHistoryScreen';
export { InvoiceHistoryScreen } from './InvoiceHistoryScreen';
export { OpenTransactionsScreen } from './OpenTransactionsScreen';
export { OtherDocumentsScreen } from './OtherDocumentsScreen';
export { PurchaseSummaryScreen } from './PurchaseSummaryScreen';
