/**
 * The customer's e-mail alert subscriptions: list, read, change and delete.
 *
 * What must stay true:
 * - the type texts are the actions' own names, letter for letter; none starts with "alert/",
 *   which the alert slice and the push-device slice (both named "alert") use for their reducers;
 * - the uuid and the alert id each fill exactly one path segment (percent-encoded), so a value
 *   holding "/", "?" or "#" can't reach another user's resource or add a query;
 * - the detail read never fails because of the reply: any failed request gives null and no toast
 *   (only a failure before anything is sent rejects, with a toast);
 * - list, change and delete failures toast and reject with the API client's own error, so the
 *   status it carries still reaches the session-expiry watcher.
 */
import { callAPIwithFetch, del, get, pathSegment, post, type ApiRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { listRecords } from '@/core/utils/replyRows';

import { toastingFailure } from '../toastingFailure';

import type { EmailAlertDetails, EmailAlertRecord } from './emailAlert';

export interface AlertListArgs {
  user_id: number | string;
  uuid: string;
}

export interface AlertDetailArgs {
  id: number | string;
  uuid: string;
}

/** The change body, in the order the portal reads its parts; the flags follow as 1 or 0. */
export interface AlertChangeBody {
  alert_id: number | string;
  user_id: number | string;
  alert_address: string;
  alert_type: 0;
  account_number: unknown;
  uuid: string;
  [flag: string]: unknown;
}

/** The delete body, in the order the portal reads its parts. */
export interface AlertDeleteBody {
  email: unknown;
  account: unknown;
  user: number | string;
  id: number | string;
  uuid: string;
}

/** The path of one alert of one user: /account/user/<uuid>/alert/<id>. */
export function alertPath(uuid: unknown, id: unknown): string {
  return `/account/user/${pathSegment(uuid, "the user's uuid")}/alert/${pathSegment(id, 'the alert id')}`;
}

export const getCustomerEmailAlerts = createAppAsyncThunk('getCustomerEmailAlerts', (args: AlertListArgs) =>
  toastingFailure(async () => {
    // The whole argument is the query: user_id, then uuid.
    const reply = await get<unknown>('customerEmailAlerts', { user_id: args.user_id, uuid: args.uuid }, args.uuid);
    return listRecords<EmailAlertRecord>(reply);
  }),
);

export const getAlertDetails = createAppAsyncThunk('getAlertDetails', ({ id, uuid }: AlertDetailArgs) =>
  toastingFailure(async () => {
    const path = `/account/user/${pathSegment(uuid, "the user's uuid")}/alert?id=${pathSegment(id, 'the alert id')}`;
    const reply = await callAPIwithFetch<unknown>(path);
    const isRecord = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
    return isRecord ? (reply as EmailAlertDetails) : null;
  }),
);

function confirm(reply: ApiRecord | null | undefined): void {
  const response = reply?.response;
  showToast({ type: 'success', text1: typeof response === 'string' ? response : undefined });
}

export const updateCustomerEmailAlert = createAppAsyncThunk('updateCustomerEmailAlert', (body: AlertChangeBody) =>
  toastingFailure(async () => {
    const reply = await post<ApiRecord>('customUrl', body, true, null, alertPath(body.uuid, body.alert_id));
    confirm(reply);
    return reply;
  }),
);

export const deleteCustomerEmailAlert = createAppAsyncThunk('deleteCustomerEmailAlert', (body: AlertDeleteBody) =>
  toastingFailure(async () => {
    const reply = await del<ApiRecord>('customUrl', { ...body }, true, null, alertPath(body.uuid, body.id));
    confirm(reply);
    return reply;
  }),
);
