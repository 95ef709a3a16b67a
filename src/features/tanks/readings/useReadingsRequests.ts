/**
 * The requests the readings view and its tabs make for the readings on view: the load by role
 * and the on-demand re-read of the site's tanks.
 *
 * - A customer loads the current account's readings (account_number, customer_number, days 7,
 *   in that order).
 * - An employee or a carrier loads the one site the view was opened for, by the route's
 *   `siteId`: the staff's all-sites load fills only the staff list's tree, so it would leave
 *   this view empty.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  fetchCarrierLatestTankReadings,
  fetchCustomerLatestTankReadings,
  fetchEmployeeLatestTankReadings,
  getCarrierSiteTankReadings,
  getCustomerTankReadings,
  getEmployeeSiteTankReadings,
} from '../tankActions';

export const READING_DAYS = 7;

export interface ReadingsRouteParams {
  siteId?: string | number;
  siteCode?: string;
  title?: string;
  isFreshData?: boolean;
}

export function useReadingsRouteParams(): ReadingsRouteParams {
  const route = useRoute();
  return (route.params ?? {}) as ReadingsRouteParams;
}

export function useReadingsLoad() {
  const dispatch = useAppDispatch();
  const { userRole, currentAccountId } = useAppSelector(
    (state) => ({ userRole: state.authSlice.userRole, currentAccountId: state.authSlice.currentAccountId }),
    shallowEqual,
  );
  const locationCode = useAppSelector((state) => state.accountSlice.activeAccount.locationCode);
  const { siteId } = useReadingsRouteParams();

  return useCallback(() => {
    if (userRole === 'Customer') {
      return dispatch(
        getCustomerTankReadings({
          params: { account_number: currentAccountId ?? '', customer_number: locationCode, days: READING_DAYS },
        }),
      );
    }
    if (userRole === 'Employee' && siteId !== undefined) return dispatch(getEmployeeSiteTankReadings({ params: { siteId } }));
    if (userRole === 'Carrier' && siteId !== undefined) return dispatch(getCarrierSiteTankReadings({ params: { siteId } }));
    return undefined;
  }, [dispatch, userRole, currentAccountId, locationCode, siteId]);
}

const remoteReads = {
  Customer: fetchCustomerLatestTankReadings,
  Employee: fetchEmployeeLatestTankReadings,
  Carrier: fetchCarrierLatestTankReadings,
} as const;

/**
 * The re-read of the site on view, named by the first reading's `site_code`. Without a reading,
 * or when it has no code, a tap does nothing. The tap does not wait for the result.
 */
export function useRemoteRead() {
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const firstSiteCode = useAppSelector((state) => state.tankDetailSlice.tankReadingData?.[0]?.site_code);

  return useCallback(() => {
    if (typeof firstSiteCode !== 'string' || firstSiteCode === '') return;
    if (userRole !== 'Customer' && userRole !== 'Employee' && userRole !== 'Carrier') return;
    dispatch(remoteReads[userRole]({ siteCode: firstSiteCode }));
  }, [dispatch, userRole, firstSiteCode]);
}
