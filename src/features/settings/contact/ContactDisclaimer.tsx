/**
 * The "contact" disclaimer of the contact screen: an inline card above or below the form (by its
 * placement) when it has a body, whose dismiss and acknowledge buttons only close it, and its
 * pop-up while `popup` is set, whose "Acknowledge" posts the acknowledgement.
 */
import { ScreenDisclaimerCard, ScreenDisclaimerPopup, useScreenDisclaimer, type ScreenDisclaimer } from '@/features/auth/screenDisclaimer';

export const CONTACT_DISCLAIMER = 'contact';

export type ContactDisclaimerRecord = ScreenDisclaimer;

export function useContactDisclaimer(): ContactDisclaimerRecord {
  return useScreenDisclaimer(CONTACT_DISCLAIMER);
}

export function ContactDisclaimerCard({ disclaimer, placement }: { disclaimer: ContactDisclaimerRecord; placement: 'top' | 'bottom' }) {
  return <ScreenDisclaimerCard disclaimerKey={CONTACT_DISCLAIMER} disclaimer={disclaimer} placement={placement} closable />;
}

export function ContactDisclaimerPopup({ disclaimer }: { disclaimer: ContactDisclaimerRecord }) {
  return <ScreenDisclaimerPopup disclaimerKey={CONTACT_DISCLAIMER} disclaimer={disclaimer} />;
}
