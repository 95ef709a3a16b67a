/**
 * Every price list of the app: the current account's prices, the employee's supplier price
 * summary (paged), one supplier's prices by terminal, and the employee's customer prices (paged).
 *
 * What must stay true:
 * - The slice changes only on its actions' outcomes and on the store-wide "clearState"; it
 *   ignores "clearReducerData", so a list shown earlier is still there when its screen returns.
 * - Replies belong to the load they were asked for: only the latest request of a list is kept,
 *   so an older reply arriving late never replaces a newer one; a first page drops the next
 *   page in flight, so rows never mix two filters or repeat.
 * - The customer's prices belong to one account: a load for another account empties the list
 *   first, so a failed load never leaves the previous account's prices on screen.
 * - Summary: a first page offers more when it brought 25 rows or more; a next page with rows
 *   appends and leaves that flag alone; only an empty next page (or no list) ends the paging.
 * - Customer prices: every page, first or next, offers more when it brought 25 rows or more.
 * - A list holds only the records of its reply (core/utils/replyRows); a page is full by what the
 *   portal sent, a dropped bad row included, so one bad row never ends the paging.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { ListPaging } from '@/core/utils/listPaging';
import { listRecords } from '@/core/utils/replyRows';
import { Strings } from '@/theme/strings';

import * as actions from './pricesActions';
import { noPricesLoads, type PricesLoads } from './pricesLoads';
import type { CustomerPriceItem, PriceRow, SupplierPriceSummary, SupplierTerminalPrice } from './types';

export interface PricesState {
  loadingCustomerPrices: boolean;
  error: string | null;
  customerCurrentPrices: PriceRow[];
  priceSummary: SupplierPriceSummary[];
  loadingPriceSummary: boolean;
  hasMorePriceData: boolean;
  supplierPriceSummary: SupplierTerminalPrice[];
  loadingSupplierPrice: boolean;
  loadingEmployeePrices: boolean;
  employeeCustomerPrices: CustomerPriceItem[];
  hasMoreCustomerPriceData: boolean;
  /** The account the customer's prices were asked for; null before the first load. */
  customerPricesAccount: string | null;
  loads: PricesLoads;
}

declare module '@/core/store/types' {
  interface RootState {
    pricesSlice: PricesState;
  }
}

export const initialState: PricesState = {
  loadingCustomerPrices: false,
  error: null,
  customerCurrentPrices: [],
  priceSummary: [],
  loadingPriceSummary: true,
  hasMorePriceData: false,
  supplierPriceSummary: [],
  loadingSupplierPrice: true,
  loadingEmployeePrices: true,
  employeeCustomerPrices: [],
  hasMoreCustomerPriceData: true,
  customerPricesAccount: null,
  loads: noPricesLoads(),
};

/** The reply's records; a reply that is not a list holds none. */
const listOf = <T extends object>(reply: unknown): T[] => listRecords<T>(reply);

/** How many rows the portal sent on a page: a bad row still took its place on the page. */
const pageLength = (reply: unknown): number => (Array.isArray(reply) ? reply.length : 0);

/** A summary record as the list row draws it; every field of the record stays. */
export function summaryRow(record: Record<string, unknown>): SupplierPriceSummary {
  return {
    ...record,
    id: record.supplier_id as SupplierPriceSummary['id'],
    heading: typeof record.supplier_name === 'string' ? record.supplier_name : '',
    date: record.effective_date as string | undefined,
    docUrl: '-',
    averageMove: (record.average_move ?? undefined) as SupplierPriceSummary['averageMove'],
    type: Strings.priceSummary,
  };
}

const messageOf = (error: SerializedError) => error.message ?? '';
const accountOf = (query: unknown) => {
  const account = (query as { account_number?: unknown } | undefined)?.account_number;
  return account === undefined || account === null ? '' : String(account);
};

