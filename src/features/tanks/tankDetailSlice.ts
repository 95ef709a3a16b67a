/**
 * The tank data the tank screens draw: the readings on view (one account's or one site's), the
 * volume graph, the staff's site-and-tank tree and its search, the re-read flags, the tank report
 * and closing-inventory lists, and the tanks of one site for the customer's tank-volume entry.
 *
 * What must stay true:
 * - every readings load of every role and screen shares `tankReadingData` and empties it first, so
 *   screens show their loading or empty state until the reply comes; the last reply to arrive wins;
 * - `tankReadingData` is always a list: a re-read that brings no `data` list keeps the readings on
 *   view;
 * - a failure clears only its running flag and records `error`: a failed tree load keeps the tree,
 *   a failed re-read keeps the readings and `canUpdateReadings`, a failed next page keeps the list
 *   and its more-pages flag, so the next end of the list asks for the same page again;
 * - a first report page empties every tank list but itself re-fills only the report list.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { DocumentItem } from '@/components/documents/types';
import { listRecords } from '@/core/utils/replyRows';

import { closingInventoryRows, PAGE_SIZE, recordCount, tankReportRows } from './reportRows';
import {
  fetchCarrierLatestTankReadings,
  fetchCustomerLatestTankReadings,
  fetchEmployeeLatestTankReadings,
  getCarrierGraphData,
  getCarrierSiteTankReadings,
  getCustomerGraphData,
  getCustomerTankReadings,
  getEmployeeGraphData,
  getEmployeeSiteTankReadings,
  getEmployeeTankReadings,
  getFreshCarrierTankReadings,
  setHasMoreTankReadingsData,
} from './tankActions';
import {
  getFilteredCarrierTankReportsData,
  getFilteredClosingInventory,
  getFilteredEmployeeTankReportsData,
  getFilteredTankReportsData,
  getFreshCarrierTankReportsData,
  getFreshClosingInventory,
  getFreshEmployeeTankReportsData,
  getFreshTankReportsData,
  setHasMoreClosingInventory,
  setHasMoreTankReportData,
} from './tankReportActions';
import { buildTankTree, filterTankReadings } from './tankTree';
import type { TankGraphData, TankReading, TankTreeRow } from './types';

/**
 * Each group of requests has its own running flag, while `error` is shared: the pending step of
 * any request handled below clears it, so a failure shown by one screen disappears when another
 * starts loading.
 */
export interface TankDetailState {
  tankReadingData: TankReading[];
  loadingTankReadings: boolean;
  tankGraphData: TankGraphData;
  loadingGraphData: boolean;
  /**
   * Holds the whole tree for the carrier as well as the employee, whatever the name says. Searches
   * read it and write their result to `filteredTankReadings`, so it must never be narrowed itself.
   */
  employeeTankReadings: TankTreeRow[];
  filteredTankReadings: TankTreeRow[];
  /**
   * Raised and lowered through `setUpdateReadings`, and lowered by each successful re-read.
   */
  canUpdateReadings: boolean;
  isFetchingReadings: boolean;
  hasMoreTankReadingsData: boolean;
  customerTankData: TankReading[];
  tankReports: DocumentItem[];
  loadingTankReport: boolean;
  loadingMoreTankReport: boolean;
  hasMoreTankReportData: boolean;
  tankClosingInventory: DocumentItem[];
  loadingClosingInventory: boolean;
  loadingMoreClosingInventory: boolean;
  hasMoreInventory: boolean;
  error: string | null;
}

/**
 * Adds this slice's key to the store's state type, so selectors can read `state.tankDetailSlice`.
 * It has no effect at run time; the reducer still has to be registered under the same key.
 */
declare module '@/core/store/types' {
  interface RootState {
    tankDetailSlice: TankDetailState;
  }
}

/**
 * The first-page flags of the report and the closing inventory start true, so those lists count as
 * loading before any request is sent. The other running flags start false.
 */
