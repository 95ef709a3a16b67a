/**
 * Company settings, company contact information and the user's own profile reads.
 *
 * The session state keeps their outcomes, matched by the type texts below: keep them letter for
 * letter. The company reads show no toast; a failed profile read shows the failure text, then rejects.
 */

import { get, type ApiRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';

import type { CompanySettings } from './companySettings';

export type { CompanySettings } from './companySettings';

/** The distributor's contact card: `name` {`legal`}, `address` {`physical` {`line1`…}}, `contact` {…}. */
export type CompanyContactInfo = Record<string, unknown>;

/** The profile read; the session keeps `user_email`, `first_name`, `last_name` and `user_phone`. */
export interface UserProfile extends ApiRecord {
  user_email?: string;
  first_name?: string;
  last_name?: string;
  user_phone?: string;
}

export const fetchCompanySettings = createAppAsyncThunk('fetchCompanySettings', async () => get<CompanySettings>('companySettings'));

export const fetchCompanyContactinfo = createAppAsyncThunk('customer/fetchCompanyContactinfo', async () =>
  get<CompanyContactInfo>('customerCompanyContactinfo'),
);

type ProfileKey = 'customerUserProfileInfo' | 'employeeUserProfileInfo' | 'carrierUserProfileInfo';

async function readProfile(key: ProfileKey, id: string | number): Promise<UserProfile> {
  try {
    return await get<UserProfile>(key, undefined, id);
  } catch (error) {
    const message: ToastMessage = { type: 'error', text1: error instanceof Error ? error.message : undefined };
    showToast(message);
    throw error;
  }
}

/** `uuid`: the user's uuid for customers and employees; for a carrier the numeric user id. */
export interface ProfileArgs {
  uuid: string | number;
}

export const getCustomerUserProfile = createAppAsyncThunk('getCustomerUserProfile', async ({ uuid }: ProfileArgs) =>
  readProfile('customerUserProfileInfo', uuid),
);

export const getEmployeeUserProfile = createAppAsyncThunk('getEmployeeUserProfile', async ({ uuid }: ProfileArgs) =>
  readProfile('employeeUserProfileInfo', uuid),
);

export const getCarrierUserProfile = createAppAsyncThunk('getCarrierUserProfile', async ({ uuid }: ProfileArgs) =>
  readProfile('carrierUserProfileInfo', uuid),
);
