/**
 * The "orders" disclaimer of the order screens: an inline card above ("top") or below ("bottom")
 * the content when it has a body, and its pop-up while `popup` is set. Acknowledging posts the
 * acknowledgement; closing only hides the pop-up.
 */
import { ScreenDisclaimerCard, ScreenDisclaimerPopup, useScreenDisclaimer, type ScreenDisclaimer } from '@/features/auth/screenDisclaimer';

export const ORDERS_DISCLAIMER = 'orders';

export type OrdersDisclaimer = ScreenDisclaimer;

export function useOrdersDisclaimer(): OrdersDisclaimer {
  return useScreenDisclaimer(ORDERS_DISCLAIMER);
}

/** The inline card, only for the given placement and only when the disclaimer has a body. */
export function OrderDisclaimerCard({ disclaimer, placement }: { disclaimer: OrdersDisclaimer; placement: 'top' | 'bottom' }) {
  return <ScreenDisclaimerCard disclaimerKey={ORDERS_DISCLAIMER} disclaimer={disclaimer} placement={placement} />;
}

export function OrderDisclaimerPopup({ disclaimer }: { disclaimer: OrdersDisclaimer }) {
  return <ScreenDisclaimerPopup disclaimerKey={ORDERS_DISCLAIMER} disclaimer={disclaimer} />;
}
