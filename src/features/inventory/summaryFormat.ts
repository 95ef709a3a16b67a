/**
 * How the daily sales summary shows its values and totals.
 */
import { formatNumberWithCommas } from '@/core/utils/numberFormat';

/**
 * A value as a summary row shows it: a number with three decimals and grouping ("12,345.600");
 * empty or blank reads as 0; a text that is not a number is shown as it is.
 */
export function summaryValue(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.trim() === '') return formatNumberWithCommas(0, 3);
  return Number.isFinite(Number(text)) ? formatNumberWithCommas(Number(text), 3) : text;
}

/** The sum of one value over the tanks' records, each read as its leading number (else 0), two decimals. */
export function summaryTotal(records: readonly (Record<string, string> | undefined)[], key: string): string {
  const sum = records.reduce((total, record) => {
    const amount = parseFloat(record?.[key] ?? '');
    return total + (Number.isFinite(amount) ? amount : 0);
  }, 0);
  return sum.toFixed(2);
}
