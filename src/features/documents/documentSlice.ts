/**
 * The account's document lists: invoices, EFT drafts, other documents and credit memos, each
 * filled page by page (25 rows) by the actions in documentActions.ts.
 *
 * What must stay true:
 * - A customer's first page of any list empties all four lists; an employee's only its own.
 * - A first page replaces its list; more pages are offered when it held 25 rows or more. A next
 *   page appends; an empty one ends the paging and leaves the list as it was.
 * - Replies belong to the load they were asked for. The latest first page of a list is the one
 *   whose reply is kept: an older first page answering late, or a next page asked before the
 *   list was emptied, is dropped, so rows never repeat or mix two filters.
 * - The slice has no plain reducers: its name, "document", is shared with other slices, and only
 *   the actions' own type strings (all distinct) change it.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { DocumentItem } from '@/components/documents/types';

import * as actions from './documentActions';
import { DOCUMENT_LISTS, listFields, type DocumentListKey } from './documentLists';
import { creditMemoRow, customerInvoiceRow, draftRow, employeeInvoiceRow, mapRows, otherDocumentRow, type ServerRow } from './documentRows';
import { ListPaging } from '@/core/utils/listPaging';

export interface DocumentState {
  customerInvoiceHistory: DocumentItem[];
  draftData: DocumentItem[];
  documents: DocumentItem[];
  creditMemosData: DocumentItem[];
  loadingInvoiceHistory: boolean;
  loadingDraftData: boolean;
  loadingDocuments: boolean;
  loadingCreditMemos: boolean;
  loadingMoreInvoiceHistory: boolean;
  loadingMoreDraftData: boolean;
  loadingMoreDocuments: boolean;
  loadingMoreCreditMemos: boolean;
  hasMoreInvoiceData: boolean;
  hasMoreEFTData: boolean;
  hasMoreDocumentsData: boolean;
  hasMoreCreditMemosData: boolean;
  error: string | null;
  /** Request id of each list's latest first page: only its reply is kept. */
  freshLoadIds: Record<DocumentListKey, string | null>;
  /** Request id of each list's next page in flight; null when none (or when it was superseded). */
  nextPageLoadIds: Record<DocumentListKey, string | null>;
}

declare module '@/core/store/types' {
  interface RootState {
    documentSlice: DocumentState;
  }
}

const noLoads = (): Record<DocumentListKey, string | null> => ({ invoices: null, drafts: null, documents: null, creditMemos: null });

export const initialState: DocumentState = {
  customerInvoiceHistory: [],
  draftData: [],
  documents: [],
  creditMemosData: [],
  loadingInvoiceHistory: true,
  loadingDraftData: true,
  loadingDocuments: true,
  loadingCreditMemos: true,
  loadingMoreInvoiceHistory: false,
  loadingMoreDraftData: false,
  loadingMoreDocuments: false,
  loadingMoreCreditMemos: false,
  hasMoreInvoiceData: false,
  hasMoreEFTData: false,
  hasMoreDocumentsData: false,
  hasMoreCreditMemosData: false,
  error: null,
  freshLoadIds: noLoads(),
  nextPageLoadIds: noLoads(),
};

type ToRow = (row: ServerRow) => DocumentItem;

interface ListLoads {
  list: DocumentListKey;
  /** A customer's first page empties every list. */
  emptiesAll: boolean;
  fresh: actions.ListAction;
  next: actions.ListAction;
  toRow: ToRow;
}

const loads: ListLoads[] = [
  { list: 'invoices', emptiesAll: true, fresh: actions.getFreshCustomerInvoiceData, next: actions.getFilteredCustomerInvoiceData, toRow: customerInvoiceRow },
  { list: 'invoices', emptiesAll: false, fresh: actions.getFreshEmployeeInvoiceData, next: actions.getFilteredEmployeeInvoiceData, toRow: employeeInvoiceRow },
  { list: 'drafts', emptiesAll: true, fresh: actions.getFreshCustomerDraftData, next: actions.getFilteredCustomerDraftsData, toRow: draftRow },
  { list: 'drafts', emptiesAll: false, fresh: actions.getFreshEmployeeDraftData, next: actions.getFilteredEmployeeDraftsData, toRow: draftRow },
  { list: 'documents', emptiesAll: true, fresh: actions.getFreshDocumentData, next: actions.getFilteredDocumentData, toRow: otherDocumentRow },
  { list: 'creditMemos', emptiesAll: true, fresh: actions.getFreshCustomerCreditMemosData, next: actions.getFilteredCustomerCreditMemosData, toRow: creditMemoRow },
  { list: 'creditMemos', emptiesAll: false, fresh: actions.getFreshEmployeeCreditMemosData, next: actions.getFilteredEmployeeCreditMemosData, toRow: creditMemoRow },
];

const flagSetters: Array<[actions.FlagSetter, DocumentListKey]> = [
  [actions.setHasMoreInvoiceData, 'invoices'],
  [actions.setHasMoreEFTData, 'drafts'],
  [actions.setHasMoreDocumentsData, 'documents'],
  [actions.setHasMoreCreditMemosData, 'creditMemos'],
];

/** Empties a list; a next page asked for its old rows no longer belongs to it. */
function emptyList(state: DocumentState, list: DocumentListKey) {
  const fields = listFields[list];
  state[fields.rows] = [];
  state[fields.loadingMore] = false;
  state.nextPageLoadIds[list] = null;
}

const failureText = (error: { message?: string }) => error.message ?? '';

export const documentSlice = createSlice({
  name: 'document',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const { list, emptiesAll, fresh, next, toRow } of loads) {
      const fields = listFields[list];
      builder
        .addCase(fresh.pending, (state, { meta }) => {
          state[fields.loading] = true;
          state.error = null;
          for (const each of emptiesAll ? DOCUMENT_LISTS : [list]) emptyList(state, each);
          state.freshLoadIds[list] = meta.requestId;
        })
        .addCase(fresh.fulfilled, (state, { payload, meta }) => {
          if (state.freshLoadIds[list] !== meta.requestId) return;
          const rows = mapRows(payload, toRow);
          state[fields.loading] = false;
          state[fields.rows] = rows;
          state[fields.hasMore] = ListPaging.isFullPage(rows.length);
        })
        .addCase(fresh.rejected, (state, { error, meta }) => {
          if (state.freshLoadIds[list] !== meta.requestId) return;
          state[fields.loading] = false;
          state.error = failureText(error);
        })
        .addCase(next.pending, (state, { meta }) => {
          state[fields.loadingMore] = true;
          state.error = null;
          state.nextPageLoadIds[list] = meta.requestId;
        })
        .addCase(next.fulfilled, (state, { payload, meta }) => {
          if (state.nextPageLoadIds[list] !== meta.requestId) return;
          state.nextPageLoadIds[list] = null;
          state[fields.loadingMore] = false;
          const rows = mapRows(payload, toRow);
          if (rows.length === 0) state[fields.hasMore] = false;
          else state[fields.rows].push(...rows);
        })
        .addCase(next.rejected, (state, { error, meta }) => {
          // Refused by the in-flight check: nothing was sent and the running page stays in charge.
          if (meta.condition || state.nextPageLoadIds[list] !== meta.requestId) return;
          state.nextPageLoadIds[list] = null;
          state[fields.loadingMore] = false;
          state.error = failureText(error);
        });
    }
    for (const [setter, list] of flagSetters) {
      builder.addCase(setter.fulfilled, (state, { payload }) => {
        state[listFields[list].hasMore] = payload;
      });
    }
  },
});

export const documentSliceReducer = documentSlice.reducer;
