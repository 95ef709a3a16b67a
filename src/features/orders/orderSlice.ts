/**
 * The order state: the signed-in role's order history with its paging flag, the order on the
 * summary screen, and the lists and records the order forms load.
 *
 * What must stay true:
 * - Pages hold 25 rows: a first page of fewer ends the paging, an empty next page ends it too.
 * - A next page belongs to the list it was asked for: one that answers after a fresh load of the
 *   list began is dropped, so rows of an old filter never join the new list.
 * - A reply that is not a list adds no rows; a summary reply without an order stores none.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { DocumentItem } from '@/components/documents/types';

import {
  fetchCustomerCarriarLocationInfo,
  fetchCustomerOrderDeliveryDates,
  fetchCustomerOrderDeliveryWindows,
  fetchCustomerOrderProducts,
  fetchCustomerProducts,
} from './customerOrderActions';
import {
  getFilteredCarrierOrderData,
  getFilteredCustomerOrderData,
  getFilteredEmployeeOrderData,
  getFreshCarrierOrderData,
  getFreshCustomerOrderData,
  getFreshEmployeeOrderData,
  getOrderSummary,
  setHasMoreData,
} from './historyActions';
import { toHistoryRows, type HistoryRole } from './orderHistoryRows';
import type { PlacementResult } from './placement/placeOrderByRole';
import { addProductRows, removeProductRows, searchProducts } from './productRows';
import { listRowsOf } from './reshapeRows';
import {
  fetchCarrierProducts,
  fetchEmployeeOrderFuelPriceData,
  fetchEmployeeOrderSupplierById,
  fetchEmployeeOrderTerminalById,
  fetchEmployeeProducts,
  fetchOrderCarrier,
  fetchOrderCarrierInfo,
  fetchOrderCustomerSuppliers,
  fetchOrderCustomerTerminals,
  fetchOrderDeliveryDates,
  fetchOrderDeliveryWindows,
  fetchOrderProducts,
} from './staffOrderActions';
import type { CarrierLocationInfo, DeliveryDate, DeliveryWindow, OrderDetail, PickRow, ProductRecord, Row } from './types';

/**
 * A fresh load of exactly 25 rows leaves paging open, because the list may end right there; the
 * next request then comes back empty and closes it. With 24 rows `24 >= 25` is false and no
 * further page is offered.
 */
export const PAGE_SIZE = 25;

/**
 * Three groups share this state: the history list with its paging, the order on the summary
 * screen, and the form lists. They have separate loading flags but a single `error`, which a new
 * request sets back to null, so it describes the latest activity and not one particular list.
 */
export interface OrderState {
  loading: boolean;
  loadingMore: boolean;
  orderHistory: DocumentItem[];
  hasMoreData: boolean;
  error: string | null;
  loadingOrderSummary: boolean;
  /**
   * Either a fetched order, which carries `commentDetails`, or the record given to
   * `handleNewOrderData`, which is stored as it came. Code that reads it can't count on
   * `commentDetails` being there.
   */
  orderSummary: OrderDetail | Row | null;
  loadingCustomerOrder: boolean;
  customerOrderDates: DeliveryDate[];
  /**
   * Filled by the customer's and by the staff's delivery window loads alike, despite the name.
   */
  customerOrderDeliveryWindows: DeliveryWindow[];
  customerLocationProducts: ProductRecord[];
  customerProductsLoading: boolean;
  /**
   * The whole catalogue. A search reads this list and writes `filteredCustomerProducts`, so a
   * shorter search text can bring rows back.
   */
  customerProducts: ProductRecord[];
  filteredCustomerProducts: ProductRecord[];
  customerCarrierLocationInfo: CarrierLocationInfo;
  employeeCarrierInfo: CarrierLocationInfo;
  /**
   * Picker options, given a `title` and an `id` by the option builders below. `clearFormLists`
   * empties these three lists.
   */
  orderSuppliers: PickRow[];
  orderTerminals: PickRow[];
  orderCarriers: PickRow[];
  /**
   * Unlike the three lists above, these are stored as their actions deliver them, and
   * `clearFormLists` doesn't touch them, so they outlive a form reset until their next load
   * replaces them.
   */
  employeeOrderCarriers: PickRow[];
  employeeOrderSuppliers: PickRow[];
  employeeOrderTerminals: PickRow[];
  employeeOrderDates: DeliveryDate[];
  /** Request id of the fresh history load the list belongs to. */
  historyLoadId: string | null;
  /** Next-page requests in flight, each with the history load it was asked for. */
  nextPageLoads: Record<string, string | null>;
  /**
   * Each order draft that was sent, by its key (given when its form opened, and the placement key
   * of its preview and result): null while the placement is under way, then its outcome. A key
   * once here stays for the session (no form or order reset takes it away), so a form, preview or
   * result screen brought back by the browser's history never offers or sends that draft again.
   */
  placements: Record<string, PlacementResult | null>;
}

