/**
 * The location lists of the order screens and the filter drawers. The pick-list loads show no
 * toast (a failed one keeps the list the user already has); the customer's delivery-location
 * load shows the failure text.
 */
import { get } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import type { QueryRecord } from '@/core/api';

import { messageOf, showOrderErrorToast } from './orderToasts';
import { identified, listRowsOf, rowsOf, titled } from './reshapeRows';
import { queryWithoutRole, staffKey } from './staffRole';
import type { CustomerLocation, PickRow, WithRole } from './types';

type StaffQuery = WithRole & QueryRecord;

const staffLocationKeys = { Employee: 'employeeCustomerLocations', Carrier: 'carrierCustomerLocations' } as const;

export const fetchLocation = createAppAsyncThunk('location/fetchLocation', async (query: QueryRecord) => {
  const reply = await get('customerLocations', query);
  return listRowsOf(reply).map((row) => titled(row, 'location_name'));
});

export const fetchOrderLocations = createAppAsyncThunk('location/employeeCustomerLocations', async (arg: StaffQuery) => {
  const key = staffKey(arg?.userRole, staffLocationKeys);
  // An unsupported role fulfils with an empty list and sends nothing. The location slice stores
  // that result, so the previous pick list is cleared, whereas a failed request would keep it.
  if (key === null) return [] as PickRow[];
  const reply = await get(key, queryWithoutRole(arg));
  return listRowsOf(reply).map((row) => titled(row, 'location_name'));
});

/**
 * Reads the same endpoints as fetchOrderLocations but builds its rows from location_number as well
 * as location_name. Both results land in locationData, so the load that finishes last decides
 * which rows are there.
 */
export const fetchOrderCustomerLocations = createAppAsyncThunk('fetchOrderCustomerLocations', async (arg: StaffQuery) => {
  const key = staffKey(arg?.userRole, staffLocationKeys);
  if (key === null) return [] as PickRow[];
  const reply = await get(key, queryWithoutRole(arg));
  return rowsOf(reply).map((row) => identified(row, 'location_number', 'location_name'));
});

export const fetchCustomerOrderLoctions = createAppAsyncThunk('fetchCustomerOrderLoctions', async (query: QueryRecord) => {
  try {
    return await get<CustomerLocation[]>('customerOrderLoctions', query);
  } catch (error) {
    showOrderErrorToast(messageOf(error));
    // The rejection must get through: it is what makes the slice empty the customer's list, while
    // a swallowed error would run the fulfilled case with an undefined payload.
    throw error;
  }
});
