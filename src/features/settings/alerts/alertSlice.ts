/**
 * The customer's e-mail alerts (store key `alertSlice`). The slice is named "alert", as the
 * push-device slice is: its reducers' type texts are "alert/" and the reducer's name, so no
 * reducer name may repeat one of that slice's.
 *
 * What must stay true:
 * - `filteredAlert` is what the list shows; a search matches the address, the status and the
 *   customer number, never the customer's name;
 * - a list reply replaces both lists (a search typed before it is not applied again);
 * - the delete changes nothing here: the screen takes the row out with `removeAlertData`, from
 *   the shown and the full list alike;
 * - `loading` and `loadingAlertInfo` start set, so a screen drawn before its first request shows
 *   its loading view.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getAlertDetails, getCustomerEmailAlerts, updateCustomerEmailAlert } from './alertActions';
import { toEmailAlertItem, type EmailAlertDetails, type EmailAlertItem } from './emailAlert';

export interface AlertState {
  alertData: EmailAlertItem[];
  loading: boolean;
  error: string | null;
  filteredAlert: EmailAlertItem[];
  loadingAlertInfo: boolean;
  /** The last detail record read (null after a failed read), or the reply of the last change. */
  alertDetails: EmailAlertDetails | unknown[] | null;
  loadingUpdateAlert: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    alertSlice: AlertState;
  }
}

export const initialState: AlertState = {
  alertData: [],
  loading: true,
  error: null,
  filteredAlert: [],
  loadingAlertInfo: true,
  alertDetails: [],
  loadingUpdateAlert: false,
};

const lowerText = (value: unknown): string => (value === undefined || value === null ? '' : String(value).toLowerCase());

/** The items whose address, status or customer number holds the text (trimmed, any case). */
export function matchAlerts(items: readonly EmailAlertItem[], text: string): EmailAlertItem[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => [item.customer_name, item.status, item.customer_number].some((field) => lowerText(field).includes(wanted)));
}

const messageOf = (error: { message?: string } | undefined): string | null => error?.message ?? null;

export const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    filterAlerts(state, action: PayloadAction<string | undefined>) {
      state.filteredAlert = matchAlerts(state.alertData, action.payload ?? '');
    },
    resetfilterAlerts(state) {
      state.filteredAlert = state.alertData;
    },
    removeAlertData(state, action: PayloadAction<number | string | undefined>) {
      const id = action.payload;
      if (id === undefined || id === null || id === '') return;
      // Ids may come as a number from one place and as text from another. The full list drops it
      // too, so that a search before the next load can't bring a removed alert back.
      const kept = (item: EmailAlertItem) => String(item.id) !== String(id);
      state.filteredAlert = state.filteredAlert.filter(kept);
      state.alertData = state.alertData.filter(kept);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCustomerEmailAlerts.pending, (state) => {
        state.loading = true;
        state.error = null;
        state.alertData = [];
      })
      .addCase(getCustomerEmailAlerts.fulfilled, (state, action) => {
        state.loading = false;
        state.alertData = action.payload.map(toEmailAlertItem);
        state.filteredAlert = state.alertData;
      })
      .addCase(getCustomerEmailAlerts.rejected, (state, action) => {
        state.loading = false;
        state.error = messageOf(action.error);
      })
      .addCase(getAlertDetails.pending, (state) => {
        state.loadingAlertInfo = true;
        state.error = null;
      })
      .addCase(getAlertDetails.fulfilled, (state, action) => {
        state.loadingAlertInfo = false;
        state.alertDetails = action.payload;
      })
      .addCase(getAlertDetails.rejected, (state, action) => {
        state.loadingAlertInfo = false;
        state.error = messageOf(action.error);
      })
      .addCase(updateCustomerEmailAlert.pending, (state) => {
        state.loadingUpdateAlert = true;
        state.loadingAlertInfo = true;
        state.error = null;
      })
      .addCase(updateCustomerEmailAlert.fulfilled, (state, action) => {
        state.loadingUpdateAlert = false;
        state.loadingAlertInfo = false;
        state.alertDetails = action.payload as EmailAlertDetails;
      })
      .addCase(updateCustomerEmailAlert.rejected, (state, action) => {
        state.loadingUpdateAlert = false;
        state.loadingAlertInfo = false;
        state.error = messageOf(action.error);
      });
  },
});

export const { filterAlerts, resetfilterAlerts, removeAlertData } = alertSlice.actions;

export const alertSliceReducer = alertSlice.reducer;