/**
 * Adds this slice to the shared `RootState` by declaration merging, so selectors can read
 * `state.orderSlice` with its type. The key must match the name the reducer is mounted under; it
 * is unrelated to the slice's own `name`.
 */
declare module '@/core/store/types' {
  interface RootState {
    orderSlice: OrderState;
  }
}

/**
 * The flags for the history, the summary, the customer form and the catalogue start as true, so a
 * screen drawn before its first request reads as loading and not as empty. `loadingMore` starts as
 * false because a next page needs a first one.
 */
export const initialState: OrderState = {
  loading: true,
  loadingMore: false,
  orderHistory: [],
  hasMoreData: false,
  error: null,
  loadingOrderSummary: true,
  orderSummary: null,
  loadingCustomerOrder: true,
  customerOrderDates: [],
  customerOrderDeliveryWindows: [],
  customerLocationProducts: [],
  customerProductsLoading: true,
  customerProducts: [],
  filteredCustomerProducts: [],
  customerCarrierLocationInfo: { active: true },
  employeeCarrierInfo: { active: true },
  orderSuppliers: [],
  orderTerminals: [],
  orderCarriers: [],
  employeeOrderCarriers: [],
  employeeOrderSuppliers: [],
  employeeOrderTerminals: [],
  employeeOrderDates: [],
  historyLoadId: null,
  nextPageLoads: {},
  placements: {},
};

type Rejected = { error: { message?: string } };
/**
 * A failure without a message becomes an empty string, which still differs from the null that
 * stands for no failure.
 */
const failureText = (action: Rejected) => action.error.message ?? '';

/**
 * Pairs a thunk with the role its rows are shaped for. The role comes from the request and not
 * from the signed-in state, so a reply is mapped by the rules of the list that was asked for.
 */
const freshLoads: Array<[typeof getFreshCustomerOrderData, HistoryRole]> = [
  [getFreshCustomerOrderData, 'Customer'],
  [getFreshEmployeeOrderData, 'Employee'],
  [getFreshCarrierOrderData, 'Carrier'],
];
/**
 * The same pairing for the next pages. A role needs its entry in both tables, or its further pages
 * would never join the list.
 */
const nextPages: Array<[typeof getFilteredCustomerOrderData, HistoryRole]> = [
  [getFilteredCustomerOrderData, 'Customer'],
  [getFilteredEmployeeOrderData, 'Employee'],
  [getFilteredCarrierOrderData, 'Carrier'],
];

/** The form lists that `clearOrderStates` and `clearOrderData` empty. */
function clearFormLists(state: OrderState) {
  // Goes back to the starting record and not to null, so readers can use `active` without a null
  // check.
  state.employeeCarrierInfo = { active: true };
  state.customerOrderDeliveryWindows = [];
  state.orderSuppliers = [];
  state.orderTerminals = [];
  state.orderCarriers = [];
  state.employeeOrderDates = [];
  state.customerLocationProducts = [];
}

/**
 * The spread comes first so that the computed `title` and `id` win over fields of the same name in
 * the row. `{ supplier_id: 5, supplier_name: 'Irving' }` keeps both fields and gains `title:
 * 'Irving'` and `id: 5`.
 */
