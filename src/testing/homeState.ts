import { makeStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import type { AuthState } from '@/features/auth';

/** The customer flags that show each card of Home. */
export const HOME_CARDS_ON = { show_balance: 1, show_credit: 1, show_orders: 1, show_tank_readings: 1, show_sales_persons: 1 };

/** A customer of 10001 "Harbor Fuel Stop" signed in with every Home card on; `auth` overrides. */
export function signedInHomeState(auth: Partial<AuthState> = {}): Partial<RootState> {
  const base = makeStore().getState();
  return {
    ...base,
    authSlice: {
      ...base.authSlice,
      token: 'tok',
      userRole: 'Customer',
      currentAccountId: '10001',
      user: { id: 101, uuid: 'u-1', type: 0, name: { first: 'C', last: 'M' }, email: '', phone: '' },
      permissions: { permissions: HOME_CARDS_ON },
      companySettings: { module: { announcements: true } },
      ...auth,
    },
    accountSlice: { ...base.accountSlice, activeAccount: { ...base.accountSlice.activeAccount, title: 'Harbor Fuel Stop' } },
  };
}
