/**
 * The "prices" disclaimer of the customer's prices: an inline card above ("top") or below
 * ("bottom") the list when it has a body, and its pop-up while `popup` is set. "Acknowledge"
 * posts the acknowledgement; closing only hides the pop-up.
 */
import { ScreenDisclaimerCard, ScreenDisclaimerPopup, useScreenDisclaimer, type ScreenDisclaimer } from '@/features/auth/screenDisclaimer';

export const PRICES_DISCLAIMER = 'prices';

export function usePricesDisclaimer(): ScreenDisclaimer {
  return useScreenDisclaimer(PRICES_DISCLAIMER);
}

export function PricesDisclaimerCard({ disclaimer, placement }: { disclaimer: ScreenDisclaimer; placement: 'top' | 'bottom' }) {
  return <ScreenDisclaimerCard disclaimerKey={PRICES_DISCLAIMER} disclaimer={disclaimer} placement={placement} />;
}

export function PricesDisclaimerPopup({ disclaimer }: { disclaimer: ScreenDisclaimer }) {
  return <ScreenDisclaimerPopup disclaimerKey={PRICES_DISCLAIMER} disclaimer={disclaimer} />;
}
