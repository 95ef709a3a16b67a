/**
 * The staff pick lists of customers and carriers, loaded whole in one request. They show no
 * toast: a failed load keeps the rows the user already has. `userRole` picks the family and never
 * goes out in the query.
 */
import { get, type QueryRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';

import { listRowsOf, titled } from './reshapeRows';
import { queryWithoutRole, staffKey } from './staffRole';
import type { PickRow, WithRole } from './types';

export const fetchOrderCustomers = createAppAsyncThunk('customer/fetchCustomers', async (arg: WithRole & QueryRecord) => {
  const key = staffKey(arg?.userRole, { Employee: 'employeeCustomers', Carrier: 'carrierCustomers' });
  if (key === null) return [] as PickRow[];
  return listRowsOf(await get(key, queryWithoutRole(arg))).map((row) => titled(row, 'customer_name'));
});

export const fetchCarrierCustomers = createAppAsyncThunk('customer/fetchCarrierCustomers', async (query: QueryRecord) =>
  listRowsOf(await get('carrierCustomers', query)).map((row) => titled(row, 'customer_name')),
);

export const fetchCarrierCarriers = createAppAsyncThunk('customer/carrierCarriers', async (query: QueryRecord) =>
  listRowsOf(await get('carrierCarriers', query)).map((row) => titled(row, 'carrier_name')),
);
