/**
 * The "contact" disclaimer of the contact screen: an inline card above or below the form (by its
 * placement) when it has a body, whose dismiss and acknowledge buttons only close it, and its
 * pop-up while `popup` is set, whose "Acknowledge" posts the acknowledgement.
 */
import { useCallback } from 'react';

import { DisclaimerModal } from '@/components/html/DisclaimerModal';
import { RenderHTMLCard } from '@/components/html/RenderHTMLCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decodeBase64String } from '@/core/utils/decodeBase64String';
import { closeDisclaimerModal, onAcknowledgeDisclaimer } from '@/features/auth/sessionActions';
import { Strings } from '@/theme/strings';

export const CONTACT_DISCLAIMER = 'contact';

export interface ContactDisclaimerRecord {
  title?: string;
  theme?: string | null;
  placement?: string;
  popup?: boolean;
  html?: string | null;
}

export function useContactDisclaimer(): ContactDisclaimerRecord {
  return useAppSelector((state) => (state.authSlice.disclaimers?.[CONTACT_DISCLAIMER] ?? {}) as ContactDisclaimerRecord);
}

export function ContactDisclaimerCard({ disclaimer, placement }: { disclaimer: ContactDisclaimerRecord; placement: 'top' | 'bottom' }) {
  const dispatch = useAppDispatch();
  const close = useCallback(() => void dispatch(closeDisclaimerModal(CONTACT_DISCLAIMER)), [dispatch]);
  if (!disclaimer.html || disclaimer.placement !== (placement === 'top' ? Strings.top : Strings.bottom)) return null;
  return (
    <RenderHTMLCard
      isDisclaimer
      item={{ id: CONTACT_DISCLAIMER, title: disclaimer.title ?? '', class: disclaimer.theme ?? null, body_text: decodeBase64String(disclaimer.html) }}
      onDismissAlert={close}
      onAcknowledgeAlert={close}
    />
  );
}

export function ContactDisclaimerPopup({ disclaimer }: { disclaimer: ContactDisclaimerRecord }) {
  const dispatch = useAppDispatch();
  const acknowledge = useCallback(() => void dispatch(onAcknowledgeDisclaimer(CONTACT_DISCLAIMER)), [dispatch]);
  const close = useCallback(() => void dispatch(closeDisclaimerModal(CONTACT_DISCLAIMER)), [dispatch]);
  if (!disclaimer.popup) return null;
  return (
    <DisclaimerModal
      title={disclaimer.title ?? ''}
      html={disclaimer.html}
      theme={disclaimer.theme ?? null}
      onAcknowledgeAlert={acknowledge}
      onCloseDisclaimerModal={close}
    />
  );
}
