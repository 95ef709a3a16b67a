/**
 * Order history and the single-order summary. The "fresh" (first page) and "filtered" (next
 * page) actions of a role send the same request; the order slice tells them apart by type and
 * replaces or appends. The payload is the server's list itself.
 */
import { get, type EndpointKey, type QueryRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { messageOf, showOrderErrorToast } from './orderToasts';
import type { OrderDetail, OrderRecord, WithRole } from './types';

function historyAction(type: string, key: EndpointKey) {
  return createAppAsyncThunk(type, async (query: QueryRecord) => {
    try {
      return await get<OrderRecord[]>(key, query);
    } catch (error) {
      showOrderErrorToast(messageOf(error));
      throw error;
    }
  });
}

export const getFreshCustomerOrderData = historyAction('getFreshCustomerOrderData', 'customerOrdersHistory');
export const getFilteredCustomerOrderData = historyAction('getFilteredCustomerOrderData', 'customerOrdersHistory');
export const getFreshEmployeeOrderData = historyAction('getFreshEmployeeOrderData', 'employeeOrdersHistory');
export const getFilteredEmployeeOrderData = historyAction('getFilteredEmployeeOrderData', 'employeeOrdersHistory');
export const getFreshCarrierOrderData = historyAction('getFreshCarrierOrderData', 'carrierOrderHistory');
export const getFilteredCarrierOrderData = historyAction('getFilteredCarrierOrderData', 'carrierOrderHistory');

export const setHasMoreData = createAppAsyncThunk('setHasMoreData', async (flag: boolean) => flag);

const summaryKeys: Readonly<Record<string, EndpointKey>> = {
  [Strings.customer]: 'customerOrderSummary',
  [Strings.employee]: 'employeeOrderSummary',
  [Strings.carrier]: 'carrierOrderSummary',
};

/** Any other role: resolves with nothing and sends nothing. */
export const getOrderSummary = createAppAsyncThunk(
  'getOrderSummary',
  async ({ orderId, userRole }: { orderId: string | number } & WithRole): Promise<OrderDetail | undefined> => {
    const key = typeof userRole === 'string' && Object.prototype.hasOwnProperty.call(summaryKeys, userRole) ? summaryKeys[userRole] : undefined;
    if (key === undefined) return undefined;
    try {
      return await get<OrderDetail>(key, undefined, orderId);
    } catch (error) {
      showOrderErrorToast(messageOf(error));
      throw error;
    }
  },
);

export const resetOrderSummaryData = createAppAsyncThunk('resetOrderSummaryData', async () => null);
