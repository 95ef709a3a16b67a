/**
 * The "home" disclaimer of the customer's and the carrier's Home: an inline card at the head or
 * the foot of the card list (by its placement) when it has both a body and a theme, and its
 * dialog while `popup` is set. Acknowledging posts the acknowledgement and closes the dialog;
 * closing only hides it. The inline card stays either way.
 */
import { useCallback } from 'react';

import { DisclaimerModal } from '@/components/html/DisclaimerModal';
import { RenderHTMLCard } from '@/components/html/RenderHTMLCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decodeBase64String } from '@/core/utils/decodeBase64String';
import { closeDisclaimerModal, onAcknowledgeDisclaimer } from '@/features/auth/sessionActions';

export const HOME_DISCLAIMER = 'home';

export interface HomeDisclaimerRecord {
  title?: string;
  theme?: string | null;
  placement?: string;
  popup?: boolean;
  html?: string | null;
}

export function useHomeDisclaimer(): HomeDisclaimerRecord {
  return useAppSelector((state) => (state.authSlice.disclaimers?.[HOME_DISCLAIMER] ?? {}) as HomeDisclaimerRecord);
}

export function HomeDisclaimerCard({ disclaimer, placement }: { disclaimer: HomeDisclaimerRecord; placement: 'top' | 'bottom' }) {
  if (!disclaimer.html || !disclaimer.theme || disclaimer.placement !== placement) return null;
  return (
    <RenderHTMLCard
      isDisclaimer
      item={{
        id: '',
        title: disclaimer.title ?? '',
        sub_title: '',
        body_text: decodeBase64String(disclaimer.html),
        action_text: '',
        action_url: '',
        doc_url: '',
        class: disclaimer.theme,
      }}
    />
  );
}

export function HomeDisclaimerDialog({ disclaimer }: { disclaimer: HomeDisclaimerRecord }) {
  const dispatch = useAppDispatch();
  const acknowledge = useCallback(() => void dispatch(onAcknowledgeDisclaimer(HOME_DISCLAIMER)), [dispatch]);
  const close = useCallback(() => void dispatch(closeDisclaimerModal(HOME_DISCLAIMER)), [dispatch]);
  if (disclaimer.popup !== true) return null;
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
