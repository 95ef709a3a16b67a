import { limitValue } from './totalCheck';

const MS_PER_HOUR = 3_600_000;

export const PAST_WINDOW_MESSAGE = 'The selected delivery time is in the past. Please choose a future time.';

export const leadTimeMessage = (minimum: unknown): string =>
  `Delivery must be scheduled at least ${String(minimum)} hours in advance.`;

/**
 * The lead-time rule: the window must not have ended, and the whole hours (fraction dropped)
 * from now to its end must reach the carrier's minimum (absent: none). Gives the refusal's
 * text, or null when the window may be ordered.
 */
export function checkLeadTime(end: Date, minimumHours: unknown, now: Date): string | null {
  if (end.getTime() < now.getTime()) return PAST_WINDOW_MESSAGE;
  const minimum = limitValue(minimumHours) ?? 0;
  const hours = Math.trunc((end.getTime() - now.getTime()) / MS_PER_HOUR);
  return hours < minimum ? leadTimeMessage(minimumHours) : null;
}
