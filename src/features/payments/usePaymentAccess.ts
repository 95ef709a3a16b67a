import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { Permissions } from '@/features/auth/types';

import { readPaymentPermissions, readPaymentSettings, type PaymentSettings } from './paymentSettings';

export interface PaymentAccess {
  /** A signed-in customer whose permissions show payments; else the screens offer and ask nothing. */
  allowed: boolean;
  currentAccountId: string | null;
  settings: PaymentSettings;
  permissions: Permissions;
  isRequireTheme: boolean;
}

/** Whether the permissions show payments: `show_payments` truthy (a text "0" or "false" is not). */
export function showsPayments(permissions: Permissions | undefined): boolean {
  const flag = permissions?.permissions?.show_payments;
  return Boolean(flag) && flag !== '0' && flag !== 'false';
}

/** What every payment screen reads of the session: who may pay, for which account, under which settings. */
export function usePaymentAccess(): PaymentAccess {
  const role = useAppSelector((state) => state.authSlice.userRole);
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const isRequireTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  // Read once per settings record, not on every keystroke of the screen.
  const settings = useMemo(() => readPaymentSettings(companySettings), [companySettings]);
  return {
    allowed: role === 'Customer' && showsPayments(permissions),
    currentAccountId,
    settings,
    permissions,
    isRequireTheme,
  };
}

export { readPaymentPermissions };
