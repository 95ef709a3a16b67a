/**
 * The home dashboard's state: the customer's and the carrier's cards, the employee's board lists
 * and the two prompt flags. The slice name "menu" is shared with the core menu slice; no reducer
 * name of the two collides, so their action types stay distinct.
 *
 * It also keeps the recent-order replies of the orders feature, whose actions it matches by type
 * text (one feature never imports another): keep the texts letter for letter.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

export type HomeRow = Record<string, unknown>;

export interface HomeState {
  loading: boolean;
  loadingInteraction: boolean;
  customerAccountSummary: HomeRow[] | unknown;
  customerRecentActivity: HomeRow[] | unknown;
  customerCreditSummary: HomeRow[] | unknown;
  customerRecentOrders: HomeRow[];
  customerSalesPersion: HomeRow[] | unknown;
  customerAnnouncements: HomeRow[];
  carrierRecentOrders: HomeRow[];
  customerTankReadings: HomeRow[] | unknown;
  isVisibleNotificationModal: boolean;
  loadingAdminOrderSummary: boolean;
  loadingAdminPriceSummary: boolean;
  loadingLowInventoryData: boolean;
  adminCurrentsOrders: HomeRow[];
  adminFuelPriceSummary: HomeRow[];
  adminLowInventorySites: HomeRow[];
  isVisibleWidgetModal: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    homeSlice: HomeState;
  }
}

export const initialState: HomeState = {
  loading: false,
  loadingInteraction: false,
  customerAccountSummary: [],
  customerRecentActivity: [],
  customerCreditSummary: [],
  customerRecentOrders: [],
  customerSalesPersion: [],
  customerAnnouncements: [],
  carrierRecentOrders: [],
  customerTankReadings: [],
  isVisibleNotificationModal: false,
  loadingAdminOrderSummary: true,
  loadingAdminPriceSummary: true,
  loadingLowInventoryData: true,
  adminCurrentsOrders: [],
  adminFuelPriceSummary: [],
  adminLowInventorySites: [],
  isVisibleWidgetModal: false,
};

/** Type texts of the orders feature's recent-order actions. */
const OrderActions = {
  fetchCustomerRecentOrders: 'fetchCustomerRecentOrders',
  getCustomerRecentOrders: 'getCustomerRecentOrders',
} as const;

interface PayloadAction extends UnknownAction {
  payload?: unknown;
}

const is = (type: string) => (action: UnknownAction): action is PayloadAction => action.type === type;

/** A list, or none for anything else (a reply that is not a list shows as no rows). */
const listOf = (value: unknown): HomeRow[] => (Array.isArray(value) ? (value as HomeRow[]) : []);

export const homeSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(is(`${OrderActions.fetchCustomerRecentOrders}/pending`), (state) => {
        state.loading = true;
        state.carrierRecentOrders = [];
      })
      .addMatcher(is(`${OrderActions.fetchCustomerRecentOrders}/fulfilled`), (state, action) => {
        state.carrierRecentOrders = listOf(action.payload);
        state.loading = false;
      })
      .addMatcher(is(`${OrderActions.fetchCustomerRecentOrders}/rejected`), (state) => {
        state.loading = false;
      })
      .addMatcher(is(`${OrderActions.getCustomerRecentOrders}/fulfilled`), (state, action) => {
        const payload = action.payload as { customerRecentOrders?: unknown } | undefined;
        state.customerRecentOrders = listOf(payload?.customerRecentOrders);
      });
  },
});

export const homeSliceReducer = homeSlice.reducer;
