/**
 * The total row of the monthly table and of the batch detail: each amount column summed over
 * every row, written with two decimals, in dollars. An amount that is not a number (missing, or
 * text that reads as none) counts 0, so one bad cell never turns a total into "$NaN".
 */
import { calculateTotals, setAmmountInUSD, type CardAmounts } from '@/core/utils/numberFormat';

const readable = (value: CardAmounts['gross_amount']) => {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
};

export interface CardTotalTexts {
  gross: string;
  fees: string;
  net: string;
}

export function cardTotals(rows: readonly CardAmounts[]): CardTotalTexts {
  const totals = calculateTotals(
    rows.map((row) => ({ gross_amount: readable(row.gross_amount), fee_amount: readable(row.fee_amount), net_amount: readable(row.net_amount) })),
  );
  const text = (sum: number) => setAmmountInUSD(sum.toFixed(2));
  return { gross: text(totals.grossAmount), fees: text(totals.feeAmount), net: text(totals.netAmount) };
}
