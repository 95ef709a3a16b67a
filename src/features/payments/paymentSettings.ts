/**
 * The payment branch of the company settings and the payment entries of the customer's
 * permissions, as the payment screens read them. The raw records come through the company
 * settings reader and the session's permissions; every field may be missing or mistyped.
 */
import { readCompanySettings } from '@/features/settings/companySettings';
import type { Permissions } from '@/features/auth/types';

import { toCents } from './money';

/** The fee of one method: a percentage of the amount or a flat number of dollars. */
export interface PaymentFeeSetting {
  type?: 'percentage' | 'flat' | string;
  value?: number | string | null;
  disabled?: unknown;
}

/** One method's record (`ach` or `cc`); the portal may send a plain flag instead. */
export interface PaymentMethodSetting {
  enabled?: unknown;
  min?: number | string;
  max?: number | string;
  fee?: PaymentFeeSetting;
}

/** The `payments` branch of the company settings. */
export interface PaymentSettings {
  enabled?: unknown;
  partial?: { enabled?: unknown };
  ach?: PaymentMethodSetting | boolean;
  cc?: PaymentMethodSetting | boolean;
  auth?: { message?: string };
  fee?: { label?: string };
  gateway?: { service?: string; production?: unknown; key?: string };
  [field: string]: unknown;
}

/** The customer's payment permissions: `payments` of the permission flags. */
export type PaymentPermissions = NonNullable<NonNullable<Permissions['permissions']>['payments']>;

export type PaymentTypeKey = 'ach' | 'cc';

export const DEFAULT_FEE_LABEL = 'Convenience Fee';

/** The value when it is a record (not a list); an empty record otherwise. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The payment settings of the company settings in the session state; an empty record when absent. */
export function readPaymentSettings(companySettings: unknown): PaymentSettings {
  return readCompanySettings(companySettings).payments as PaymentSettings;
}

/** The payment permissions of the session's permissions; an empty record when absent. */
export function readPaymentPermissions(permissions: Permissions | undefined): PaymentPermissions {
  return recordOf(recordOf(permissions?.permissions).payments) as PaymentPermissions;
}

/** A method's record; a plain flag or a missing entry reads as an empty record. */
export function methodSetting(settings: PaymentSettings, key: PaymentTypeKey): PaymentMethodSetting {
  return recordOf(settings[key]) as PaymentMethodSetting;
}

/** The settings' type key of a payment type: "cc" for a card, "ach" for anything else. */
export const typeKeyOf = (paymentType: string | undefined): PaymentTypeKey => (paymentType === 'card' ? 'cc' : 'ach');

/**
 * A method's minimum or maximum in cents: a number, or numeric text with optional "$", blanks
 * and thousands commas ("1,000" is 1000). Undefined when it holds no number: no limit.
 */
export function parseAmountLimit(value: unknown): number | undefined {
  if (typeof value === 'number') return toCents(value);
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/[\s$]/g, '');
  if (!/^[+-]?(\d{1,3}(,\d{3})+|\d*)(\.\d*)?$/.test(text)) return undefined;
  return toCents(text.replace(/,/g, ''));
}

/** Every markup tag removed: "<" and one or more characters other than ">", then ">". */
export const stripMarkup = (text: string): string => text.replace(/<[^>]+>/g, '');

/** The authorisation text as sent along the road (may hold markup); "" when absent. */
export function authMessageOf(settings: PaymentSettings): string {
  const message = recordOf(settings.auth).message;
  return typeof message === 'string' ? message : '';
}

/** The fee's label; "Convenience Fee" when absent or empty. */
export function feeLabelOf(settings: PaymentSettings): string {
  const label = recordOf(settings.fee).label;
  return typeof label === 'string' && label !== '' ? label : DEFAULT_FEE_LABEL;
}

/** Whether partial payments ("Custom Amount", "Select Transaction") are offered. */
export const isPartialAllowed = (settings: PaymentSettings): boolean => Boolean(recordOf(settings.partial).enabled);
