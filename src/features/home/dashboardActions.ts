/**
 * The home dashboard's loads and announcement interactions.
 *
 * What must stay true:
 * - the customer's load sends its requests together and fails whole when any one fails: the
 *   toast shows that request's message and the load rejects with the client's error, so the
 *   session-expiry watcher sees a refused session; the other answers are dropped;
 * - a request whose permission flag is off is not sent, and its field keeps the flag's off value;
 * - a list keeps only the records of its reply (core/utils/replyRows): a null, a number, a text or
 *   a nested list among them is dropped, so a card draws its good rows;
 * - the carrier's load rejects with the failure text as its value, and carries a refused
 *   session's status along so that the watcher still ends the session;
 * - the two interactions share one type text ("dismissAlert") and never reject: a failure toasts
 *   and completes without a result, so the announcement stays and can be tried again;
 * - the type texts are the contract with the home state and must stay letter for letter.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { get, post } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';
import type { AppDispatch, RootState } from '@/core/store/types';
import { isRecord, keyedRecords, listRecords } from '@/core/utils/replyRows';
import { messageOf } from '@/core/utils/messageOf';
import { rejectionMetaOf, type RejectionMeta } from '@/features/tanks/tankThunk';

import type {
  AccountSummaryItem,
  Announcement,
  CreditSummaryItem,
  CustomerDashboardData,
  DeliveryDayRow,
  NoList,
  Row,
  SalesPersonItem,
  SupplierPriceRow,
  TankAlertRow,
} from './types';

/** The permission reply as far as the dashboard reads it: the customer's flag map. */
export interface DashboardPermissions {
  permissions?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface CustomerDashboardArgs {
  account_number: string | null | undefined;
  permissions: DashboardPermissions | null | undefined;
}

export interface CarrierDashboardArgs {
  days: number;
  limit: number;
}

function showErrorToast(text1: string): void {
  const message: ToastMessage = { type: 'error', text1 };
  showToast(message);
}

/** A flag is on when it holds a true value: true, a non-zero number, a non-empty text. */
function isOn(flag: unknown): boolean {
  return Boolean(flag);
}

/** The flag's own off value, as the field of a request that was not sent. */
function offValue(flag: unknown): NoList {
  return (flag === undefined || flag === null || flag === false || flag === 0 || flag === '' ? flag : undefined) as NoList;
}

function hasField(value: unknown, field: string): boolean {
  return typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, field);
}

// One function per dashboard request; `account` is the current account number (N).

async function fetchAccountSummary(account: string): Promise<AccountSummaryItem[]> {
  return keyedRecords<AccountSummaryItem>(await get<unknown>('customerAccountSummary', { account_number: account }));
}

async function fetchRecentActivity(account: string): Promise<AccountSummaryItem[]> {
  return listRecords<AccountSummaryItem>(await get<unknown>('customerRecentActivity', { account_number: account }));
}

/** A non-empty list as it is; a single row (it has `current_balance`) as a one-row list; else none. */
async function fetchCreditSummary(account: string): Promise<CreditSummaryItem[]> {
  const reply = await get<unknown>('customerCreditSummary', { account_number: account });
  if (Array.isArray(reply)) return listRecords<CreditSummaryItem>(reply);
  return isRecord(reply) && hasField(reply, 'current_balance') ? [reply as CreditSummaryItem] : [];
}

async function fetchRecentOrders(account: string): Promise<Row[]> {
  return listRecords<Row>(await get<unknown>('customerRecentOrders', { account_number: account }));
}

/** The account number is the path's one segment; without one nothing is asked. */
async function fetchSalesPerson(account: string): Promise<SalesPersonItem[] | NoList> {
  if (account === '') return undefined;
  return listRecords<SalesPersonItem>(await get<unknown>('customerSalesPersion', undefined, account));
}

/** As received (a list or an object of rows): the home state reads its records. */
function fetchAccountMessages(account: string): Promise<Record<string, Announcement> | Announcement[] | null> {
  return get<Record<string, Announcement> | Announcement[]>('customerAnnouncements', { account_number: account });
}

async function fetchTankReadings(account: string): Promise<Row[]> {
  return listRecords<Row>(await get<unknown>('customerTankReadings', { account_number: account }));
}

/** Sends the request only when its flag is on; otherwise the slot holds the flag's off value. */
function whenOn<T>(flag: unknown, request: () => Promise<T>): Promise<T | NoList> {
  return isOn(flag) ? request() : Promise.resolve(offValue(flag));
}