const supplierOption = (row: Row): PickRow => ({ ...row, title: row.supplier_name, id: row.supplier_id as PickRow['id'] });
const terminalOption = (row: Row): PickRow => ({ ...row, title: row.name, id: row.terminal_id as PickRow['id'] });
/**
 * Carrier ids become text, unlike supplier and terminal ids: 34 gives '34' and a missing id gives
 * ''. A comparison with a numeric carrier id has to convert first.
 */
const carrierOption = (row: Row): PickRow => ({ ...row, title: row.carrier_name, id: String(row.carrier_id ?? '') });

/** An order reply with `commentDetails`: the order's own note as its first status entry. */
function withCommentDetails(order: OrderDetail): OrderDetail {
  // Builds a new object and leaves the reply untouched. Any `commentDetails` the reply already had
  // is replaced by this single entry.
  return {
    ...order,
    commentDetails: [{ order_comments: order.user_comments, user_submitted_name: order.contact_name, date_updated: order.date_ordered }],
  };
}

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'; without that test a list
 * reply would be stored as an order.
 */
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The name 'document' is the prefix of the reducers' action types, as in
 * 'document/handleNewOrderData'. Code that dispatches such a type as a plain string depends on it.
 * The handlers assign to an Immer draft, so the stored state itself is never changed in place.
 */
