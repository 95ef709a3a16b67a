/**
 * What the portal knows about the signed-in user's push devices: the devices list with its
 * search, and this device's last settings record per role.
 *
 * What must stay true:
 * - the slice is named "alert" like the e-mail alert slice; its own reducers' names
 *   ("alert/filterDevices", …) and its requests' names never meet those of that slice;
 * - a list reply replaces the shown list whole: a search typed while the request ran is not
 *   applied again;
 * - `loading` and `loadingDeviceInfo` start true, so a screen shows its loading view until its
 *   first request has answered;
 * - the save actions leave the slice alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  getCarrierDeviceDetails,
  getCarrierDevices,
  getCustomerDeviceDetails,
  getCustomerDevices,
  getEmployeeDeviceDetails,
  getEmployeeDevices,
} from './deviceActions';
import type { DeviceSettingsRecord } from './deviceSaveRecords';
import { matchDevices, toPushDevice, type PushDevice } from './pushDevice';

/** A settings record, null after a failed read, or the empty list before any read. */
export type DeviceInfo = DeviceSettingsRecord | null | unknown[];

export interface DeviceState {
  deviceData: PushDevice[];
  loading: boolean;
  error: string | null;
  filteredDevice: PushDevice[];
  loadingDeviceInfo: boolean;
  customerDeviceInfo: DeviceInfo;
  employeeDeviceInfo: DeviceInfo;
  carrierDeviceInfo: DeviceInfo;
}

declare module '@/core/store/types' {
  interface RootState {
    deviceSlice: DeviceState;
  }
}

export const initialState: DeviceState = {
  deviceData: [],
  loading: true,
  error: null,
  filteredDevice: [],
  loadingDeviceInfo: true,
  customerDeviceInfo: [],
  employeeDeviceInfo: [],
  carrierDeviceInfo: [],
};

const errorText = (message: string | undefined): string | null => (message === undefined || message === '' ? null : message);

export const deviceSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    filterDevices(state, { payload }: PayloadAction<string | null | undefined>) {
      state.filteredDevice = matchDevices(state.deviceData, payload);
    },
    resetfilterDevices(state) {
      state.filteredDevice = state.deviceData;
    },
    removedeviceData(state, { payload }: PayloadAction<string | number | null | undefined>) {
      if (payload === undefined || payload === null || payload === '') return;
      state.filteredDevice = state.filteredDevice.filter((device) => device.id !== payload);
    },
  },
  extraReducers: (builder) => {
    for (const action of [getCustomerDevices, getEmployeeDevices, getCarrierDevices]) {
      builder
        .addCase(action.pending, (state) => {
          state.loading = true;
          state.error = null;
          state.deviceData = [];
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.loading = false;
          state.deviceData = payload.map(toPushDevice);
          state.filteredDevice = state.deviceData;
        })
        .addCase(action.rejected, (state, { error }) => {
          state.loading = false;
          state.error = errorText(error.message);
        });
    }
    const details = [
      [getCustomerDeviceDetails, 'customerDeviceInfo', false],
      [getEmployeeDeviceDetails, 'employeeDeviceInfo', true],
      [getCarrierDeviceDetails, 'carrierDeviceInfo', true],
    ] as const;
    for (const [action, field, emptiedWhileLoading] of details) {
      builder
        .addCase(action.pending, (state) => {
          state.loadingDeviceInfo = true;
          state.error = null;
          if (emptiedWhileLoading) state[field] = [];
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.loadingDeviceInfo = false;
          state[field] = payload;
        })
        .addCase(action.rejected, (state, { error }) => {
          state.loadingDeviceInfo = false;
          state.error = errorText(error.message);
        });
    }
  },
});

export const { filterDevices, resetfilterDevices, removedeviceData } = deviceSlice.actions;
export const deviceSliceReducer = deviceSlice.reducer;
