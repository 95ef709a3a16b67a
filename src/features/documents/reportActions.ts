/**
 * The report slice's requests. Each takes the query record its caller built and sends it
 * unchanged with one GET.
 *
 * What must stay true: the tank report-type loads show no toast (a failed load keeps the types
 * the drawer already offers); a failed report load shows its message in an error toast before it
 * rejects with the same error.
 */
import { get, type EndpointKey, type QueryRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';

import { messageOf } from './documentActions';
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

/** A report load: resolves with the reply body; the slice maps it for the action's role. */
function reportAction(type: string, key: EndpointKey) {
  return createAppAsyncThunk(type, async (query: QueryRecord): Promise<unknown> => {
    try {
      return await get<unknown>(key, query);
    } catch (error) {
      showToast({ type: 'error', text1: messageOf(error) });
      throw error;
    }
  });
}

export const getFreshCustomrtAccountData = reportAction('getFreshCustomrtAccountData', 'customerAccountHistory');
export const getFreshEmployeeAccountData = reportAction('getFreshEmployeeAccountData', 'employeeAccountHistory');
export const getFreshCustomerPurchaseData = reportAction('getFreshCustomerPurchaseData', 'customerPurchaseHistory');
export const getFreshEmployeePurchaseData = reportAction('getFreshEmployeePurchaseData', 'employeePurchaseHistory');
export const getFreshCustomerOpenTransactions = reportAction('getFreshCustomerOpenTransactions', 'customerOpenTransactions');
export const getFreshEmployeeOpenTransactions = reportAction('getFreshEmployeeOpenTransactions', 'employeeOpenTransactions');

export type ReportAction = typeof getFreshCustomrtAccountData;
