/**
 * The document lists' requests: per list and role a first-page ("fresh") and a next-page
 * ("filtered") action, each taking the screen's query record unchanged, and a flag setter per
 * list. The payload is the server's reply itself; the slice maps and places the rows.
 *
 * What must stay true:
 * - one next page of a list at a time: a next page asked for while one of that list is in
 *   flight is refused before it sends anything;
 * - a failure shows its message in an error toast, unless a newer first page of the list has
 *   made the request moot (its reply would be dropped anyway).
 */
import { get, type EndpointKey, type QueryRecord } from '@/core/api';
import type { RootState } from '@/core/store/types';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { messageOf } from '@/core/utils/messageOf';

import { listFields, type DocumentListKey } from './documentLists';

export { messageOf } from '@/core/utils/messageOf';

/** Whether the request's reply still belongs on screen (see the slice's load records). */
function stillCurrent(state: RootState, list: DocumentListKey, page: 'fresh' | 'next', requestId: string): boolean {
  const slice = state.documentSlice;
  return page === 'fresh' ? slice.freshLoadIds[list] === requestId : slice.nextPageLoadIds[list] === requestId;
}

function listAction(type: string, key: EndpointKey, list: DocumentListKey, page: 'fresh' | 'next') {
  return createAppAsyncThunk(
    type,
    async (query: QueryRecord, { getState, requestId }) => {
      try {
        return await get<unknown>(key, query);
      } catch (error) {
        if (stillCurrent(getState(), list, page, requestId)) showToast({ type: 'error', text1: messageOf(error) });
        throw error;
      }
    },
    {
      condition: (_query, { getState }) => page === 'fresh' || !getState().documentSlice[listFields[list].loadingMore],
    },
  );
}

export const getFreshCustomerInvoiceData = listAction('getFreshCustomerInvoiceData', 'customerInvoiceHistory', 'invoices', 'fresh');
export const getFilteredCustomerInvoiceData = listAction('getFilteredCustomerInvoiceData', 'customerInvoiceHistory', 'invoices', 'next');
export const getFreshEmployeeInvoiceData = listAction('getFreshEmployeeInvoiceData', 'employeeInvoiceHistory', 'invoices', 'fresh');
export const getFilteredEmployeeInvoiceData = listAction('getFilteredEmployeeInvoiceData', 'employeeInvoiceHistory', 'invoices', 'next');
export const getFreshCustomerDraftData = listAction('getFreshCustomerDraftData', 'customerDrafts', 'drafts', 'fresh');
export const getFilteredCustomerDraftsData = listAction('getFilteredCustomerDraftsData', 'customerDrafts', 'drafts', 'next');
export const getFreshEmployeeDraftData = listAction('getFreshEmployeeDraftData', 'employeeDrafts', 'drafts', 'fresh');
export const getFilteredEmployeeDraftsData = listAction('getFilteredEmployeeDraftsData', 'employeeDrafts', 'drafts', 'next');
export const getFreshDocumentData = listAction('getFreshDocumentData', 'customerDocuments', 'documents', 'fresh');
export const getFilteredDocumentData = listAction('getFilteredDocumentData', 'customerDocuments', 'documents', 'next');
export const getFreshCustomerCreditMemosData = listAction('getFreshCustomerCreditMemosData', 'customerCreditMemos', 'creditMemos', 'fresh');
export const getFilteredCustomerCreditMemosData = listAction('getFilteredCustomerCreditMemosData', 'customerCreditMemos', 'creditMemos', 'next');
export const getFreshEmployeeCreditMemosData = listAction('getFreshEmployeeCreditMemosData', 'employeeCreditMemos', 'creditMemos', 'fresh');
export const getFilteredEmployeeCreditMemosData = listAction('getFilteredEmployeeCreditMemosData', 'employeeCreditMemos', 'creditMemos', 'next');

const flagSetter = (type: string) => createAppAsyncThunk(type, async (flag: boolean) => flag);

export const setHasMoreInvoiceData = flagSetter('setHasMoreInvoiceData');
export const setHasMoreEFTData = flagSetter('setHasMoreEFTData');
export const setHasMoreDocumentsData = flagSetter('setHasMoreDocumentsData');
export const setHasMoreCreditMemosData = flagSetter('setHasMoreCreditMemosData');

export type ListAction = typeof getFreshCustomerInvoiceData;
export type FlagSetter = typeof setHasMoreInvoiceData;
