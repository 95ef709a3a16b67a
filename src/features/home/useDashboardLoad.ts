/**
 * Home's dashboard load: on mount and whenever the current account or the permissions change.
 * A customer loads the seven dashboard lists and the disclaimers once both an account and
 * permissions are there; a carrier loads its recent orders (the last day, at most 100) and the
 * disclaimers; other roles load nothing here. `firstLoadPending` stays true until the first
 * load is dispatched and never returns.
 */
import { useCallback, useEffect, useState } from 'react';

import { Config } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setIsRequireTheme } from '@/features/auth/accountSlice';
import { isSecondaryColorSet } from '@/theme/brandColors';
import { Strings } from '@/theme/strings';

import { getCarrierDashboardData, getCustomerDashboardData } from './dashboardActions';
import { fetchCarrierDisclaimers, fetchCustomerDisclaimers } from './homeActions';

export const CARRIER_RECENT_DAYS = 1;
export const CARRIER_RECENT_LIMIT = 100;

export function useDashboardLoad(): { firstLoadPending: boolean; loadDashboard: () => void } {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.authSlice.userRole);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  const [firstLoadPending, setFirstLoadPending] = useState(true);

  const loadDashboard = useCallback(() => {
    // Read as the start-up reads it: a setting without digits is no secondary colour.
    dispatch(setIsRequireTheme(isSecondaryColorSet(Config.SECONDARY_COLOR)));
    if (role === Strings.customer) {
      if (!currentAccountId || !permissions) return;
      void dispatch(getCustomerDashboardData({ account_number: currentAccountId, permissions }));
      void dispatch(fetchCustomerDisclaimers());
      setFirstLoadPending(false);
    } else if (role === Strings.carrier) {
      void dispatch(getCarrierDashboardData({ days: CARRIER_RECENT_DAYS, limit: CARRIER_RECENT_LIMIT }));
      void dispatch(fetchCarrierDisclaimers());
      setFirstLoadPending(false);
    }
  }, [dispatch, role, currentAccountId, permissions]);

  useEffect(() => {
    loadDashboard();
  }, [loadDashboard]);

  return { firstLoadPending, loadDashboard };
}
