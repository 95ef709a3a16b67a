/**
 * The paged tank report lists (every role) and the employee's closing-inventory list. Each takes
 * the query fields themselves (the screens build dates, page and filters) and resolves with the
 * reply's records; a failure shows its text as an error toast and rejects with the error.
 * First and next pages are separate actions because the slice replaces on one and appends on the
 * other; the type strings are the names and the slice matches them.
 */
import { get, type QueryRecord } from '@/core/api';
import type { EndpointKey } from '@/core/api';

import { createTankThunk, failureTextOf, showErrorToast } from './tankThunk';
import type { ClosingInventoryRecord, TankReportRecord } from './types';

function listRequest<T>(type: string, key: EndpointKey) {
  return createTankThunk(type, async (query: QueryRecord) => {
    try {
      return await get<T[]>(key, query);
    } catch (error) {
      showErrorToast(failureTextOf(error));
      throw error;
    }
  });
}

export const getFreshTankReportsData = listRequest<TankReportRecord>('getFreshTankReportsData', 'customerTankReports');
export const getFilteredTankReportsData = listRequest<TankReportRecord>('getFilteredTankReportsData', 'customerTankReports');
export const getFreshEmployeeTankReportsData = listRequest<TankReportRecord>('getFreshEmployeeTankReportsData', 'employeeTankReports');
export const getFilteredEmployeeTankReportsData = listRequest<TankReportRecord>('getFilteredEmployeeTankReportsData', 'employeeTankReports');
export const getFreshCarrierTankReportsData = listRequest<TankReportRecord>('getFreshCarrierTankReportsData', 'carrierTankReports');
export const getFilteredCarrierTankReportsData = listRequest<TankReportRecord>('getFilteredCarrierTankReportsData', 'carrierTankReports');
export const getFreshClosingInventory = listRequest<ClosingInventoryRecord>('getFreshClosingInventory', 'employeeClosingInventory');
export const getFilteredClosingInventory = listRequest<ClosingInventoryRecord>('getFilteredClosingInventory', 'employeeClosingInventory');

/** No request: the more-pages flag of the report list. */
export const setHasMoreTankReportData = createTankThunk('setHasMoreTankReportData', async (flag: boolean) => flag);

/** No request: the more-pages flag of the closing-inventory list. */
export const setHasMoreClosingInventory = createTankThunk('setHasMoreClosingInventory', async (flag: boolean) => flag);
