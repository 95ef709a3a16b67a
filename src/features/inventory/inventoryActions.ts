/**
 * The daily sales entry's requests: the site's setup, the stored entry of one day, and the
 * submission. All are customer calls under /account.
 *
 * What must stay true:
 * - the four setup requests run one after another, and a failure stops the rest;
 * - `isPrevious` marks the previous day's load of the carry-over; it is never sent, and the slice
 *   tells that load apart by it (its reply must not become the day's entry);
 * - failures reject with the API client's own error, so the session-expiry watcher sees what
 *   the client saw;
 * - the submission shows no toast: the wizard reports its outcome.
 */

import { get, post, type ApiRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';

import type { DailySalesEntryData, DailySalesSetup, EntryFieldDef, NumberOrText, OtherEntryDef, SalesEntryTank } from './types';

export const LOAD_FAILED = 'Failed to load daily sales entry data';
export const SUBMISSION_FAILED = 'Daily Sales Entry submission failed';

function showLoadFailure(error: unknown): void {
  const text = error instanceof Error && error.message !== '' ? error.message : LOAD_FAILED;
  const message: ToastMessage = { type: 'error', text1: text };
  showToast(message);
}

export interface DailySalesInfoArgs {
  site_id: NumberOrText;
}

export const onGetDailySalesEntryInfo = createAppAsyncThunk(
  'onGetDailySalesEntryInfo',
  async ({ site_id }: DailySalesInfoArgs): Promise<DailySalesSetup> => {
    try {
      const tanks = await get<SalesEntryTank[]>('customerSiteTanks', { entry: true, active: true }, site_id);
      const meterFields = await get<EntryFieldDef[]>('customerTankInventoryColumnsMeters', {});
      const tankFields = await get<EntryFieldDef[]>('customerTankInventoryColumnsTanks', {});
      const otherFields = await get<OtherEntryDef[]>('customerTankInventoryOptions', {}, site_id);
      return { tanks, meterFields, tankFields, otherFields };
    } catch (error) {
      showLoadFailure(error);
      throw error;
    }
  },
);

export interface DailySalesEntryArgs {
  site_id: NumberOrText;
  /** The sales date, "YYYY-MM-DD". */
  inventory_date: string;
  /** The previous day's load of the carry-over: never sent, never the day's entry. */
  isPrevious?: boolean;
}

export const onGetDailySalesEntryData = createAppAsyncThunk(
  'onGetDailySalesEntryData',
  async (args: DailySalesEntryArgs): Promise<DailySalesEntryData> => {
    const { isPrevious: _isPrevious, ...query } = args;
    try {
      return await get<DailySalesEntryData>('customerTankInventoryEntry', query);
    } catch (error) {
      showLoadFailure(error);
      throw error;
    }
  },
);

export interface SubmitDailySalesArgs {
  /** Flattened by the orders rule before the extra parts; the wizard passes an empty record. */
  params: Record<string, unknown>;
  /** The submission's parts, in their order. */
  extraFormData: FormData;
}

/** A success flag as the portal may send it: true, a number other than 0, or a text but "0"/"false". */
function isSuccess(status: unknown): boolean {
  if (typeof status === 'string') return status !== '' && status !== '0' && status.toLowerCase() !== 'false';
  return Boolean(status);
}

export const onSubmitDailySalesEntry = createAppAsyncThunk(
  'dailySales/submitEntry',
  async ({ params, extraFormData }: SubmitDailySalesArgs): Promise<ApiRecord> => {
    const reply = await post<ApiRecord>('customerTankInventoryEntry', params, true, null, undefined, true, extraFormData);
    if (!isSuccess(reply?.status)) {
      const text = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : SUBMISSION_FAILED;
      throw new Error(text);
    }
    return reply;
  },
);
