/** What the payment screen tests share: a signed-in customer of 10003 and the seed-like settings. */
import { act } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import type { Permissions } from '@/features/auth/types';
import { onSwitchAccount, setuserAccounts } from '@/features/auth/accountSlice';
import { signedInStore } from '@/testing/signedInStore';

export const PAYMENT_SETTINGS = {
  enabled: true,
  partial: { enabled: true },
  ach: { enabled: true, min: 1, max: '50,000', fee: { type: 'flat', value: 1.5 } },
  cc: { enabled: true, min: 10, max: 10000, fee: { type: 'percentage', value: 3 } },
  auth: { message: '<p>By paying you <b>authorise</b> the charge.</p>' },
  fee: { label: 'Service Fee' },
};

export const PAYING_PERMISSIONS: Permissions = {
  permissions: { show_payments: 1, payments: { ach: { enabled: true } as never, cc: { enabled: true } as never, fee: { disabled: false } } },
};

export function payingStore({ settings = PAYMENT_SETTINGS as Record<string, unknown>, permissions = PAYING_PERMISSIONS } = {}) {
  const store = signedInStore({ account: '10003', settings: { payments: settings }, permissions });
  store.dispatch(
    setuserAccounts({ account: [{ customer_name: 'Harbor Fuel Stop - Bay', code: 'HFS-03', account_number: '10003' }], accountNumber: '10003' }),
  );
  store.dispatch(onSwitchAccount('10003'));
  return store;
}

export const openRow = (invoice: string, balance: number | string, extra: Record<string, unknown> = {}) => ({
  account_number: '10003',
  customer_number: 'C-10003',
  invoice_number: invoice,
  invoice_date: '2024-03-04 10:15:00',
  invoice_source: 'AR',
  sequence_number: 11,
  invoice_type: 'Fuel Invoice',
  invoice_amount: balance,
  invoice_balance: balance,
  ...extra,
});

/** A signed-in customer of 10003 whose active account is "Harbor Fuel Stop - Bay" (HFS-B): the payer of a payment. */
export function bayPayerStore(settings: Record<string, unknown>) {
  const signedIn = signedInStore({ account: '10003', settings }).getState();
  return makeStore({
    ...signedIn,
    accountSlice: { ...signedIn.accountSlice, activeAccount: { ...signedIn.accountSlice.activeAccount, title: 'Harbor Fuel Stop - Bay', locationCode: 'HFS-B', account_number: '10003' } },
  });
}

/** Fake timers in every test of the file; call it at the top level, where its hooks are wanted. */
export function fakeTimersEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets the stand-in portal answer and the screens redraw (under fake timers). */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
