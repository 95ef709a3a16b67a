/**
 * The daily sales entry data of one site and one sales date: the setup (tanks in display order
 * and the three column lists) and the stored entry. Replies are stored as received; the values
 * the customer edits live in the wizard.
 *
 * What must stay true:
 * - only the entry load of the site and date last asked for sets `entryData` and settles
 *   `loadingData`: a late reply for another site or day is dropped, so that day's values can
 *   never be shown under, or sent for, the day on screen;
 * - the previous day's load of the carry-over (`isPrevious`) leaves `entryData`, `loadingData`
 *   and `error` alone;
 * - a failed setup load keeps the earlier lists; the submission touches neither `error` nor
 *   `entryData`.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { listRecords } from '@/core/utils/replyRows';

import { onGetDailySalesEntryData, onGetDailySalesEntryInfo, onSubmitDailySalesEntry, type DailySalesEntryArgs } from './inventoryActions';
import { sortSalesEntryTanks } from './sortSalesEntryTanks';
import type { DailySalesEntryData, EntryFieldDef, OtherEntryDef, SalesEntryTank } from './types';

/** The site and day of the entry load last asked for. */
export interface EntryRequest {
  site_id: string;
  inventory_date: string;
}

export interface InventoryState {
  tanksData: SalesEntryTank[];
  meterFields: EntryFieldDef[];
  tankFields: EntryFieldDef[];
  otherFields: OtherEntryDef[];
  /** The stored entry of the last completed load; an empty list before any, null after a clear. */
  entryData: DailySalesEntryData | unknown[] | null;
  loadingInfo: boolean;
  loadingData: boolean;
  /** The last failed setup or entry load. */
  error: SerializedError | null;
  entryRequest: EntryRequest | null;
}

declare module '@/core/store/types' {
  interface RootState {
    inventorySlice: InventoryState;
  }
}

const initialState: InventoryState = {
  tanksData: [],
  meterFields: [],
  tankFields: [],
  otherFields: [],
  entryData: [],
  loadingInfo: true,
  loadingData: true,
  error: null,
  entryRequest: null,
};

const asList = <T extends object>(value: unknown): T[] => listRecords<T>(value);

const requestOf = ({ site_id, inventory_date }: DailySalesEntryArgs): EntryRequest => ({
  site_id: String(site_id),
  inventory_date: String(inventory_date),
});

/** The reply answers the load last asked for (not the carry-over's, not a superseded one). */
function isCurrent(state: InventoryState, args: DailySalesEntryArgs): boolean {
  if (args.isPrevious) return false;
  const asked = requestOf(args);
  return state.entryRequest !== null && state.entryRequest.site_id === asked.site_id && state.entryRequest.inventory_date === asked.inventory_date;
}

export const inventorySlice = createSlice({
  name: 'inventory',
  initialState,
  reducers: {
    clearDailySalesEntryData(state) {
      state.entryData = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(onGetDailySalesEntryInfo.pending, (state) => {
        state.loadingInfo = true;
        state.error = null;
      })
      .addCase(onGetDailySalesEntryInfo.fulfilled, (state, action) => {
        state.loadingInfo = false;
        state.tanksData = sortSalesEntryTanks(asList<SalesEntryTank>(action.payload?.tanks));
        state.meterFields = asList<EntryFieldDef>(action.payload?.meterFields);
        state.tankFields = asList<EntryFieldDef>(action.payload?.tankFields);
        state.otherFields = asList<OtherEntryDef>(action.payload?.otherFields);
      })
      .addCase(onGetDailySalesEntryInfo.rejected, (state, action) => {
        state.loadingInfo = false;
        state.error = action.error;
      })
      .addCase(onGetDailySalesEntryData.pending, (state, action) => {
        if (action.meta.arg.isPrevious) return;
        state.entryRequest = requestOf(action.meta.arg);
        state.loadingData = true;
        state.error = null;
      })
      .addCase(onGetDailySalesEntryData.fulfilled, (state, action) => {
        if (!isCurrent(state, action.meta.arg)) return;
        state.loadingData = false;
        state.entryData = action.payload as InventoryState['entryData'];
      })
      .addCase(onGetDailySalesEntryData.rejected, (state, action) => {
        if (!isCurrent(state, action.meta.arg)) return;
        state.loadingData = false;
        state.error = action.error;
      })
      .addCase(onSubmitDailySalesEntry.pending, (state) => {
        state.loadingData = true;
      })
      .addCase(onSubmitDailySalesEntry.fulfilled, (state) => {
        state.loadingData = false;
      })
      .addCase(onSubmitDailySalesEntry.rejected, (state) => {
        state.loadingData = false;
      });
  },
});

export const { clearDailySalesEntryData } = inventorySlice.actions;
export const inventorySliceReducer = inventorySlice.reducer;
