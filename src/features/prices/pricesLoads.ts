/**
 * The loads of the price lists whose replies the slice ties to their requests: the latest
 * request of each is the only one whose reply is kept.
 */
export const PRICES_LOADS = ['customerPrices', 'priceSummary', 'priceSummaryNext', 'supplierPrices', 'customerPriceList', 'customerPriceListNext'] as const;

export type PricesLoadKey = (typeof PRICES_LOADS)[number];

/** Request id of each load in flight or last asked; null when none (or when it was superseded). */
export type PricesLoads = Record<PricesLoadKey, string | null>;

export const noPricesLoads = (): PricesLoads => ({
  customerPrices: null,
  priceSummary: null,
  priceSummaryNext: null,
  supplierPrices: null,
  customerPriceList: null,
  customerPriceListNext: null,
});
