/**
 * The fleet-card requests and flags. Each request takes its query (the list and monthly loads as
 * {params}, the batch detail as the query itself), sends it unchanged through `get` and resolves
 * with the reply; the slice maps and places the rows. The flag actions make no request and
 * resolve with their argument, which the slice stores.
 *
 * What must stay true:
 * - a failure toasts its message (a first page, the monthly report and the batch detail say "An
 *   error occurred" when it has none) and rejects with {message, status}: the session-expiry
 *   watcher reads the value's status, so a refused session ends here as on the document lists;
 * - one next page of a list at a time: one asked for while another is in flight sends nothing;
 * - a request whose reply the slice will drop (a newer load of the same list has started) shows
 *   no toast.
 */
import { get, type EndpointKey, type QueryRecord } from '@/core/api';
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';

import { messageOf } from './documentActions';

export const AN_ERROR_OCCURRED = 'An error occurred';

/** The rejection value of every fleet-card request. */
export interface CardFailure {
  message: string;
  status?: number;
}

/** The loads the slice keeps one request id for: only that request's reply is applied. */
export type CardLoad = 'daily' | 'batch' | 'monthly' | 'detail';
export type CardPage = 'fresh' | 'next';

export interface ParamsArg {
  params: QueryRecord;
}

const createCardThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch; rejectValue: CardFailure }>();

function failureOf(error: unknown): CardFailure {
  const message = messageOf(error);
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? { message, status } : { message };
}

function isCurrent(state: RootState, load: CardLoad, page: CardPage, requestId: string): boolean {
  const slice = state.creditCardSlice;
  return (page === 'fresh' ? slice.freshLoadIds[load] : slice.nextPageLoadIds[load]) === requestId;
}

const nextPageInFlight = (state: RootState, load: CardLoad) => state.creditCardSlice.nextPageLoadIds[load] !== null;

function cardRequest<A>(type: string, key: EndpointKey, load: CardLoad, page: CardPage, queryOf: (arg: A) => QueryRecord) {
  return createCardThunk(
    type,
    async (arg: A, { getState, requestId, rejectWithValue }) => {
      try {
        return await get<unknown>(key, queryOf(arg));
      } catch (error) {
        const failure = failureOf(error);
        if (isCurrent(getState(), load, page, requestId)) {
          showToast({ type: 'error', text1: page === 'fresh' && failure.message === '' ? AN_ERROR_OCCURRED : failure.message });
        }
        return rejectWithValue(failure);
      }
    },
    { condition: (_arg, { getState }) => page === 'fresh' || !nextPageInFlight(getState(), load) },
  );
}

const fromParams = (arg: ParamsArg) => arg.params;
const asIs = (query: QueryRecord) => query;

export const getFreshCustomerDailyData = cardRequest('getFreshCustomerDailyData', 'customerCardsDaily', 'daily', 'fresh', fromParams);
export const getFilterCustomerDailyData = cardRequest('getFilterCustomerDailyData', 'customerCardsDaily', 'daily', 'next', fromParams);
export const getFreshEmployeeDailyData = cardRequest('getFreshEmployeeDailyData', 'employeeCreditCards', 'daily', 'fresh', fromParams);
export const getFilterEmployeeDailyData = cardRequest('getFilterEmployeeDailyData', 'employeeCreditCards', 'daily', 'next', fromParams);
export const getFreshCustomerBatchData = cardRequest('getFreshCustomerBatchData', 'customerCardsBatch', 'batch', 'fresh', fromParams);
export const getFilterCustomerBatchData = cardRequest('getFilterCustomerBatchData', 'customerCardsBatch', 'batch', 'next', fromParams);
export const getFreshEmployeeBatchData = cardRequest('getFreshEmployeeBatchData', 'employeeCreditCards', 'batch', 'fresh', fromParams);
export const getFilterEmployeeBatchData = cardRequest('getFilterEmployeeBatchData', 'employeeCreditCards', 'batch', 'next', fromParams);
export const getFreshMonthlyData = cardRequest('getFreshMonthlyData', 'customerCardsMonthly', 'monthly', 'fresh', fromParams);
export const getCreditBatchDetails = cardRequest('getCreditBatchDetails', 'customerCardsBatchDetails', 'detail', 'fresh', asIs);

export type CardListAction = typeof getFreshCustomerDailyData;

const flagAction = (type: string) => createCardThunk(type, async (flag: boolean) => flag);

export const hasBatchDailyData = flagAction('hasBatchDailyData');
export const setHasBatchMoreData = flagAction('setHasBatchMoreData');
/** The one open state of the fleet-card tabs' filter drawer: true opens, false closes. */
export const toggleFilterDrawer = flagAction('toggleFilterDrawer');
export const toggleBatchDetailModal = flagAction('toggleBatchDetailModal');

export type CardFlagAction = typeof hasBatchDailyData;
