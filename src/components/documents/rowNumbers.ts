import { formatNumber } from '@/core/utils';

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A grouped whole number, or the empty text when the record has no value ("NaN" is never shown). */
export function numberText(value: unknown): string {
  return isAbsent(value) ? '' : formatNumber(value as number | string);
}

export type AverageMove = { text: string; caret: 'up' | 'down' | null };

/**
 * An average price move held as a fraction, written as the move times 100 with two decimals and
 * no percent sign; a rise gets an up caret, a fall a down caret. An absent, empty, zero or
 * unreadable move shows "0.00" without a caret.
 */
export function averageMove(value: unknown): AverageMove {
  const move = isAbsent(value) ? 0 : Number(value);
  if (!Number.isFinite(move) || move === 0) return { text: '0.00', caret: null };
  return { text: (move * 100).toFixed(2), caret: move > 0 ? 'up' : 'down' };
}
