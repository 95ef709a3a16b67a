/**
 * What the Graph tab makes of a graph reply: the thinned x labels, the series in order with their
 * colours, and the values the tooltip shows for a pressed column.
 */
import dayjs from 'dayjs';

import { parseServerDate } from '@/core/utils';
import { colors } from '@/theme/colors';

import type { TankGraphData, TankGraphSeries } from '../types';

export const DAY_CHOICES = [1, 3, 7, 14, 30] as const;
export type DayChoice = (typeof DAY_CHOICES)[number];

/** About one label per this many columns, by day choice. */
const LABEL_STEPS: Readonly<Record<DayChoice, number>> = { 1: 3, 3: 5, 7: 10, 14: 21, 30: 41 };

export function labelStep(days: DayChoice): number {
  return LABEL_STEPS[days];
}

function formatTime(value: unknown, pattern: string): string {
  const date = typeof value === 'string' ? parseServerDate(value) : null;
  return date ? dayjs(date).format(pattern) : '';
}

/**
 * One x label per column: the times of columns 0, step, 2 × step … as "M/D/YYYY h:mm A" (local
 * time; without AM/PM a morning and an evening reading read the same), an empty text for the
 * columns between them.
 */
export function graphLabels(cols: readonly unknown[] | undefined, days: DayChoice): string[] {
  if (!Array.isArray(cols)) return [];
  const step = labelStep(days);
  return cols.map((col, index) => (index % step === 0 ? formatTime(col, 'M/D/YYYY h:mm A') : ''));
}

/** The tooltip's time of a column: "M/D/YYYY HH:mm". */
export function tooltipTime(col: unknown): string {
  return formatTime(col, 'M/D/YYYY HH:mm');
}

const WHOLE_NUMBER = /^\d+$/;

/** Keys that are whole numbers first, rising; then the other keys in the order given. */
export function orderedKeys(keys: readonly string[]): string[] {
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** The series' colours in order. */
export const GRAPH_PALETTE = [colors.carolinaBlue, colors.alertRed, colors.green, colors.graphYello, colors.pink, colors.graphBlue];

/** Each later round of the palette is this much darker than the one before. */
const ROUND_SHADE = 0.7;

/** A "#rrggbb" colour with each channel scaled by `factor` (0 black … 1 unchanged). */
function shade(hex: string, factor: number): string {
  const digits = hex.replace(/^#/, '');
  const channels = [0, 2, 4].map((at) => Math.round(parseInt(digits.slice(at, at + 2), 16) * factor));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The colour of the series at `index`: the palette in order, then, from the seventh series on,
 * the palette again a shade darker each round, so no two series of a graph share a colour.
 */
export function seriesColor(index: number): string {
  const base = GRAPH_PALETTE[index % GRAPH_PALETTE.length];
  const round = Math.floor(index / GRAPH_PALETTE.length);
  return round === 0 ? base : shade(base, ROUND_SHADE ** round);
}

export interface GraphSeries {
  name: string;
  data: number[];
  color: string;
}

function seriesEntries(rows: TankGraphData['rows']): TankGraphSeries[] {
  if (typeof rows !== 'object' || rows === null) return [];
  return orderedKeys(Object.keys(rows)).map((key) => rows[key] ?? {});
}

const nameOf = (series: TankGraphSeries): string => (series.name === undefined || series.name === null ? '' : String(series.name));

/** One series per entry of `rows`, in key order, values read as numbers. */
export function graphSeries(reply: TankGraphData): GraphSeries[] {
  return seriesEntries(reply.rows).map((series, index) => ({
    name: nameOf(series),
    data: Array.isArray(series.data) ? series.data.map((value) => Number(value)) : [],
    color: seriesColor(index),
  }));
}

export interface TooltipLine {
  name: string;
  /** The series' value at the column as the reply gives it; "" when the series has none there. */
  value: string;
}

/**
 * The tooltip's lines for a column: one per series name (a later series of the same name
 * replaces an earlier one), names that are whole numbers first, rising, then the others in
 * series order.
 */
export function tooltipLines(reply: TankGraphData, index: number): TooltipLine[] {
  const values = new Map<string, string>();
  for (const series of seriesEntries(reply.rows)) {
    const value = Array.isArray(series.data) ? series.data[index] : undefined;
    values.set(nameOf(series), value === undefined || value === null ? '' : String(value));
  }
  return orderedKeys([...values.keys()]).map((name) => ({ name, value: values.get(name) ?? '' }));
}
