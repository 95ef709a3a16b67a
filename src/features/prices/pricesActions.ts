/**
 * The price lists' requests. Each takes the screen's query record and resolves with the reply
 * body; the slice decides what to keep.
 *
 * What must stay true:
 * - one next page of a paged list at a time: a next page asked for while one is in flight is
 *   refused before anything is sent;
 * - a failure shows its message in an error toast, unless a newer load of the same list has made
 *   the request moot (its reply is dropped anyway);
 * - the employee's customer prices always ask for the current prices (`is_current` "1") and for
 *   prices generated on the fly (`generate_prices` true), whatever the screen passed.
 */
import { get, type EndpointKey, type QueryRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import { messageOf } from '@/core/utils/messageOf';

import type { PricesLoadKey } from './pricesLoads';

export const FUEL_PRICES_FAILED = 'Failed to fetch fuel prices';

const isCurrentLoad = (state: RootState, load: PricesLoadKey, requestId: string) => state.pricesSlice.loads[load] === requestId;

interface RequestSettings {
  key: EndpointKey;
  /** The load this request belongs to; its reply counts only while it is that load's latest. */
  load: PricesLoadKey;
  /** The toast text when the failure carries none. */
  fallbackMessage?: string;
  /** A next page: refused while another next page of its list is in flight. */
  nextPage?: boolean;
}

function priceRequest<Arg>(type: string, settings: RequestSettings, toQuery: (arg: Arg) => QueryRecord) {
  return createAppAsyncThunk(
    type,
    async (arg: Arg, { getState, requestId }) => {
      try {
        return await get<unknown>(settings.key, toQuery(arg));
      } catch (error) {
        if (isCurrentLoad(getState(), settings.load, requestId)) {
          showToast({ type: 'error', text1: messageOf(error) || settings.fallbackMessage || '' });
        }
        throw error;
      }
    },
    { condition: (_arg, { getState }) => !settings.nextPage || getState().pricesSlice.loads[settings.load] === null },
  );
}

const asGiven = (query: QueryRecord) => query;

export const fetchCustomerCurrentPrices = priceRequest('fetchCustomerCurrentPrices', { key: 'customerCurrentPrices', load: 'customerPrices' }, asGiven);

export const getEmployeePriceSummary = priceRequest('getEmployeePriceSummary', { key: 'employeePriceSummary', load: 'priceSummary' }, asGiven);

export const getFilteredEmployeePriceSummary = priceRequest(
  'getFilteredEmployeePriceSummary',
  { key: 'employeePriceSummary', load: 'priceSummaryNext', nextPage: true },
  asGiven,
);

export interface SupplierPricesArg {
  supplierId: string | number | undefined;
  effectiveDate: string | undefined;
}

export const fetchPricesBySupplier = priceRequest('fetchPricesBySupplier', { key: 'employeePrices', load: 'supplierPrices' }, (arg: SupplierPricesArg) => ({
  supplier_id: arg.supplierId ?? '',
  effective_date: arg.effectiveDate ?? '',
}));

const currentPricesQuery = (query: QueryRecord): QueryRecord => ({ ...query, is_current: '1', generate_prices: true });

export const getFreshEmployeeCustomerPrices = priceRequest(
  'getFreshEmployeeCustomerPrices',
  { key: 'employeeCustomerPrices', load: 'customerPriceList', fallbackMessage: FUEL_PRICES_FAILED },
  currentPricesQuery,
);

export const getFilteredEmployeeCustomerPrices = priceRequest(
  'getFilteredEmployeeCustomerPrices',
  { key: 'employeeCustomerPrices', load: 'customerPriceListNext', fallbackMessage: FUEL_PRICES_FAILED, nextPage: true },
  currentPricesQuery,
);

export const setHasMoreCustomerPriceData = createAppAsyncThunk('setHasMoreCustomerPriceData', async (flag: boolean) => flag);
