/**
 * The time a tank reading shows ("Last Updated" of the staff list, the chart's reading time),
 * run in three time zones (see readingText's test files): a portal time without a zone is the
 * site's wall-clock time and shows unchanged; a time with a zone shows in the device's zone.
 */
import { readingDateText } from '@/features/tanks/readings/readingText';

import { inZone, type ByZone } from './zoneCases';

export function describeReadingDates() {
  describe('readingDateText', () => {
    it.each<[unknown, ByZone]>([
      ['2025-03-04 07:05:00', '3/4/2025 7:05 AM'],
      ['2025-11-24 15:30:00', '11/24/2025 3:30 PM'],
      ['2025-03-04T23:45:00', '3/4/2025 11:45 PM'],
      ['2025-03-04T15:05:00Z', { UTC: '3/4/2025 3:05 PM', 'America/Los_Angeles': '3/4/2025 7:05 AM', 'Asia/Kolkata': '3/4/2025 8:35 PM' }],
      ['2025-03-04T02:10:00Z', { UTC: '3/4/2025 2:10 AM', 'America/Los_Angeles': '3/3/2025 6:10 PM', 'Asia/Kolkata': '3/4/2025 7:40 AM' }],
      ['2025-03-04T20:00:00+00:00', { UTC: '3/4/2025 8:00 PM', 'America/Los_Angeles': '3/4/2025 12:00 PM', 'Asia/Kolkata': '3/5/2025 1:30 AM' }],
      ['0000-00-00 00:00:00', '--'],
      [undefined, '--'],
    ])('%p → %p', (value, text) => {
      expect(readingDateText(value)).toBe(inZone(text));
    });
  });
}
