/**
 * A screen's disclaimer: the entry of the session's `disclaimers` under the screen's key, drawn as
 * an inline card above ("top") or below ("bottom") the content when it has a body, and as its
 * pop-up while `popup` is set. The pop-up's "Acknowledge" posts the acknowledgement; closing only
 * hides it. A card is closable where its screen lets the buttons on it hide the disclaimer.
 */
import { useCallback } from 'react';

import { DisclaimerModal } from '@/components/html/DisclaimerModal';
import { RenderHTMLCard } from '@/components/html/RenderHTMLCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decodeBase64String } from '@/core/utils/decodeBase64String';

import { closeDisclaimerModal, onAcknowledgeDisclaimer } from './sessionActions';

export interface ScreenDisclaimer {
  title?: string;
  theme?: string | null;
  placement?: string;
  popup?: boolean;
  html?: string | null;
}

const EMPTY: ScreenDisclaimer = {};

export function useScreenDisclaimer(key: string | undefined): ScreenDisclaimer {
  return useAppSelector((state) => (key === undefined ? undefined : (state.authSlice.disclaimers?.[key] as ScreenDisclaimer | undefined)) ?? EMPTY);
}

export interface ScreenDisclaimerCardProps {
  disclaimerKey: string;
  disclaimer: ScreenDisclaimer;
  placement: 'top' | 'bottom';
  /** The card's dismiss and acknowledge buttons hide the disclaimer (they post nothing). */
  closable?: boolean;
}

export function ScreenDisclaimerCard({ disclaimerKey, disclaimer, placement, closable = false }: ScreenDisclaimerCardProps) {
  const dispatch = useAppDispatch();
  const close = useCallback(() => void dispatch(closeDisclaimerModal(disclaimerKey)), [dispatch, disclaimerKey]);
  if (!disclaimer.html || disclaimer.placement !== placement) return null;
  return (
    <RenderHTMLCard
      isDisclaimer
      item={{ id: disclaimerKey, title: disclaimer.title ?? '', class: disclaimer.theme ?? null, body_text: decodeBase64String(disclaimer.html) }}
      onDismissAlert={closable ? close : undefined}
      onAcknowledgeAlert={closable ? close : undefined}
    />
  );
}

export function ScreenDisclaimerPopup({ disclaimerKey, disclaimer }: { disclaimerKey: string; disclaimer: ScreenDisclaimer }) {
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
