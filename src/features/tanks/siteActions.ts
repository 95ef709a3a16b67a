/**
 * The site requests of the customer's and the carrier's site lists, and the staff site requests
 * of the site map. None shows a toast; a failure rejects with the API client's error, whose text
 * the site slice records. The site map's rows go back to their caller and never into a slice.
 */
import { get, type QueryRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';

import { rekeySite, siteList, siteMapRow, type SiteRow } from './siteRows';
import type { TankSite } from './types';

/** {account_number: the current account number}; the rows re-keyed. */
export const fetchCustomerSites = createAppAsyncThunk('fetchCustomerSites', async (query: QueryRecord): Promise<TankSite[]> =>
  siteList(await get<unknown>('customerTankSites', query)).map(rekeySite),
);

/** {} (a bare "?"); the rows re-keyed. */
export const fetchCarrierSites = createAppAsyncThunk('fetchCarrierSites', async (query: QueryRecord = {}): Promise<TankSite[]> =>
  siteList(await get<unknown>('carrierTankSites', query)).map(rekeySite),
);

/** {} for every site, {site_id} for one; site map rows. */
export const fetchSitesForEmployee = createAppAsyncThunk('fetchSitesForEmployee', async (query: QueryRecord = {}): Promise<SiteRow[]> =>
  siteList(await get<unknown>('employeeTankSites', query)).map(siteMapRow),
);

/** {} for every site, {site_id} for one; site map rows. */
export const fetchSitesForCarrier = createAppAsyncThunk('fetchSitesForCarrier', async (query: QueryRecord = {}): Promise<SiteRow[]> =>
  siteList(await get<unknown>('carrierTankSites', query)).map(siteMapRow),
);
