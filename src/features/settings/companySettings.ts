/**
 * The company settings as every screen reads them. The portal's record is kept whole and raw in
 * the session state (it may be empty: before the first fetch, after a failed one); this reader is
 * the one place that knows its paths and the default of each field, so no screen reaches into
 * the raw record itself.
 *
 * What must stay true: a missing, null or mistyped field reads as its default, never throws.
 */
import { Platform } from 'react-native';

import { Config } from '@/core/config';

/** The reply of GET /company/settings; every field may be missing (see `readCompanySettings`). */
export interface CompanySettings {
  general?: {
    password_min_length?: number | string;
    host?: string;
    uploads?: { file_size?: number | string };
  };
  apps?: {
    version?: string;
    is_force_update?: unknown;
    android?: { id?: string };
    ios?: { id?: string };
  };
  module?: Record<string, unknown>;
  payments?: Record<string, unknown>;
  reports?: {
    purchase_summary?: { report_type?: string; group_type?: string };
  };
  orders?: { types?: Record<string, { enabled?: unknown; label?: string }> };
  prices?: { labels?: Partial<Record<PriceLabelKey, string>> };
  features?: { sales_entry?: { days_limit?: number | string } };
  integrations?: { google?: { keys?: { android?: string; ios?: string } } };
  [field: string]: unknown;
}

export type PriceLabelKey = 'rack' | 'markup' | 'discount' | 'base' | 'freight' | 'taxes' | 'change' | 'total';

export const DEFAULT_PRICE_LABELS: Readonly<Record<PriceLabelKey, string>> = {
  rack: 'rack',
  markup: 'markup',
  discount: 'discount',
  base: 'base',
  freight: 'freight',
  taxes: 'taxes',
  change: 'Change',
  total: 'Delivered Price',
};

/** The password minimum when the settings give none, or 0. */
export const DEFAULT_PASSWORD_MIN_LENGTH = 10;

export interface CompanySettingsView {
  /** Minimum length of a new password; 10 when missing or 0. */
  passwordMinLength: number;
  /** The portal web site's address, used unchanged; HOST_URL when missing or empty. */
  portalHost: string;
  /** Largest supporting document in bytes; undefined: no limit. */
  uploadFileSizeLimit: number | undefined;
  /** The current app version; undefined: no update prompt. */
  appVersion: string | undefined;
  isForceUpdate: boolean;
  androidStoreId: string | undefined;
  iosStoreId: string | undefined;
  /** The notification module switches, raw (their readers differ on what counts as on). */
  module: Record<string, unknown>;
  payments: Record<string, unknown>;
  /** "0" units, "1" dollars. */
  purchaseSummaryReportType: string;
  /** "0" product group, "1" product. */
  purchaseSummaryGroupType: string;
  orderTypes: Record<string, { enabled?: unknown; label?: string }>;
  priceLabels: Record<PriceLabelKey, string>;
  /** Past days the daily sales entry offers besides today. */
  salesEntryDaysLimit: number;
  /** The maps key of the running platform ("android" or "ios"); undefined when none. */
  mapsKey: string | undefined;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function wholeNumberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : undefined;
}

const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export function readCompanySettings(settings: unknown): CompanySettingsView {
  const raw = recordOf(settings);
  const general = recordOf(raw.general);
  const apps = recordOf(raw.apps);
  const purchaseSummary = recordOf(recordOf(raw.reports).purchase_summary);
  const labels = recordOf(recordOf(raw.prices).labels);
  const keys = recordOf(recordOf(recordOf(raw.integrations).google).keys);

  const minimum = wholeNumberOf(general.password_min_length);
  const fileSize = wholeNumberOf(recordOf(general.uploads).file_size);
  const priceLabels = { ...DEFAULT_PRICE_LABELS };
  for (const key of Object.keys(DEFAULT_PRICE_LABELS) as PriceLabelKey[]) {
    const label = textOf(labels[key]);
    if (label) priceLabels[key] = label;
  }

  return {
    passwordMinLength: minimum && minimum > 0 ? minimum : DEFAULT_PASSWORD_MIN_LENGTH,
    portalHost: textOf(general.host) ?? Config.HOST_URL,
    uploadFileSizeLimit: fileSize && fileSize > 0 ? fileSize : undefined,
    appVersion: textOf(apps.version),
    isForceUpdate: isOn(apps.is_force_update),
    androidStoreId: textOf(recordOf(apps.android).id),
    iosStoreId: textOf(recordOf(apps.ios).id),
    module: recordOf(raw.module),
    payments: recordOf(raw.payments),
    purchaseSummaryReportType: textOf(purchaseSummary.report_type) ?? '0',
    purchaseSummaryGroupType: textOf(purchaseSummary.group_type) ?? '1',
    orderTypes: recordOf(recordOf(raw.orders).types) as CompanySettingsView['orderTypes'],
    priceLabels,
    salesEntryDaysLimit: wholeNumberOf(recordOf(recordOf(raw.features).sales_entry).days_limit) ?? 0,
    mapsKey: textOf(keys[Platform.OS === 'ios' ? 'ios' : 'android']),
  };
}
