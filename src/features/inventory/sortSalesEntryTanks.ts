import type { SalesEntryTank } from './types';

/** A sequence number as a number; one that isn't a number sorts last. */
function sequence(tank: SalesEntryTank): number {
  const value = tank?.seq_number;
  const number = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
}

/** The tanks in display order: by `seq_number`, ties by `tank_product_name` in the locale's order. */
export function sortSalesEntryTanks(tanks: readonly SalesEntryTank[]): SalesEntryTank[] {
  return [...tanks].sort((a, b) => {
    const bySequence = sequence(a) - sequence(b);
    if (bySequence !== 0 && !Number.isNaN(bySequence)) return bySequence;
    return String(a?.tank_product_name ?? '').localeCompare(String(b?.tank_product_name ?? ''));
  });
}
