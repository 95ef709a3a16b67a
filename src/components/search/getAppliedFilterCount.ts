/**
 * How many of a list screen's filters differ from the screen's defaults: the number its filter
 * badge shows. All date keys together count once at most; every other key of the current
 * criteria counts by the type of its current value. Keys that only the defaults hold are not
 * looked at. Pure: neither object is changed.
 */
const DATE_KEYS = new Set(['selectedStartDate', 'selectedEndDate', 'selectedDateSuggestion', 'date']);

type Criteria = Readonly<Record<string, unknown>>;

const isDate = (value: unknown): value is Date => value instanceof Date;

function datePart(current: Criteria, defaults: Criteria): number {
  if (current.selectedDateSuggestion !== defaults.selectedDateSuggestion) return 1;
  const { selectedStartDate: start, selectedEndDate: end } = current;
  const { selectedStartDate: defaultStart, selectedEndDate: defaultEnd } = defaults;
  if (isDate(start) && isDate(end) && isDate(defaultStart) && isDate(defaultEnd)) {
    return start.getTime() !== defaultStart.getTime() || end.getTime() !== defaultEnd.getTime() ? 1 : 0;
  }
  const { date } = current;
  const defaultDate = defaults.date;
  return isDate(date) && isDate(defaultDate) && date.getTime() !== defaultDate.getTime() ? 1 : 0;
}

function keyPart(value: unknown, defaultValue: unknown): number {
  if (typeof value === 'function' || value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value !== defaultValue ? 1 : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed !== '' && trimmed.toLowerCase() !== 'all' && value !== defaultValue ? 1 : 0;
  }
  if (Array.isArray(value)) return value.length > 0 ? 1 : 0;
  if (isDate(value) && isDate(defaultValue)) return 0;
  return value !== defaultValue ? 1 : 0;
}

export function getAppliedFilterCount(current: Criteria, defaults: Criteria): number {
  let count = datePart(current, defaults);
  for (const key of Object.keys(current)) {
    if (!DATE_KEYS.has(key)) count += keyPart(current[key], defaults[key]);
  }
  return count;
}
