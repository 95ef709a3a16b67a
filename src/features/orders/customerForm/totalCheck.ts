import { Strings } from '@/theme';

import { sumQuantities } from './quantityText';

/** A carrier limit as the portal sends it (number or text); absent or empty sets no limit. */
export function limitValue(limit: unknown): number | null {
  if (limit === null || limit === undefined || limit === '') return null;
  const value = Number(limit);
  return Number.isFinite(value) ? value : null;
}

export type TotalCheck =
  | { overMax: false; total: number }
  | { overMax: true; sum: number; toast: string; message: string };

/**
 * The order's total against the carrier's maximum. Over it, the caller keeps its last accepted
 * total and shows the toast and the message; otherwise the sum becomes the accepted total.
 */
export function checkTotal(quantities: ReadonlyMap<string, string>, maximum: unknown): TotalCheck {
  const sum = sumQuantities(quantities.values());
  const max = limitValue(maximum);
  if (max !== null && sum > max) {
    return {
      overMax: true,
      sum,
      toast: `${Strings.totalQtyError} ${String(maximum)} ${Strings.gallons}.`,
      message: `Maximum Quantity: ${String(maximum)}`,
    };
  }
  return { overMax: false, total: sum };
}
