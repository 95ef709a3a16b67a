/**
 * Expected values of the tables that run in three time zones: UTC (the Jest default), west of it
 * (America/Los_Angeles) and at a half-hour offset (Asia/Kolkata), each file in one zone through
 * timeZoneEnvironment.js. A value that is the same everywhere is a plain text.
 */
export type Zone = 'UTC' | 'America/Los_Angeles' | 'Asia/Kolkata';
export type ByZone = string | Record<Zone, string>;

/**
 * The zone this file runs in, told by the clock's own offset on 1 April 2024 (the test's
 * `process.env` is a copy taken before the environment set the zone).
 */
export function currentZone(): Zone {
  const offset = new Date(2024, 3, 1).getTimezoneOffset();
  const zone = ({ 0: 'UTC', 420: 'America/Los_Angeles', [-330]: 'Asia/Kolkata' } as Record<number, Zone>)[offset];
  if (!zone) throw new Error(`no expected dates for a zone at ${-offset} minutes from UTC`);
  return zone;
}

/** The expected value in the zone this file runs in. */
export const inZone = (expected: ByZone): string => (typeof expected === 'string' ? expected : expected[currentZone()]);