export const pricesSlice = createSlice({
  name: 'pricesSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actions.fetchCustomerCurrentPrices.pending, (state, { meta }) => {
        const account = accountOf(meta.arg);
        if (state.customerPricesAccount !== account) state.customerCurrentPrices = [];
        state.customerPricesAccount = account;
        state.loads.customerPrices = meta.requestId;
        state.loadingCustomerPrices = true;
        state.error = null;
      })
      .addCase(actions.fetchCustomerCurrentPrices.fulfilled, (state, { payload, meta }) => {
        if (state.loads.customerPrices !== meta.requestId) return;
        state.loadingCustomerPrices = false;
        state.customerCurrentPrices = listOf<PriceRow>(payload);
      })
      .addCase(actions.fetchCustomerCurrentPrices.rejected, (state, { error, meta }) => {
        if (state.loads.customerPrices !== meta.requestId) return;
        state.loadingCustomerPrices = false;
        state.error = messageOf(error);
      })

      .addCase(actions.getEmployeePriceSummary.pending, (state, { meta }) => {
        state.loads.priceSummary = meta.requestId;
        state.loads.priceSummaryNext = null;
        state.loadingPriceSummary = true;
        state.error = null;
      })
      .addCase(actions.getEmployeePriceSummary.fulfilled, (state, { payload, meta }) => {
        if (state.loads.priceSummary !== meta.requestId) return;
        state.loadingPriceSummary = false;
        if (Array.isArray(payload)) {
          state.priceSummary = listRecords(payload).map(summaryRow);
          state.hasMorePriceData = ListPaging.isFullPage(pageLength(payload));
        } else {
          state.priceSummary = [];
          state.hasMorePriceData = false;
        }
      })
      .addCase(actions.getEmployeePriceSummary.rejected, (state, { error, meta }) => {
        if (state.loads.priceSummary !== meta.requestId) return;
        state.loadingPriceSummary = false;
        state.error = messageOf(error);
      })
      .addCase(actions.getFilteredEmployeePriceSummary.pending, (state, { meta }) => {
        state.loads.priceSummaryNext = meta.requestId;
        state.error = null;
      })
      .addCase(actions.getFilteredEmployeePriceSummary.fulfilled, (state, { payload, meta }) => {
        if (state.loads.priceSummaryNext !== meta.requestId) return;
        state.loads.priceSummaryNext = null;
        if (Array.isArray(payload) && payload.length > 0) {
          state.priceSummary.push(...listRecords(payload).map(summaryRow));
        } else {
          state.hasMorePriceData = false;
        }
      })
      .addCase(actions.getFilteredEmployeePriceSummary.rejected, (state, { error, meta }) => {
        // Refused by the in-flight check: nothing was sent and the running page stays in charge.
        if (meta.condition || state.loads.priceSummaryNext !== meta.requestId) return;
        state.loads.priceSummaryNext = null;
        state.error = messageOf(error);
      })

      .addCase(actions.fetchPricesBySupplier.pending, (state, { meta }) => {
        state.loads.supplierPrices = meta.requestId;
        state.loadingSupplierPrice = true;
        state.supplierPriceSummary = [];
        state.error = null;
      })
      .addCase(actions.fetchPricesBySupplier.fulfilled, (state, { payload, meta }) => {
        if (state.loads.supplierPrices !== meta.requestId) return;
        state.loadingSupplierPrice = false;
        state.supplierPriceSummary = listOf<SupplierTerminalPrice>(payload);
      })
      .addCase(actions.fetchPricesBySupplier.rejected, (state, { error, meta }) => {
        if (state.loads.supplierPrices !== meta.requestId) return;
        state.loadingSupplierPrice = false;
        state.error = messageOf(error);
      })

      .addCase(actions.getFreshEmployeeCustomerPrices.pending, (state, { meta }) => {
        state.loads.customerPriceList = meta.requestId;
        state.loads.customerPriceListNext = null;
        state.loadingEmployeePrices = true;
        state.employeeCustomerPrices = [];
        state.error = null;
      })
      .addCase(actions.getFreshEmployeeCustomerPrices.fulfilled, (state, { payload, meta }) => {
        if (state.loads.customerPriceList !== meta.requestId) return;
        const rows = listOf<CustomerPriceItem>(payload);
        state.loadingEmployeePrices = false;
        state.employeeCustomerPrices = rows;
        state.hasMoreCustomerPriceData = ListPaging.isFullPage(pageLength(payload));
      })
      .addCase(actions.getFreshEmployeeCustomerPrices.rejected, (state, { error, meta }) => {
        if (state.loads.customerPriceList !== meta.requestId) return;
        state.loadingEmployeePrices = false;
        state.error = messageOf(error);
      })
      .addCase(actions.getFilteredEmployeeCustomerPrices.pending, (state, { meta }) => {
        state.loads.customerPriceListNext = meta.requestId;
        state.error = null;
      })
      .addCase(actions.getFilteredEmployeeCustomerPrices.fulfilled, (state, { payload, meta }) => {
        if (state.loads.customerPriceListNext !== meta.requestId) return;
        state.loads.customerPriceListNext = null;
        state.employeeCustomerPrices.push(...listOf<CustomerPriceItem>(payload));
        state.hasMoreCustomerPriceData = ListPaging.isFullPage(pageLength(payload));
      })
      .addCase(actions.getFilteredEmployeeCustomerPrices.rejected, (state, { error, meta }) => {
        if (meta.condition || state.loads.customerPriceListNext !== meta.requestId) return;
        state.loads.customerPriceListNext = null;
        state.error = messageOf(error);
      })
      .addCase(actions.setHasMoreCustomerPriceData.fulfilled, (state, { payload }) => {
        state.hasMoreCustomerPriceData = payload;
      });
  },
});

export const pricesSliceReducer = pricesSlice.reducer;
