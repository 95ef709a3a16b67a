/**
 * The tank report-type requests of the filter drawers. Neither shows a toast: a failed load keeps
 * the types the drawer already offers, and the report slice records the failure text.
 */
import { get, type QueryRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';

import { tankReportTypesOf, type TankReportType } from './tankReportTypes';

/** {account_number: the current account}. */
export const fetchCustomerReportTypes = createAppAsyncThunk(
  'customerTankReportType',
  async (query: QueryRecord): Promise<TankReportType[]> => tankReportTypesOf(await get<unknown>('customerTankReportType', query)),
);

/** {} (the drawers send no query fields). */
export const fetchCarrierReportTypes = createAppAsyncThunk(
  'fetchCarrierReportTypes',
  async (query: QueryRecord = {}): Promise<TankReportType[]> => tankReportTypesOf(await get<unknown>('carrierTankReportTypes', query)),
);
