/**
 * The push devices of the signed-in user: the list per role, this device's settings record per
 * role and the save of a device's notification switches per role. Each type string is the
 * action's own name: keep them letter for letter (the e-mail alert actions share the slice name
 * "alert", never these names).
 *
 * What must stay true:
 * - every caller-given value in a path (uuid, user id, push id) fills exactly one path segment,
 *   percent-encoded, and a missing one fails before anything is sent;
 * - a settings read never fails because of the reply: any failed request fulfils with null and
 *   shows nothing. Only a failure before the request (a path that can't be formed) toasts and
 *   rejects;
 * - a failed list or save toasts the failure and rejects with the API client's failure as it
 *   came, so the session watcher still sees an unauthorised reply.
 */
import { callAPIwithFetch, CUSTOM_URL, get, pathSegment, post, type ApiRecord, type ApiResponse } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { listRecords } from '@/core/utils/replyRows';

import type { CustomerDeviceSave, DeviceSettingsRecord, EmployeeDeviceSave, CarrierDeviceSave } from './deviceSaveRecords';
import { messageOf, toastFailure, toastingFailure } from './toastingFailure';

const DETAILS_FAILED = 'Failed to fetch customer device details';

export interface DeviceListQuery {
  user_id: number | string | undefined;
}

function readList(run: () => Promise<ApiResponse>): Promise<unknown[]> {
  return toastingFailure(async () => {
    return listRecords(await run());
  });
}

export const getCustomerDevices = createAppAsyncThunk('getCustomerDevices', (query: DeviceListQuery) =>
  readList(() => get('customerPushNotifications', { user_id: query.user_id ?? '' })),
);

export const getEmployeeDevices = createAppAsyncThunk('getEmployeeDevices', (query: DeviceListQuery) =>
  readList(() => get('employeePushNotifications', { user_id: query.user_id ?? '' })),
);

/** The carrier's list path carries the numeric user id; no query. */
export const getCarrierDevices = createAppAsyncThunk('getCarrierDevices', ({ user_id }: DeviceListQuery) =>
  readList(() => get('carrierPushNotifications', undefined, user_id)),
);

export interface DeviceDetailsArgs {
  uuid: string | undefined;
  deviceId: string | undefined;
  userId: number | string | undefined;
}

type Family = 'account' | 'admin' | 'carrier';

/** "/<family>/user/<user>/device/<push id>", each value one encoded segment. */
function devicePath(family: Family, user: unknown, pushId: unknown): string {
  return `/${family}/user/${pathSegment(user, 'a user id')}/device/${pathSegment(pushId, 'a push subscription id')}`;
}

async function readDetails(family: Family, { uuid, deviceId, userId }: DeviceDetailsArgs): Promise<DeviceSettingsRecord | null> {
  let path: string;
  try {
    path = `${devicePath(family, uuid, deviceId)}?user_id=${encodeURIComponent(String(userId ?? ''))}`;
  } catch (error) {
    toastFailure(error);
    throw new Error(messageOf(error) ?? DETAILS_FAILED);
  }
  const reply = await callAPIwithFetch<DeviceSettingsRecord>(path);
  return reply ?? null;
}

export const getCustomerDeviceDetails = createAppAsyncThunk('getCustomerDeviceDetails', (args: DeviceDetailsArgs) =>
  readDetails('account', args),
);

export const getEmployeeDeviceDetails = createAppAsyncThunk('getEmployeeDeviceDetails', (args: DeviceDetailsArgs) =>
  readDetails('admin', args),
);

/** The carrier's settings path carries the `uuid` (its list and save paths the numeric id). */
export const getCarrierDeviceDetails = createAppAsyncThunk('getCarrierDeviceDetails', (args: DeviceDetailsArgs) =>
  readDetails('carrier', args),
);

const responseText = (reply: ApiRecord): string | undefined =>
  typeof reply.response === 'string' ? reply.response : reply.response === undefined || reply.response === null ? undefined : String(reply.response);

/** The whole record is the body (path values included), in the nested-name layout. */
function save(path: () => string, record: object): Promise<ApiRecord> {
  return toastingFailure(async () => {
    const reply = await post<ApiRecord>(CUSTOM_URL, { ...record }, true, undefined, path());
    showToast({ type: 'success', text1: responseText(reply) });
    return reply;
  });
}

export const updateCustomerPushNotification = createAppAsyncThunk('updateCustomerPushNotification', (record: CustomerDeviceSave) =>
  save(() => devicePath('account', record.uuid, record.device_id), record),
);

export const updateEmployeePushNotification = createAppAsyncThunk('updateEmployeePushNotification', (record: EmployeeDeviceSave) =>
  save(() => devicePath('admin', record.uuid, record.device_id), record),
);

/** The carrier's save path carries the numeric user id, like its registration. */
export const updateCarrierPushNotification = createAppAsyncThunk('updateCarrierPushNotification', (record: CarrierDeviceSave) =>
  save(() => devicePath('carrier', record.user_id, record.device_id), record),
);
