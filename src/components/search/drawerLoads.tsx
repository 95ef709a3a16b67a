/**
 * The requests the filter drawers dispatch for their pick lists, and the shared fleet-card
 * drawer flag.
 *
 * The drawers decide when a list loads and with which query (at creation, on an account switch,
 * by their flags and the role), but the actions belong to the features that own the lists
 * (locations and staff pick lists to orders, sites to tanks, report types and the drawer flag to
 * documents), and the UI kit never imports a feature. So the app shell hands the drawers those
 * action creators once, through this context (each registry screen is drawn within it, from the
 * code that loads with the screen), and every host screen gets the same loads without importing
 * another feature. A load the context lacks is skipped,
 * as a drawer skips a setter the host does not pass.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { QueryRecord } from '@/core/api';
import type { AppDispatch } from '@/core/store/types';

type Dispatchable = Parameters<AppDispatch>[0];

export interface DrawerLoads {
  /** Customer: the account's delivery locations ({account_number}). */
  fetchLocation?: (query: QueryRecord) => Dispatchable;
  /** Customer: the account's tank sites ({account_number}). */
  fetchCustomerSites?: (query: QueryRecord) => Dispatchable;
  /** Customer: the account's tank report types ({account_number}). */
  fetchCustomerReportTypes?: (query: QueryRecord) => Dispatchable;
  /** Carrier: its tank sites (no query fields). */
  fetchCarrierSites?: (query: QueryRecord) => Dispatchable;
  /** Carrier: its tank report types (no query fields). */
  fetchCarrierReportTypes?: (query: QueryRecord) => Dispatchable;
  /** Staff customers ({page, results, userRole}). */
  fetchOrderCustomers?: (arg: QueryRecord & { userRole: string }) => Dispatchable;
  /** Staff customer locations ({page, results, userRole}). */
  fetchOrderLocations?: (arg: QueryRecord & { userRole: string }) => Dispatchable;
  /** Employee: tank sites read within a day ({params}). */
  getFreshEmployeeTankSites?: (arg: { params: QueryRecord }) => Dispatchable;
  /** Carrier: its customers ({page, results}). */
  fetchCarrierCustomers?: (query: QueryRecord) => Dispatchable;
  /** Carrier: its carriers ({page, results}). */
  fetchCarrierCarriers?: (query: QueryRecord) => Dispatchable;
  /** The fleet-card lists' drawer flag in the store. */
  toggleFilterDrawer?: (open: boolean) => Dispatchable;
}

const DrawerLoadsContext = createContext<DrawerLoads>({});

export function DrawerLoadsProvider({ value, children }: { value: DrawerLoads; children: ReactNode }) {
  return <DrawerLoadsContext.Provider value={value}>{children}</DrawerLoadsContext.Provider>;
}

export const useDrawerLoads = (): DrawerLoads => useContext(DrawerLoadsContext);
