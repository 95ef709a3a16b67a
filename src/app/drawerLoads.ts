/**
 * The filter drawers' pick-list loads, taken from the features that own them. The app shell is
 * the one place that may import every feature; the drawers get this table through
 * `DrawerLoadsProvider` (see components/search/drawerLoads), which every registry screen is drawn
 * within. It loads with the feature slices (featureStores.ts), never at start-up.
 */
import type { DrawerLoads } from '@/components/search/drawerLoads';
import { toggleFilterDrawer } from '@/features/documents/creditCardActions';
import { fetchCarrierReportTypes, fetchCustomerReportTypes } from '@/features/documents/reportActions';
import { fetchLocation, fetchOrderLocations } from '@/features/orders/locationActions';
import { fetchCarrierCarriers, fetchCarrierCustomers, fetchOrderCustomers } from '@/features/orders/pickListActions';
import { fetchCarrierSites, fetchCustomerSites } from '@/features/tanks/siteActions';
import { getFreshEmployeeTankSites } from '@/features/tanks/tankActions';

export const drawerLoads: DrawerLoads = {
  fetchLocation,
  fetchCustomerSites,
  fetchCustomerReportTypes,
  fetchCarrierSites,
  fetchCarrierReportTypes,
  fetchOrderCustomers,
  fetchOrderLocations,
  getFreshEmployeeTankSites,
  fetchCarrierCustomers,
  fetchCarrierCarriers,
  toggleFilterDrawer,
};
