/**
 * A list screen's disclaimer (the entry of `disclaimers` under the screen's key): an inline card
 * above ("top") or below ("bottom") the list when it has a body, and its pop-up while `popup` is
 * set. "Acknowledge" posts the acknowledgement; closing only hides the pop-up.
 */
import { useCallback } from 'react';

import { DisclaimerModal } from '@/components/html/DisclaimerModal';
import { RenderHTMLCard } from '@/components/html/RenderHTMLCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decodeBase64String } from '@/core/utils/decodeBase64String';
import { closeDisclaimerModal, onAcknowledgeDisclaimer } from '@/features/auth/sessionActions';

export interface ListDisclaimer {
  title?: string;
  theme?: string | null;
  placement?: string;
  popup?: boolean;
  html?: string | null;
}

export function useListDisclaimer(key: string | undefined): ListDisclaimer {
  return useAppSelector((state) => (key === undefined ? undefined : (state.authSlice.disclaimers?.[key] as ListDisclaimer | undefined)) ?? EMPTY);
}

const EMPTY: ListDisclaimer = {};

export function DisclaimerCard({ disclaimerKey, disclaimer, placement }: { disclaimerKey: string; disclaimer: ListDisclaimer; placement: 'top' | 'bottom' }) {
  if (!disclaimer.html || disclaimer.placement !== placement) return null;
  return (
    <RenderHTMLCard
      isDisclaimer
      item={{ id: disclaimerKey, title: disclaimer.title ?? '', sub_title: '', class: disclaimer.theme ?? null, body_text: decodeBase64String(disclaimer.html) }}
    />
  );
}

export function DisclaimerPopup({ disclaimerKey, disclaimer }: { disclaimerKey: string; disclaimer: ListDisclaimer }) {
  const dispatch = useAppDispatch();
  const acknowledge = useCallback(() => void dispatch(onAcknowledgeDisclaimer(disclaimerKey)), [dispatch, disclaimerKey]);
  const close = useCallback(() => void dispatch(closeDisclaimerModal(disclaimerKey)), [dispatch, disclaimerKey]);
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
