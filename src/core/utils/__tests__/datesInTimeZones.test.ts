/**
 * The date operations work in the device's time zone. Jest itself runs in UTC, so each zone is
 * checked in a child process started with that TZ and a fixed clock.
 */
import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');
const DATES = path.join(__dirname, '../dates.ts');

// Pins the clock of the child: `new Date()` and `Date.now()` read NOW, every other use is real.
const SCRIPT = `
const fixed = Date.parse(process.env.NOW);
const RealDate = Date;
globalThis.Date = class extends RealDate {
  constructor(...args) { if (args.length === 0) super(fixed); else super(...args); }
  static now() { return fixed; }
};
const d = require(process.env.DATES);
console.log(JSON.stringify({
  today: d.getAvailableDates(1),
  local: d.convertToISO8601(new Date(fixed)),
  tomorrow: d.getNextDayAtTime().toISOString(),
  hours: d.getHoursSinceUpdate('2024-01-14 20:30:00'),
}));
`;

function inZone(tz: string, now: string) {
  const out = execFileSync(TSX, ['-e', SCRIPT], {
    env: { ...process.env, TZ: tz, NOW: now, DATES },
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').pop()!);
}

describe('dates in the device time zone', () => {
  const now = '2024-01-15T03:30:00Z';

  it('New York (UTC−5): it is still Sunday evening', () => {
    expect(inZone('America/New_York', now)).toEqual({
      today: ['Sunday (01/14/2024)', 'Saturday (01/13/2024)'],
      local: '2024-01-14 22:30:00',
      tomorrow: '2024-01-16T04:59:00.000Z', // Monday 23:59 EST
      hours: 2, // 20:30 EST is 01:30 UTC
    });
  });

  it('Kolkata (UTC+5:30): it is already Monday morning', () => {
    expect(inZone('Asia/Kolkata', now)).toEqual({
      today: ['Monday (01/15/2024)', 'Sunday (01/14/2024)'],
      local: '2024-01-15 09:00:00',
      tomorrow: '2024-01-16T18:29:00.000Z', // Tuesday 23:59 IST
      hours: 12.5, // 20:30 IST is 15:00 UTC
    });
  });

  it('keeps 23:59 local across a daylight-saving change', () => {
    const { tomorrow } = inZone('America/New_York', '2024-03-09T17:00:00Z');
    expect(tomorrow).toBe('2024-03-11T03:59:00.000Z'); // 10 March 23:59 EDT
  });
});
