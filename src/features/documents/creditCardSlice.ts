/**
 * The fleet-card reports and their two shared interface flags. The slice is named "document", as
 * the document slice is: only the store key tells them apart, so it has no plain reducers and
 * answers only its actions' own type strings. `isOpenFilter` is the one open state of every
 * fleet-card tab's filter drawer, so it survives a change of tab.
 *
 * What must stay true:
 * - a first page (daily or batch, either role) empties its list when it starts and replaces it
 *   when it ends; 25 rows or more, or a reply that is not a list, leave more pages on offer;
 * - a next page appends; an empty one ends the paging and leaves the list as it was; a short
 *   one leaves the flag on, so the list learns from the next, empty reply that it has ended;
 * - replies belong to the load they were asked for: only the latest first page (or monthly
 *   report, or batch detail) is applied, and a next page asked before its list was emptied is
 *   dropped, so rows never repeat or mix two filters;
 * - the daily and the batch lists are told apart by the action that asked, never by the path
 *   (an employee's two reports both come from GET /admin/cards).
 */
import { createSlice } from '@reduxjs/toolkit';

import * as actions from './creditCardActions';
import type { CardLoad } from './creditCardActions';
import { cardListRows, detailRows, monthRows, type BatchDetailRow, type CardKind, type CardListRow, type MonthRow } from './cardRows';
import type { FrameRole } from './listCriteria';
import { PAGE_SIZE } from '@/core/utils/listPaging';

type LoadIds = Record<CardLoad, string | null>;

export interface CreditCardState {
  dailyCards: CardListRow[];
  loadingDailyCards: boolean;
  hasMoreDailyData: boolean;
  batchCards: CardListRow[];
  loadingBatchCards: boolean;
  hasBatchMoreData: boolean;
  monthlyCards: MonthRow[];
  loadingMonthlyCards: boolean;
  batchDetails: BatchDetailRow[];
  loadingBatchDetails: boolean;
  isOpenFilter: boolean;
  isVisibleBatchDetailModal: boolean;
  /** Request id of each load's latest start: only its reply is applied. */
  freshLoadIds: LoadIds;
  /** Request id of each list's next page in flight; null when none (or when it was superseded). */
  nextPageLoadIds: LoadIds;
}

declare module '@/core/store/types' {
  interface RootState {
    creditCardSlice: CreditCardState;
  }
}

const noLoads = (): LoadIds => ({ daily: null, batch: null, monthly: null, detail: null });

export const initialState: CreditCardState = {
  dailyCards: [],
  // A tab opened before its first load has ended shows skeleton rows, not an empty result.
  loadingDailyCards: true,
  hasMoreDailyData: false,
  batchCards: [],
  loadingBatchCards: true,
  hasBatchMoreData: false,
  monthlyCards: [],
  loadingMonthlyCards: false,
  batchDetails: [],
  loadingBatchDetails: false,
  isOpenFilter: false,
  isVisibleBatchDetailModal: false,
  freshLoadIds: noLoads(),
  nextPageLoadIds: noLoads(),
};

const listFields = {
  daily: { rows: 'dailyCards', loading: 'loadingDailyCards', hasMore: 'hasMoreDailyData' },
  batch: { rows: 'batchCards', loading: 'loadingBatchCards', hasMore: 'hasBatchMoreData' },
} as const;

const listLoads: Array<{ kind: CardKind; role: FrameRole; fresh: actions.CardListAction; next: actions.CardListAction }> = [
  { kind: 'daily', role: 'Customer', fresh: actions.getFreshCustomerDailyData, next: actions.getFilterCustomerDailyData },
  { kind: 'daily', role: 'Employee', fresh: actions.getFreshEmployeeDailyData, next: actions.getFilterEmployeeDailyData },
  { kind: 'batch', role: 'Customer', fresh: actions.getFreshCustomerBatchData, next: actions.getFilterCustomerBatchData },
  { kind: 'batch', role: 'Employee', fresh: actions.getFreshEmployeeBatchData, next: actions.getFilterEmployeeBatchData },
];

