/**
 * Reads the portal's date texts. The server writes local wall-clock times without a zone
 * ("2024-01-15 08:30:00", "2024-01-15"); those are read in the device's time zone. Texts with an
 * explicit zone ("2024-01-15T08:30:00Z", "+05:30") keep it, and US dates ("01/15/2024") are
 * accepted too. Anything else — including dates that do not exist, such as 2024-02-30 or the zero
 * date "0000-00-00" — is unreadable (null). Parsing is done here rather than by the engine's Date
 * parser, whose leniency differs between Hermes, V8 and browsers.
 */

const LOCAL_ISO = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;
const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date | null {
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  // new Date rolls overflow into the next unit (Feb 30 → Mar 1); a real date reads back the same.
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists && year > 0 ? date : null;
}

const num = (text: string | undefined): number => (text === undefined ? 0 : Number(text));

export function parseServerDate(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();

  const local = LOCAL_ISO.exec(text);
  if (local) {
    const [, y, mo, d, h, mi, s, ms] = local;
    const millis = ms === undefined ? 0 : Number(ms.padEnd(3, '0'));
    return localDate(num(y), num(mo), num(d), num(h), num(mi), num(s), millis);
  }

  if (ZONED_ISO.test(text)) {
    // Engines agree on ISO texts with an offset only in the "+hh:mm" form.
    const normalised = text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
    const date = new Date(normalised);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  const us = US_DATE.exec(text);
  if (us) {
    const [, mo, d, y, h, mi, s] = us;
    return localDate(num(y), num(mo), num(d), num(h), num(mi), num(s));
  }

  return null;
}
