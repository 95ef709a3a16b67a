/**
 * The home dashboard's requests.
 *
 * The disclaimer lists are kept by the session state, which matches their outcomes by the type
 * texts below: keep them letter for letter. They show no toast of their own and reject with the
 * API client's text.
 */
import { get } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';

/** A map from feature key to that feature's disclaimer, as the portal sends it. */
export type DisclaimerReply = Record<string, Record<string, unknown>>;

export const fetchCustomerDisclaimers = createAppAsyncThunk('auth/fetchCustomerDisclaimers', async () =>
  get<DisclaimerReply>('customerDisclaimers'),
);

export const fetchCarrierDisclaimers = createAppAsyncThunk('auth/fetchCarrierDisclaimers', async () =>
  get<DisclaimerReply>('carrierDisclaimers'),
);