const initialState: TankDetailState = {
  tankReadingData: [],
  loadingTankReadings: false,
  tankGraphData: {},
  loadingGraphData: false,
  employeeTankReadings: [],
  filteredTankReadings: [],
  canUpdateReadings: false,
  isFetchingReadings: false,
  hasMoreTankReadingsData: false,
  customerTankData: [],
  tankReports: [],
  loadingTankReport: true,
  loadingMoreTankReport: false,
  hasMoreTankReportData: false,
  tankClosingInventory: [],
  loadingClosingInventory: true,
  loadingMoreClosingInventory: false,
  hasMoreInventory: false,
  error: null,
};

type Rejection = { payload?: unknown; error?: { message?: string } };

/**
 * The reject value comes first because Redux Toolkit puts a bare "Rejected" in `error.message`
 * when a thunk uses `rejectWithValue`. The site readings reject with the error itself and have no
 * payload, so their text comes from `error.message`. With neither, the result is an empty string,
 * which is not null: test `error` for text, not for null.
 */
function failureText(action: Rejection): string {
  if (typeof action.payload === 'string' && action.payload !== '') return action.payload;
  return action.error?.message ?? '';
}

/**
 * Accepts the number and the text form. Anything else, a missing field or `true` included, counts
 * as inactive.
 */
const isActive = (reading: TankReading): boolean => reading.is_active === 1 || reading.is_active === '1';

const readingsOf = (reply: unknown): TankReading[] => listRecords<TankReading>(reply);

/**
 * The thunks of a list share the handlers added in the loops below. A thunk may stand in one list
 * only, since the builder throws when an action type gets a second case. These three share just
 * pending and rejected, because their replies are stored differently.
 */
const readingLoads = [getCustomerTankReadings, getEmployeeSiteTankReadings, getCarrierSiteTankReadings] as const;
const treeLoads = [getEmployeeTankReadings, getFreshCarrierTankReadings] as const;
const graphLoads = [getCustomerGraphData, getEmployeeGraphData, getCarrierGraphData] as const;
const remoteReads = [fetchCustomerLatestTankReadings, fetchEmployeeLatestTankReadings, fetchCarrierLatestTankReadings] as const;
const firstReportPages = [getFreshTankReportsData, getFreshEmployeeTankReportsData, getFreshCarrierTankReportsData] as const;
const nextReportPages = [getFilteredTankReportsData, getFilteredEmployeeTankReportsData, getFilteredCarrierTankReportsData] as const;

/** The tank-volume entry's site-tank request, owned by the inventory feature: matched by its type text. */
const SITE_TANKS = 'fetchCustomerSiteTanks';
/**
 * Builds a matcher for one outcome, for example the type "fetchCustomerSiteTanks/pending". If the
 * thunk's type text changes, nothing fails to compile; `customerTankData` just stops filling.
 */
const isSiteTanks = (outcome: 'pending' | 'fulfilled' | 'rejected') => (action: UnknownAction) =>
  action.type === `${SITE_TANKS}/${outcome}`;

/**
 * Its own action types start with "tankDetail/", while its state sits under `tankDetailSlice`. The
 * handlers may assign and push because Redux Toolkit hands them an Immer draft.
 */
