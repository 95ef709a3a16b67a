/**
 * Loads the employee's operations board: the lists that the staff permissions allow, all at
 * once. Each list and its loading flag are kept by the home state as its request settles, so
 * this waits for them all and never fails: a refused list just stays empty.
 */
import { createAppAsyncThunk } from '@/core/store/hooks';

import { fetchAdminCurrentsOrdersSummary, fetchAdminFuelPriceSummary, fetchAdminLowInventorySites } from '../dashboardActions';

import { allowedBlocks } from './boardRules';

export const getAdminDashboardData = createAppAsyncThunk(
  'getAdminDashboardData',
  async (permissions: unknown, { dispatch }): Promise<void> => {
    const blocks = allowedBlocks(permissions);
    const loads: Promise<unknown>[] = [];
    if (blocks.orders) loads.push(dispatch(fetchAdminCurrentsOrdersSummary()));
    if (blocks.prices) loads.push(dispatch(fetchAdminFuelPriceSummary()));
    if (blocks.inventory) loads.push(dispatch(fetchAdminLowInventorySites()));
    await Promise.allSettled(loads);
  },
);