const flags: Array<[actions.CardFlagAction, 'hasMoreDailyData' | 'hasBatchMoreData' | 'isOpenFilter' | 'isVisibleBatchDetailModal']> = [
  [actions.hasBatchDailyData, 'hasMoreDailyData'],
  [actions.setHasBatchMoreData, 'hasBatchMoreData'],
  [actions.toggleFilterDrawer, 'isOpenFilter'],
  [actions.toggleBatchDetailModal, 'isVisibleBatchDetailModal'],
];

export const creditCardSlice = createSlice({
  name: 'document',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const { kind, role, fresh, next } of listLoads) {
      const fields = listFields[kind];
      builder
        .addCase(fresh.pending, (state, { meta }) => {
          state[fields.loading] = true;
          state[fields.rows] = [];
          state.freshLoadIds[kind] = meta.requestId;
          state.nextPageLoadIds[kind] = null;
        })
        .addCase(fresh.fulfilled, (state, { payload, meta }) => {
          if (state.freshLoadIds[kind] !== meta.requestId) return;
          state[fields.loading] = false;
          state[fields.rows] = cardListRows(payload, kind, role);
          // A reply that is not a list holds no rows but does not end the paging.
          state[fields.hasMore] = !Array.isArray(payload) || payload.length >= PAGE_SIZE;
        })
        .addCase(fresh.rejected, (state, { meta }) => {
          if (state.freshLoadIds[kind] !== meta.requestId) return;
          state[fields.loading] = false;
        })
        .addCase(next.pending, (state, { meta }) => {
          state.nextPageLoadIds[kind] = meta.requestId;
        })
        .addCase(next.fulfilled, (state, { payload, meta }) => {
          if (state.nextPageLoadIds[kind] !== meta.requestId) return;
          state.nextPageLoadIds[kind] = null;
          const rows = cardListRows(payload, kind, role);
          if (rows.length === 0) state[fields.hasMore] = false;
          else state[fields.rows].push(...rows);
        })
        .addCase(next.rejected, (state, { meta }) => {
          // Refused by the in-flight check: nothing was sent and the running page stays in charge.
          if (meta.condition || state.nextPageLoadIds[kind] !== meta.requestId) return;
          state.nextPageLoadIds[kind] = null;
        });
    }
    builder
      .addCase(actions.getFreshMonthlyData.pending, (state, { meta }) => {
        state.loadingMonthlyCards = true;
        state.monthlyCards = [];
        state.freshLoadIds.monthly = meta.requestId;
      })
      .addCase(actions.getFreshMonthlyData.fulfilled, (state, { payload, meta }) => {
        if (state.freshLoadIds.monthly !== meta.requestId) return;
        state.loadingMonthlyCards = false;
        state.monthlyCards = monthRows(payload);
      })
      .addCase(actions.getFreshMonthlyData.rejected, (state, { meta }) => {
        if (state.freshLoadIds.monthly === meta.requestId) state.loadingMonthlyCards = false;
      })
      .addCase(actions.getCreditBatchDetails.pending, (state, { meta }) => {
        state.loadingBatchDetails = true;
        state.batchDetails = [];
        state.freshLoadIds.detail = meta.requestId;
      })
      .addCase(actions.getCreditBatchDetails.fulfilled, (state, { payload, meta }) => {
        if (state.freshLoadIds.detail !== meta.requestId) return;
        state.loadingBatchDetails = false;
        state.batchDetails = detailRows(payload);
      })
      .addCase(actions.getCreditBatchDetails.rejected, (state, { meta }) => {
        if (state.freshLoadIds.detail === meta.requestId) state.loadingBatchDetails = false;
      });
    for (const [action, field] of flags) {
      builder.addCase(action.fulfilled, (state, { payload }) => {
        state[field] = payload;
      });
    }
  },
});

export const creditCardSliceReducer = creditCardSlice.reducer;
