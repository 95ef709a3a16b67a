/**
 * The home dashboard's state: the customer's and the carrier's cards, the employee's board lists
 * and the two prompt flags. The slice name "menu" is shared with the core menu slice; no reducer
 * name of the two collides, so their action types stay distinct.
 *
 * What must stay true:
 * - a customer load empties account summary, recent activity, announcements and tank readings at
 *   its start and fills all seven fields at its end; a failed load leaves those four empty and
 *   the credit summary, recent orders and sales persons as they were;
 * - a field whose request was not made holds the permission flag's off value (no list); its card
 *   is hidden by the same flag;
 * - the announcements are always a list of records; an interaction that gave no result removes
 *   nothing.
 *
 * It also keeps the recent-order replies of the orders feature, whose actions it matches by type
 * text (one feature never imports another): keep the texts letter for letter.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { keyedRecords, listRecords } from '@/core/utils/replyRows';

import {
  dismissAlert,
  dismissModal,
  fetchAdminCurrentsOrdersSummary,
  fetchAdminFuelPriceSummary,
  fetchAdminLowInventorySites,
  getCarrierDashboardData,
  getCustomerDashboardData,
} from './dashboardActions';
import type {
  AccountSummaryItem,
  Announcement,
  CreditSummaryItem,
  DeliveryDayRow,
  NoList,
  SalesPersonItem,
  SupplierPriceRow,
  TankAlertRow,
} from './types';

export type HomeRow = Record<string, unknown>;

export interface HomeState {
  loading: boolean;
  loadingInteraction: boolean;
  customerAccountSummary: AccountSummaryItem[] | NoList;
  customerRecentActivity: AccountSummaryItem[] | NoList;
  customerCreditSummary: CreditSummaryItem[] | NoList;
  customerRecentOrders: HomeRow[];
  customerSalesPersion: SalesPersonItem[] | NoList;
  customerAnnouncements: Announcement[];
  carrierRecentOrders: HomeRow[];
  customerTankReadings: HomeRow[] | NoList;
  isVisibleNotificationModal: boolean;
  loadingAdminOrderSummary: boolean;
  loadingAdminPriceSummary: boolean;
  loadingLowInventoryData: boolean;
  adminCurrentsOrders: DeliveryDayRow[];
  adminFuelPriceSummary: SupplierPriceRow[];
  adminLowInventorySites: TankAlertRow[];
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

interface OutcomeAction extends UnknownAction {
  payload?: unknown;
}

const is = (type: string) => (action: UnknownAction): action is OutcomeAction => action.type === type;

/** A list's records, or none for anything else (a reply that is not a list shows as no rows). */
const listOf = <T extends object = HomeRow>(value: unknown): T[] => listRecords<T>(value);

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

export const homeSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {
    setVisibleNotificationModal(state, action: PayloadAction<boolean>) {
      state.isVisibleNotificationModal = action.payload;
    },
    setVisibleWidgetModal(state, action: PayloadAction<boolean>) {
      state.isVisibleWidgetModal = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCustomerDashboardData.pending, (state) => {
        state.loading = true;
        state.customerAccountSummary = [];
        state.customerRecentActivity = [];
        state.customerAnnouncements = [];
        state.customerTankReadings = [];
      })
      .addCase(getCustomerDashboardData.fulfilled, (state, action) => {
        const data = action.payload;
        state.customerAccountSummary = data.customerAccountSummary;
        state.customerRecentActivity = data.customerRecentActivity;
        state.customerCreditSummary = data.customerCreditSummary;
        // Read outside Home too (the order form takes its first row), so it stays a list.
        state.customerRecentOrders = listOf(data.customerRecentOrders);
        state.customerSalesPersion = data.customerSalesPersion;
        state.customerAnnouncements = keyedRecords<Announcement>(data.customerAnnouncements);
        state.customerTankReadings = data.customerTankReadings;
        state.loading = false;
      })
      .addCase(getCustomerDashboardData.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getCarrierDashboardData.pending, (state) => {
        state.loading = true;
        state.carrierRecentOrders = [];
      })
      .addCase(getCarrierDashboardData.fulfilled, (state, action) => {
        state.carrierRecentOrders = listOf(action.payload.carrierRecentOrders);
        state.loading = false;
      })
      .addCase(getCarrierDashboardData.rejected, (state) => {
        state.loading = false;
      })
      // Both interactions report as "dismissAlert".
      .addCase(dismissAlert.pending, (state) => {
        state.loadingInteraction = true;
      })
      .addCase(dismissAlert.fulfilled, (state, action) => {
        state.loadingInteraction = false;
        const id = action.payload?.data.id;
        if (id === undefined) return;
        state.customerAnnouncements = state.customerAnnouncements.filter((item) => !sameId(item.id, id));
      })
      .addCase(dismissAlert.rejected, (state) => {
        state.loadingInteraction = false;
      })
      .addCase(dismissModal.fulfilled, (state, action) => {
        state.customerAnnouncements = state.customerAnnouncements.map((item) =>
          sameId(item.id, action.payload.id) ? { ...item, modal: false } : item,
        );
      })
      .addCase(fetchAdminCurrentsOrdersSummary.pending, (state) => {
        state.loadingAdminOrderSummary = true;
        state.adminCurrentsOrders = [];
      })
      .addCase(fetchAdminCurrentsOrdersSummary.fulfilled, (state, action) => {
        state.adminCurrentsOrders = listOf(action.payload);
        state.loadingAdminOrderSummary = false;
      })
      .addCase(fetchAdminCurrentsOrdersSummary.rejected, (state) => {
        state.loadingAdminOrderSummary = false;
      })
      .addCase(fetchAdminFuelPriceSummary.pending, (state) => {
        state.loadingAdminPriceSummary = true;
        state.adminFuelPriceSummary = [];
      })
      .addCase(fetchAdminFuelPriceSummary.fulfilled, (state, action) => {
        state.adminFuelPriceSummary = listOf(action.payload);
        state.loadingAdminPriceSummary = false;
      })
      .addCase(fetchAdminFuelPriceSummary.rejected, (state) => {
        state.loadingAdminPriceSummary = false;
      })
      .addCase(fetchAdminLowInventorySites.pending, (state) => {
        state.loadingLowInventoryData = true;
        state.adminLowInventorySites = [];
      })
      .addCase(fetchAdminLowInventorySites.fulfilled, (state, action) => {
        state.adminLowInventorySites = listOf(action.payload);
        state.loadingLowInventoryData = false;
      })
      .addCase(fetchAdminLowInventorySites.rejected, (state) => {
        state.loadingLowInventoryData = false;
      })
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

export const { setVisibleNotificationModal, setVisibleWidgetModal } = homeSlice.actions;
export const homeSliceReducer = homeSlice.reducer;