export const tankDetailSlice = createSlice({
  name: 'tankDetail',
  initialState,
  reducers: {
    setUpdateReadings(state, action: PayloadAction<boolean>) {
      state.canUpdateReadings = action.payload;
    },
    // Starts from the whole tree each time, so deleting letters brings rows back.
    filterTankReadingsByText(state, action: PayloadAction<string>) {
      state.filteredTankReadings = filterTankReadings(state.employeeTankReadings, action.payload);
    },
    // Leaves the running flag alone and cancels nothing: a load still under way fills the list
    // again when its reply comes.
    resetTankReadingData(state) {
      state.tankReadingData = [];
    },
  },
  extraReducers: (builder) => {
    for (const load of readingLoads) {
      builder
        .addCase(load.pending, (state) => {
          state.tankReadingData = [];
          state.loadingTankReadings = true;
          state.error = null;
        })
        .addCase(load.rejected, (state, action) => {
          state.loadingTankReadings = false;
          state.error = failureText(action);
        });
    }
    builder
      .addCase(getCustomerTankReadings.fulfilled, (state, action) => {
        // Readings with `is_active` 1, "1" and 0 leave two on view.
        state.tankReadingData = readingsOf(action.payload).filter(isActive);
        state.loadingTankReadings = false;
      })
      .addCase(getEmployeeSiteTankReadings.fulfilled, (state, action) => {
        state.tankReadingData = readingsOf(action.payload).filter(isActive);
        state.loadingTankReadings = false;
      })
      .addCase(getCarrierSiteTankReadings.fulfilled, (state, action) => {
        // The carrier's site reply is shown as it came, inactive tanks included.
        state.tankReadingData = readingsOf(action.payload);
        state.loadingTankReadings = false;
      });

    for (const load of treeLoads) {
      builder
        .addCase(load.pending, (state) => {
          // A tree load empties the readings although it never fills them. The tree is left in
          // place, so the old one stays available until the reply replaces it.
          state.tankReadingData = [];
          state.loadingTankReadings = true;
          state.error = null;
        })
        .addCase(load.fulfilled, (state, action) => {
          state.employeeTankReadings = buildTankTree(readingsOf(action.payload));
          // A reload also ends a search: the filtered tree is the whole tree again until the next
          // `filterTankReadingsByText`.
          state.filteredTankReadings = state.employeeTankReadings;
          state.loadingTankReadings = false;
        })
        .addCase(load.rejected, (state, action) => {
          state.loadingTankReadings = false;
          state.error = failureText(action);
        });
    }

    for (const load of graphLoads) {
      builder
        .addCase(load.pending, (state) => {
          state.tankGraphData = {};
          state.loadingGraphData = true;
          state.error = null;
        })
        .addCase(load.fulfilled, (state, action) => {
          const reply = action.payload;
          // `typeof` says "object" for null and for arrays too, so both are ruled out by name.
          // Such a reply, or a plain text, becomes an empty graph.
          state.tankGraphData = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
          state.loadingGraphData = false;
        })
        .addCase(load.rejected, (state, action) => {
          state.loadingGraphData = false;
          state.error = failureText(action);
        });
    }

    for (const read of remoteReads) {
      builder
        .addCase(read.pending, (state) => {
          // Unlike a load, a re-read does not empty the readings, so they stay on view while it
          // runs.
          state.isFetchingReadings = true;
          state.error = null;
        })
        .addCase(read.fulfilled, (state, action) => {
          // Fresh readings as they came (no active filter); without a list the readings stay.
          if (Array.isArray(action.payload)) state.tankReadingData = readingsOf(action.payload);
          // Lowered even when the reply brought no list, since the re-read itself succeeded.
          state.canUpdateReadings = false;
          state.isFetchingReadings = false;
        })
        .addCase(read.rejected, (state, action) => {
          state.isFetchingReadings = false;
          state.error = failureText(action);
        });
    }

    builder.addCase(setHasMoreTankReadingsData.fulfilled, (state, action) => {
      state.hasMoreTankReadingsData = action.payload;
    });

    for (const page of firstReportPages) {
      builder
        .addCase(page.pending, (state) => {
          // Clears the data of the other tank screens as well, so those must load again after a
          // report was opened. `hasMoreTankReportData` keeps its old value until the reply.
          state.loadingTankReport = true;
          state.tankReports = [];
          state.tankReadingData = [];
          state.tankGraphData = {};
          state.customerTankData = [];
          state.tankClosingInventory = [];
          state.employeeTankReadings = [];
          state.filteredTankReadings = [];
          state.error = null;
        })
        .addCase(page.fulfilled, (state, action) => {
          state.tankReports = tankReportRows(action.payload);
          // A full page means there may be another; one record fewer marks the last page. When the
          // total is an exact multiple of `PAGE_SIZE`, the next page comes back empty and lowers
          // the flag then.
          state.hasMoreTankReportData = recordCount(action.payload) >= PAGE_SIZE;
          state.loadingTankReport = false;
        })
        .addCase(page.rejected, (state, action) => {
          state.loadingTankReport = false;
          state.error = failureText(action);
        });
    }

    for (const page of nextReportPages) {
      builder
        .addCase(page.pending, (state) => {
          state.loadingMoreTankReport = true;
          state.error = null;
        })
        .addCase(page.fulfilled, (state, action) => {
          // The new rows are built from the list as it stood before the push. A short page does
          // not lower the flag, only an empty one does: after a full first page, a page of 3
          // records is added with the flag still true, and the empty page after it ends the
          // paging.
          if (recordCount(action.payload) > 0) state.tankReports.push(...tankReportRows(action.payload, state.tankReports));
          else state.hasMoreTankReportData = false;
          state.loadingMoreTankReport = false;
        })
        .addCase(page.rejected, (state, action) => {
          state.loadingMoreTankReport = false;
          state.error = failureText(action);
        });
    }

    builder
      .addCase(setHasMoreTankReportData.fulfilled, (state, action) => {
        // Sets the flag directly, apart from the page counts; whichever action comes last decides.
        state.hasMoreTankReportData = action.payload;
      })
      .addCase(getFreshClosingInventory.pending, (state) => {
        state.loadingClosingInventory = true;
        // Empties its own list only, where a first report page empties the others too.
        state.tankClosingInventory = [];
        state.error = null;
      })
      .addCase(getFreshClosingInventory.fulfilled, (state, action) => {
        state.tankClosingInventory = closingInventoryRows(action.payload);
        state.hasMoreInventory = recordCount(action.payload) >= PAGE_SIZE;
        state.loadingClosingInventory = false;
      })
      .addCase(getFreshClosingInventory.rejected, (state, action) => {
        state.loadingClosingInventory = false;
        state.error = failureText(action);
      })
      .addCase(getFilteredClosingInventory.pending, (state) => {
        state.loadingMoreClosingInventory = true;
        state.error = null;
      })
      .addCase(getFilteredClosingInventory.fulfilled, (state, action) => {
        if (recordCount(action.payload) > 0) {
          // Paging ends as for the reports: a short page is added and leaves `hasMoreInventory` as
          // it was, and an empty page lowers it.
          state.tankClosingInventory.push(...closingInventoryRows(action.payload, state.tankClosingInventory));
        } else {
          state.hasMoreInventory = false;
        }
        state.loadingMoreClosingInventory = false;
      })
      .addCase(getFilteredClosingInventory.rejected, (state, action) => {
        state.loadingMoreClosingInventory = false;
        state.error = failureText(action);
      })
      .addCase(setHasMoreClosingInventory.fulfilled, (state, action) => {
        state.hasMoreInventory = action.payload;
      })
      .addMatcher(isSiteTanks('pending'), (state) => {
        // Matchers have to follow the last `addCase`, as the builder throws on a case added after
        // one. These requests have no running flag, so an empty list can mean either still waiting
        // or no tanks.
        state.customerTankData = [];
        state.error = null;
      })
      .addMatcher(isSiteTanks('fulfilled'), (state, action: UnknownAction & { payload?: unknown }) => {
        // Stored without the active filter, so inactive tanks stay in the list.
        state.customerTankData = readingsOf(action.payload);
      })
      .addMatcher(isSiteTanks('rejected'), (state, action: UnknownAction & Rejection) => {
        state.error = failureText(action);
      });
  },
});

export const { setUpdateReadings, filterTankReadingsByText, resetTankReadingData } = tankDetailSlice.actions;

export const tankDetailSliceReducer = tankDetailSlice.reducer;
