/**
 * The tank sites the signed-in user may see, as ready-made rows for the site lists and pickers.
 *
 * What must stay true:
 * - every completed load replaces its role list and `filteredTankSites` whole, so a new load
 *   shows the whole list even while a search field still holds text; a failed load keeps every
 *   list as it was;
 * - the customer's list is every site of the reply; the staff lists keep only reporting sites;
 * - the last load to complete decides `filteredTankSites` (the role lists share it), and the
 *   customer's and the carrier's loads share `tankSiteData` and `loading`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchCarrierSites, fetchCustomerSites } from './siteActions';
import { carrierSiteRow, customerSiteRow, employeeSiteRow, filterSiteRows, isReportingSite, siteList, type SiteRow } from './siteRows';
import { getFreshEmployeeTankSites } from './tankActions';
import type { TankSite } from './types';

export { fetchCarrierSites, fetchCustomerSites, fetchSitesForCarrier, fetchSitesForEmployee } from './siteActions';
export { formatSiteAddress, formatSiteName, type SiteRow } from './siteRows';

export interface SiteState {
  tankSiteData: TankSite[];
  customerSites: SiteRow[];
  employeeTankSites: SiteRow[];
  carrierTankSites: SiteRow[];
  filteredTankSites: SiteRow[];
  loading: boolean;
  loadingEmployeeTankSites: boolean;
  error: string | null;
}

declare module '@/core/store/types' {
  interface RootState {
    siteSlice: SiteState;
  }
}

const initialState: SiteState = {
  tankSiteData: [],
  customerSites: [],
  employeeTankSites: [],
  carrierTankSites: [],
  filteredTankSites: [],
  loading: true,
  loadingEmployeeTankSites: true,
  error: null,
};

function failureText(action: { payload?: unknown; error?: { message?: string } }, fallback: string): string {
  if (typeof action.payload === 'string' && action.payload !== '') return action.payload;
  const message = action.error?.message;
  return message === undefined || message === '' ? fallback : message;
}

export const siteSlice = createSlice({
  name: 'site',
  initialState,
  reducers: {
    filterCustomerSites(state, action: PayloadAction<string>) {
      state.filteredTankSites = filterSiteRows(state.customerSites, action.payload, 'Customer');
    },
    filterEmployeeSites(state, action: PayloadAction<string>) {
      state.filteredTankSites = filterSiteRows(state.employeeTankSites, action.payload, 'Employee');
    },
    filterCarrierSites(state, action: PayloadAction<string>) {
      state.filteredTankSites = filterSiteRows(state.carrierTankSites, action.payload, 'Carrier');
    },
    resetFilterEmployeeSites(state) {
      state.filteredTankSites = state.employeeTankSites;
    },
    resetCarrierfilterEmployeeSites(state) {
      state.filteredTankSites = state.carrierTankSites;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCustomerSites.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchCustomerSites.fulfilled, (state, action) => {
        state.tankSiteData = action.payload;
        state.customerSites = action.payload.map(customerSiteRow);
        state.filteredTankSites = state.customerSites;
        state.loading = false;
      })
      .addCase(fetchCustomerSites.rejected, (state, action) => {
        state.loading = false;
        state.error = failureText(action, 'Failed to fetch sites');
      })
      .addCase(getFreshEmployeeTankSites.pending, (state) => {
        state.loadingEmployeeTankSites = true;
        state.error = null;
      })
      .addCase(getFreshEmployeeTankSites.fulfilled, (state, action) => {
        const now = Date.now();
        state.employeeTankSites = siteList(action.payload)
          .filter((site) => isReportingSite(site, 'Employee', now))
          .map(employeeSiteRow);
        state.filteredTankSites = state.employeeTankSites;
        state.loadingEmployeeTankSites = false;
      })
      .addCase(getFreshEmployeeTankSites.rejected, (state, action) => {
        state.loadingEmployeeTankSites = false;
        state.error = failureText(action, 'Failed to fetch employee tank sites');
      })
      .addCase(fetchCarrierSites.pending, (state) => {
        state.loading = true;
        state.loadingEmployeeTankSites = true;
        state.error = null;
      })
      .addCase(fetchCarrierSites.fulfilled, (state, action) => {
        const now = Date.now();
        state.loading = false;
        state.loadingEmployeeTankSites = false;
        state.tankSiteData = action.payload;
        state.carrierTankSites = action.payload.filter((site) => isReportingSite(site, 'Carrier', now)).map(carrierSiteRow);
        state.filteredTankSites = state.carrierTankSites;
      })
      .addCase(fetchCarrierSites.rejected, (state, action) => {
        state.loading = false;
        state.loadingEmployeeTankSites = false;
        state.error = failureText(action, 'Failed to fetch sites');
      });
  },
});

export const { filterCustomerSites, filterEmployeeSites, filterCarrierSites, resetFilterEmployeeSites, resetCarrierfilterEmployeeSites } =
  siteSlice.actions;

export const siteSliceReducer = siteSlice.reducer;
