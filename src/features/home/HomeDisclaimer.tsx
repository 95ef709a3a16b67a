/**
 * The "home" disclaimer of the customer's and the carrier's Home: an inline card at the head or
 * the foot of the card list (by its placement) when it has both a body and a theme, and its
 * dialog while `popup` is exactly true. Acknowledging posts the acknowledgement and closes the
 * dialog; closing only hides it. The inline card stays either way.
 */
import { ScreenDisclaimerCard, ScreenDisclaimerPopup, useScreenDisclaimer, type ScreenDisclaimer } from '@/features/auth/screenDisclaimer';

export const HOME_DISCLAIMER = 'home';

export type HomeDisclaimerRecord = ScreenDisclaimer;

export function useHomeDisclaimer(): HomeDisclaimerRecord {
  return useScreenDisclaimer(HOME_DISCLAIMER);
}

export function HomeDisclaimerCard({ disclaimer, placement }: { disclaimer: HomeDisclaimerRecord; placement: 'top' | 'bottom' }) {
  // Home draws no card for a disclaimer without a theme, where other screens would.
  if (!disclaimer.theme) return null;
  return <ScreenDisclaimerCard disclaimerKey={HOME_DISCLAIMER} disclaimer={disclaimer} placement={placement} />;
}

export function HomeDisclaimerDialog({ disclaimer }: { disclaimer: HomeDisclaimerRecord }) {
  if (disclaimer.popup !== true) return null;
  return <ScreenDisclaimerPopup disclaimerKey={HOME_DISCLAIMER} disclaimer={disclaimer} />;
}
