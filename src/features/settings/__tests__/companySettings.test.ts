/*
 * Checks how the raw company settings record, whose values may be missing, empty, or numbers and
 * flags written as text, becomes one flat view with a default for what is absent. Each test passes
 * a partial record to readCompanySettings and compares the result; the function is called
 * directly, with no store or request.
 */
import { Config } from '@/core/config';

import { DEFAULT_PRICE_LABELS, readCompanySettings } from '../companySettings';

describe('reading the company settings', () => {
  it('gives every default for an empty record (before the first fetch, after a failed one)', () => {
    // toEqual treats a key that holds undefined like a missing key, so the undefined entries show
    // that no value is made up, not that the key exists.
    expect(readCompanySettings({})).toEqual({
      passwordMinLength: 10,
      portalHost: Config.HOST_URL,
      uploadFileSizeLimit: undefined,
      appVersion: undefined,
      isForceUpdate: false,
      androidStoreId: undefined,
      iosStoreId: undefined,
      module: {},
      payments: {},
      purchaseSummaryReportType: '0',
      purchaseSummaryGroupType: '1',
      orderTypes: {},
      priceLabels: DEFAULT_PRICE_LABELS,
      salesEntryDaysLimit: 0,
      mapsKey: undefined,
    });
    expect(readCompanySettings(null).passwordMinLength).toBe(10);
  });

  // Zero counts as not set, as number and as text, and gives 10. The default is no lower bound: 8
  // stays 8.
  it.each([
    [0, 10],
    ['0', 10],
    [8, 8],
    ['12', 12],
    [null, 10],
  ])('password minimum %p reads as %p', (given, minimum) => {
    expect(readCompanySettings({ general: { password_min_length: given } }).passwordMinLength).toBe(minimum);
  });

  // The texts '0' and 'false' are truthy in JavaScript, so a plain truth test would force an
  // update on them.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
  ])('is_force_update %p forces the update: %p', (given, forced) => {
    expect(readCompanySettings({ apps: { is_force_update: given } }).isForceUpdate).toBe(forced);
  });

  it('takes the portal host unchanged, HOST_URL when it is empty', () => {
    // The path "/app" stays on the host, so code that needs the bare origin has to derive it.
    expect(
      readCompanySettings({
        general: { host: 'https://portal.example.com/app' },
      }).portalHost,
    ).toBe('https://portal.example.com/app');
    expect(readCompanySettings({ general: { host: '' } }).portalHost).toBe(Config.HOST_URL);
  });

  it('reads the nested fields it knows and keeps each price label default it is not given', () => {
    // The record mixes forms: days_limit '3' becomes the number 3 and is_force_update '1' becomes
    // true, while the module entry 'false' is passed on as text. The empty label for total counts
    // as not given, so its default survives next to the new rack label.
    const view = readCompanySettings({
      general: { uploads: { file_size: 1024 } },
      apps: {
        version: '2.1.0',
        is_force_update: '1',
        android: { id: 'com.x' },
      },
      module: { prices: 'false' },
      reports: { purchase_summary: { report_type: '1', group_type: '0' } },
      prices: { labels: { rack: 'Rack', total: '' } },
      features: { sales_entry: { days_limit: '3' } },
      integrations: {
        google: { keys: { ios: 'ios-key', android: 'android-key' } },
      },
    });
    expect(view).toMatchObject({
      uploadFileSizeLimit: 1024,
      appVersion: '2.1.0',
      isForceUpdate: true,
      androidStoreId: 'com.x',
      module: { prices: 'false' },
      purchaseSummaryReportType: '1',
      purchaseSummaryGroupType: '0',
      salesEntryDaysLimit: 3,
      mapsKey: 'ios-key',
    });
    expect(view.priceLabels).toEqual({ ...DEFAULT_PRICE_LABELS, rack: 'Rack' });
  });
});