export const getCustomerDashboardData = createAppAsyncThunk(
  'dashboard/getCustomerDashboardData',
  async ({ account_number, permissions }: CustomerDashboardArgs): Promise<CustomerDashboardData> => {
    const account = account_number ?? '';
    const flags = permissions?.permissions ?? {};
    try {
      const [
        customerAccountSummary,
        customerRecentActivity,
        customerCreditSummary,
        customerRecentOrders,
        customerSalesPersion,
        customerAnnouncements,
        customerTankReadings,
      ] = await Promise.all([
        whenOn(flags.show_balance, () => fetchAccountSummary(account)),
        fetchRecentActivity(account),
        whenOn(flags.show_credit, () => fetchCreditSummary(account)),
        whenOn(flags.show_orders, () => fetchRecentOrders(account)),
        whenOn(flags.show_sales_persons, () => fetchSalesPerson(account)),
        fetchAccountMessages(account),
        whenOn(flags.show_tank_readings, () => fetchTankReadings(account)),
      ]);
      return {
        customerAccountSummary,
        customerRecentActivity,
        customerCreditSummary,
        customerRecentOrders,
        customerSalesPersion,
        customerAnnouncements,
        customerTankReadings,
      };
    } catch (error) {
      showErrorToast(messageOf(error));
      throw error;
    }
  },
);

const CARRIER_LOAD_FAILED = 'Failed to fetch carrier dashboard data';

async function fetchCarrierOrders({ days, limit }: CarrierDashboardArgs): Promise<Row[]> {
  return listRecords<Row>(await get<unknown>('carrierRecentOrders', { days, limit }));
}

/** Rejects with the failure text; the refused session's status travels in the outcome's meta. */
const createTextRejectingThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
  rejectedMeta: RejectionMeta;
}>();

export const getCarrierDashboardData = createTextRejectingThunk(
  'dashboard/getCarrierDashboardData',
  async (args: CarrierDashboardArgs, { rejectWithValue }) => {
    try {
      return { carrierRecentOrders: await fetchCarrierOrders(args) };
    } catch (error) {
      const message = messageOf(error);
      showErrorToast(message);
      return rejectWithValue(message || CARRIER_LOAD_FAILED, rejectionMetaOf(error));
    }
  },
);

export type AnnouncementId = string | number;

/** The dismiss form, part by part in its order. */
export interface DismissForm {
  dismiss: 'alert';
  action: 'dismiss';
  target: string;
  type: 'panel';
  id: AnnouncementId;
  announcement_id: AnnouncementId;
}

/** The accept form: no `type` part, and the message target. */
export interface AcceptForm {
  dismiss: 'alert';
  action: 'accept';
  target: string;
  id: AnnouncementId;
  announcement_id: AnnouncementId;
}

export interface InteractionResult {
  responseData: unknown;
  data: DismissForm | AcceptForm;
}

export function dismissForm(id: AnnouncementId): DismissForm {
  return { dismiss: 'alert', action: 'dismiss', target: `#announcement-${id}`, type: 'panel', id, announcement_id: id };
}

export function acceptForm(id: AnnouncementId): AcceptForm {
  return { dismiss: 'alert', action: 'accept', target: `#message-${id}`, id, announcement_id: id };
}

async function interact(id: AnnouncementId, form: DismissForm | AcceptForm): Promise<InteractionResult | undefined> {
  try {
    const responseData = await post<unknown>('messageInteraction', { ...form }, true, id);
    return responseData ? { responseData, data: form } : undefined;
  } catch (error) {
    showErrorToast(messageOf(error));
    return undefined;
  }
}

/** Both interactions report under this one type text. */
const INTERACTION = 'dismissAlert';

export const dismissAlert = createAppAsyncThunk(INTERACTION, async (id: AnnouncementId) => interact(id, dismissForm(id)));

export const acceptAlert = createAppAsyncThunk(INTERACTION, async (id: AnnouncementId) => interact(id, acceptForm(id)));

/** Closes one announcement's pop-up; nothing is sent. */
export const dismissModal = createAppAsyncThunk('dismissModal', async (id: AnnouncementId) => ({ id }));

export const fetchAdminCurrentsOrdersSummary = createAppAsyncThunk('fetchAdminCurrentsOrdersSummary', async () =>
  listRecords<DeliveryDayRow>(await get<unknown>('employeeCurrentsOrdersSummary')),
);

export const fetchAdminFuelPriceSummary = createAppAsyncThunk('fetchAdminFuelPriceSummary', async () =>
  listRecords<SupplierPriceRow>(await get<unknown>('employeeFuelPriceSummary')),
);

export const fetchAdminLowInventorySites = createAppAsyncThunk('fetchAdminLowInventorySites', async () =>
  listRecords<TankAlertRow>(await get<unknown>('employeeLowInventorySites')),
);
