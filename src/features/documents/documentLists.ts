/**
 * The four document lists of `documentSlice` and the state fields each one owns. The slice, its
 * actions and the list screens all name a list by its key here.
 */
export type DocumentListKey = 'invoices' | 'drafts' | 'documents' | 'creditMemos';

export const DOCUMENT_LISTS: readonly DocumentListKey[] = ['invoices', 'drafts', 'documents', 'creditMemos'];

export const listFields = {
  invoices: { rows: 'customerInvoiceHistory', loading: 'loadingInvoiceHistory', loadingMore: 'loadingMoreInvoiceHistory', hasMore: 'hasMoreInvoiceData' },
  drafts: { rows: 'draftData', loading: 'loadingDraftData', loadingMore: 'loadingMoreDraftData', hasMore: 'hasMoreEFTData' },
  documents: { rows: 'documents', loading: 'loadingDocuments', loadingMore: 'loadingMoreDocuments', hasMore: 'hasMoreDocumentsData' },
  creditMemos: { rows: 'creditMemosData', loading: 'loadingCreditMemos', loadingMore: 'loadingMoreCreditMemos', hasMore: 'hasMoreCreditMemosData' },
} as const;
