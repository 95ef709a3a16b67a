/*
 * Picks the product request that belongs to a role and dispatches it with the given query. Nothing
 * is returned, so callers read products and loading state from the store.
 */
import type { AppDispatch } from '@/core/store/types';
import { Strings } from '@/theme/strings';

import { fetchCustomerProducts } from '../customerOrderActions';
import { fetchCarrierProducts, fetchEmployeeProducts } from '../staffOrderActions';

export interface CatalogueQuery {
  type: string | undefined;
  page: number;
  results: number;
  allow_orders: boolean;
  active: boolean;
}

/** The signed-in role's product catalogue for an order type; any other role loads nothing. */
export function loadRoleCatalogue(dispatch: AppDispatch, role: string | null | undefined, query: CatalogueQuery): void {
  // `void` marks the promise as deliberately not awaited; each request gets its own copy of the
  // query.
  if (role === Strings.customer) void dispatch(fetchCustomerProducts({ ...query }));
  else if (role === Strings.employee) void dispatch(fetchEmployeeProducts({ ...query }));
  else if (role === Strings.carrier) void dispatch(fetchCarrierProducts({ ...query }));
}
