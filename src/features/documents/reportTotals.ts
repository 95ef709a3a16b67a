/**
 * Totals of the report screens. Each row's `amount` is read as a number; one that is not a number
 * counts 0, so a stray text never turns a total into "NaN".
 */
import type { DocumentItem } from '@/components/documents/types';

const amountOf = (row: DocumentItem): number => {
  const value = typeof row.amount === 'number' ? row.amount : typeof row.amount === 'string' && row.amount.trim() !== '' ? Number(row.amount) : 0;
  return Number.isFinite(value) ? value : 0;
};

export const reportTotal = (rows: readonly DocumentItem[]): number => rows.reduce((sum, row) => sum + amountOf(row), 0);

/** Rounded to cents (0.004 gives 0). */
export const roundedToCents = (value: number): number => Math.round(value * 100) / 100;
