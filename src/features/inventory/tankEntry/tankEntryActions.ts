/**
 * The requests of the customer's tank-volume entry: the account's sites, one site's tanks and the
 * submission of their volumes.
 *
 * What must stay true:
 * - the site and tank loads show no toast (the API client reports the failure) and reject with
 *   the client's error, so the session-expiry watcher sees a refused session;
 * - the tank load's type text is matched by the tank detail state, which keeps its tanks: keep
 *   it letter for letter;
 * - the submission toasts the portal's confirmation only when its `status` holds a true value,
 *   toasts a failure's message and rejects.
 */
import { get, post, type ApiRecord, type QueryRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { rekeySite, siteList } from '@/features/tanks/siteRows';
import type { TankSite } from '@/features/tanks/types';

import { listedTanks, type SiteTank, type TankEntryPayload } from './tankEntryRules';

/** {account_number, active: true}; the rows keyed as every customer site list: `title`, `id`. */
export const fetchSitesForTanks = createAppAsyncThunk('fetchSitesForTanks', async (query: QueryRecord): Promise<TankSite[]> =>
  siteList(await get<unknown>('customerTankSites', query)).map(rekeySite),
);

export const fetchCustomerSiteTanks = createAppAsyncThunk(
  'fetchCustomerSiteTanks',
  async ({ siteId }: { siteId: string | number }): Promise<SiteTank[]> => listedTanks(await get<unknown>('customerSiteTanks', undefined, siteId)),
);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

export const onCustomerTankEntry = createAppAsyncThunk('onCustomerTankEntry', async (payload: TankEntryPayload): Promise<ApiRecord> => {
  try {
    const reply = await post<ApiRecord>('customerTankEntry', { ...payload }, true);
    if (reply?.status) showToast({ type: 'success', text1: String(reply.response ?? '') });
    return reply;
  } catch (error) {
    showToast({ type: 'error', text1: messageOf(error) });
    throw error;
  }
});