export const orderSlice = createSlice({
  name: 'document',
  initialState,
  reducers: {
    handleCustomerProductData(state, action: PayloadAction<{ method: string; products: ProductRecord[] }>) {
      // An absent payload falls back to an empty object, so `products` is undefined and the next
      // line leaves the list as it is. A method other than 'add' or 'remove' changes nothing
      // either.
      const { method, products } = action.payload ?? {};
      if (!Array.isArray(products)) return;
      if (method === 'add') state.customerLocationProducts = addProductRows(state.customerLocationProducts, products);
      else if (method === 'remove') state.customerLocationProducts = removeProductRows(state.customerLocationProducts, products);
    },
    searchCustomerProduct(state, action: PayloadAction<string>) {
      // Searches the full catalogue and not the previous result, so successive searches don't
      // narrow one another.
      state.filteredCustomerProducts = searchProducts(state.customerProducts, action.payload);
    },
    handleNewOrderData(state, action: PayloadAction<Row>) {
      state.orderSummary = action.payload;
      // No request follows a record handed over directly, so the flag has to be lowered here or
      // the summary would go on counting as loading.
      state.loadingOrderSummary = false;
    },
    // Does what `clearOrderStates` does and also drops the summary. The history, the catalogue and
    // `customerOrderDates` stay.
    clearOrderData(state) {
      state.orderSummary = null;
      clearFormLists(state);
    },
    clearOrderStates(state) {
      clearFormLists(state);
    },
    placementSent(state, action: PayloadAction<string>) {
      // Must be dispatched before the request goes out, so that another mount with the same key
      // finds null and holds back. It overwrites whatever the key held, so the caller checks the
      // key first.
      state.placements[action.payload] = null;
    },
    placementAnswered(state, action: PayloadAction<{ key: string; result: PlacementResult }>) {
      // Replaces the null with the outcome, which a screen selecting this key then shows.
      state.placements[action.payload.key] = action.payload.result;
    },
  },
  extraReducers: (builder) => {
    for (const [action, role] of freshLoads) {
      builder
        .addCase(action.pending, (state, { meta }) => {
          state.loading = true;
          state.error = null;
          state.orderHistory = [];
          // From this moment a next page asked for under an earlier id no longer matches and will
          // be dropped when it answers.
          state.historyLoadId = meta.requestId;
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          const rows = toHistoryRows(payload, role);
          state.loading = false;
          state.orderHistory = rows;
          // Counts the mapped rows, so a reply that isn't a list gives 0 rows and ends the paging.
          state.hasMoreData = rows.length >= PAGE_SIZE;
        })
        .addCase(action.rejected, (state, action) => {
          state.loading = false;
          state.error = failureText(action);
        });
    }
    for (const [action, role] of nextPages) {
      builder
        .addCase(action.pending, (state, { meta }) => {
          state.loadingMore = true;
          state.error = null;
          // Remembers which list the page was asked for. If load 'a' is current, 'a' is stored;
          // should load 'b' begin before the page answers, the comparison below sees 'a' against
          // 'b' and drops the rows.
          state.nextPageLoads[meta.requestId] = state.historyLoadId;
        })
        .addCase(action.fulfilled, (state, { payload, meta }) => {
          // Read before the entry is deleted. The entry and the loading flag are cleared ahead of
          // the comparison, so a dropped page still leaves no trace in `nextPageLoads`.
          const askedFor = state.nextPageLoads[meta.requestId];
          delete state.nextPageLoads[meta.requestId];
          state.loadingMore = false;
          if (askedFor !== state.historyLoadId) return;
          const rows = toHistoryRows(payload, role);
          // A short page doesn't end the paging: 10 rows are appended and `hasMoreData` stays as
          // it was, and the empty page after them turns it off.
          if (rows.length === 0) state.hasMoreData = false;
          else state.orderHistory.push(...rows);
        })
        .addCase(action.rejected, (state, action) => {
          // The rows already shown stay, and so does `hasMoreData`, so the same page can be asked
          // for again.
          delete state.nextPageLoads[action.meta.requestId];
          state.loadingMore = false;
          state.error = failureText(action);
        });
    }
    builder
      .addCase(setHasMoreData.fulfilled, (state, { payload }) => {
        state.hasMoreData = payload;
      })
      .addCase(getOrderSummary.pending, (state) => {
        state.loadingOrderSummary = true;
        state.error = null;
        // Drops the previous order at once, so it can't appear under the new request or remain
        // after a failed one.
        state.orderSummary = null;
      })
      .addCase(getOrderSummary.fulfilled, (state, { payload }) => {
        state.loadingOrderSummary = false;
        state.orderSummary = isRecord(payload) ? withCommentDetails(payload) : null;
      })
      .addCase(getOrderSummary.rejected, (state, action) => {
        state.loadingOrderSummary = false;
        state.error = failureText(action);
      })
      // The customer form dispatches dates and windows together; the windows reply ends loading.
      .addCase(fetchCustomerOrderDeliveryDates.fulfilled, (state, { payload }) => {
        state.customerOrderDates = payload;
      })
      .addCase(fetchCustomerOrderDeliveryWindows.fulfilled, (state, { payload }) => {
        state.customerOrderDeliveryWindows = payload;
        state.loadingCustomerOrder = false;
      })
      .addCase(fetchCustomerOrderProducts.fulfilled, (state, { payload }) => {
        state.customerLocationProducts = payload;
        state.loadingCustomerOrder = false;
      })
      .addCase(fetchCustomerCarriarLocationInfo.fulfilled, (state, { payload }) => {
        state.customerCarrierLocationInfo = payload;
        state.loadingCustomerOrder = false;
      })
      .addCase(fetchOrderDeliveryWindows.fulfilled, (state, { payload }) => {
        state.customerOrderDeliveryWindows = payload;
        state.loadingCustomerOrder = false;
      })
      .addCase(fetchOrderProducts.fulfilled, (state, { payload }) => {
        // This action delivers an object with the rows under `products`, unlike the customer's
        // action, whose payload is the list itself.
        state.customerLocationProducts = payload.products;
      })
      .addCase(fetchOrderCarrierInfo.fulfilled, (state, { payload }) => {
        state.employeeCarrierInfo = payload;
      })
      .addCase(fetchOrderDeliveryDates.fulfilled, (state, { payload }) => {
        state.employeeOrderDates = payload;
      })
      .addCase(fetchOrderCarrier.fulfilled, (state, { payload }) => {
        state.employeeOrderCarriers = payload;
      })
      .addCase(fetchOrderCustomerSuppliers.fulfilled, (state, { payload }) => {
        state.employeeOrderSuppliers = payload;
      })
      .addCase(fetchOrderCustomerTerminals.fulfilled, (state, { payload }) => {
        state.employeeOrderTerminals = payload;
      })
      .addCase(fetchEmployeeOrderFuelPriceData.fulfilled, (state, { payload }) => {
        // One reply fills all three pickers. The reducer maps the lists directly, so the action
        // has to deliver an array for each of them.
        state.orderSuppliers = payload.OrderSuppliers.map(supplierOption);
        state.orderTerminals = payload.OrderTerminals.map(terminalOption);
        state.orderCarriers = payload.OrderCarrier.map(carrierOption);
      })
      .addCase(fetchEmployeeOrderSupplierById.fulfilled, (state, { payload }) => {
        const rows = listRowsOf(payload);
        // An empty reply keeps the options already there, such as those from the fuel price reply,
        // so the picker isn't left blank. The terminals below follow the same rule.
        if (rows.length > 0) state.orderSuppliers = rows.map(supplierOption);
      })
      .addCase(fetchEmployeeOrderTerminalById.fulfilled, (state, { payload }) => {
        const rows = listRowsOf(payload);
        if (rows.length > 0) state.orderTerminals = rows.map(terminalOption);
      });

    // The customer form's loads share one loading flag; the product catalogues share another.
    const customerFormLoads = [
      fetchCustomerOrderDeliveryDates,
      fetchCustomerOrderDeliveryWindows,
      fetchCustomerOrderProducts,
      fetchCustomerCarriarLocationInfo,
      fetchOrderDeliveryWindows,
    ];
    const catalogueLoads = [fetchCustomerProducts, fetchEmployeeProducts, fetchCarrierProducts];
    // These loads touch only `error` in the matchers: a start clears it and a failure fills it,
    // with no loading flag changed.
    const quietFormLoads = [
      fetchOrderProducts,
      fetchOrderCarrierInfo,
      fetchOrderDeliveryDates,
      fetchOrderCarrier,
      fetchOrderCustomerSuppliers,
      fetchOrderCustomerTerminals,
      fetchEmployeeOrderFuelPriceData,
      fetchEmployeeOrderSupplierById,
      fetchEmployeeOrderTerminalById,
    ];
    // Turns a list of thunks into one predicate for their pending actions. The parameter asks only
    // for `pending.match`, so thunks with different argument and payload types fit into one list.
    const pendingOf = (list: Array<{ pending: { match: (a: UnknownAction) => boolean } }>) => (a: UnknownAction) =>
      list.some((action) => action.pending.match(a));
    const rejectedOf = (list: Array<{ rejected: { match: (a: UnknownAction) => boolean } }>) => (a: UnknownAction) =>
      list.some((action) => action.rejected.match(a));

    // Redux Toolkit requires `addCase` calls to come before `addMatcher` calls, so a new case
    // belongs above this chain. When an action fits both, the case runs first and the matcher
    // after it.
    builder
      .addMatcher(pendingOf(customerFormLoads), (state) => {
        state.loadingCustomerOrder = true;
        state.error = null;
      })
      .addMatcher(rejectedOf(customerFormLoads), (state, action) => {
        state.loadingCustomerOrder = false;
        state.error = failureText(action as unknown as Rejected);
      })
      .addMatcher(pendingOf(catalogueLoads), (state) => {
        state.customerProductsLoading = true;
        state.error = null;
      })
      .addMatcher(
        (a: UnknownAction) => catalogueLoads.some((action) => action.fulfilled.match(a)),
        (state, action) => {
          // The custom predicate doesn't narrow the action's type, hence the cast. The rows are
          // under `data` inside the payload, and the optional chaining covers a payload that is
          // absent.
          const data = listRowsOf((action as unknown as { payload?: { data?: unknown } }).payload?.data);
          state.customerProducts = data;
          // A newly loaded catalogue also resets the filtered list, so an earlier search no longer
          // applies until it is run again.
          state.filteredCustomerProducts = data;
          state.customerProductsLoading = false;
        },
      )
      .addMatcher(rejectedOf(catalogueLoads), (state, action) => {
        state.customerProductsLoading = false;
        state.error = failureText(action as unknown as Rejected);
      })
      .addMatcher(pendingOf(quietFormLoads), (state) => {
        state.error = null;
      })
      .addMatcher(rejectedOf(quietFormLoads), (state, action) => {
        state.error = failureText(action as unknown as Rejected);
      });
  },
});

export const { handleCustomerProductData, searchCustomerProduct, handleNewOrderData, clearOrderData, clearOrderStates, placementSent, placementAnswered } =
  orderSlice.actions;
export const orderSliceReducer = orderSlice.reducer;
