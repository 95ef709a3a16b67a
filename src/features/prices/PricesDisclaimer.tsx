/**
 * The "prices" disclaimer of the customer's prices: an inline card above ("top") or below
 * ("bottom") the list when it has a body, and its pop-up while `popup` is set. "Acknowledge"
 * posts the acknowledgement; closing only hides the pop-up.
 */
import { useCallback } from 'react';

import { DisclaimerModal } from '@/components/html/DisclaimerModal';
import { RenderHTMLCard } from '@/components/html/RenderHTMLCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decodeBase64String } from '@/core/utils/decodeBase64String';
import { closeDisclaimerModal, onAcknowledgeDisclaimer } from '@/features/auth/sessionActions';
import { Strings } from '@/theme/strings';

export const PRICES_DISCLAIMER = 'prices';

interface PricesDisclaimerRecord {
  title?: string;
  theme?: string | null;
  placement?: string;
  popup?: boolean;
  html?: string | null;
}

const EMPTY: PricesDisclaimerRecord = {};

export function usePricesDisclaimer(): PricesDisclaimerRecord {
  return useAppSelector((state) => (state.authSlice.disclaimers?.[PRICES_DISCLAIMER] as PricesDisclaimerRecord | undefined) ?? EMPTY);
}

export function PricesDisclaimerCard({ disclaimer, placement }: { disclaimer: PricesDisclaimerRecord; placement: 'top' | 'bottom' }) {
  if (!disclaimer.html || disclaimer.placement !== (placement === 'top' ? Strings.top : Strings.bottom)) return null;
  return (
    <RenderHTMLCard
      isDisclaimer
      item={{ id: PRICES_DISCLAIMER, title: disclaimer.title ?? '', sub_title: '', class: disclaimer.theme ?? null, body_text: decodeBase64String(disclaimer.html) }}
    />
  );
}

export function PricesDisclaimerPopup({ disclaimer }: { disclaimer: PricesDisclaimerRecord }) {
  const dispatch = useAppDispatch();
  const acknowledge = useCallback(() => void dispatch(onAcknowledgeDisclaimer(PRICES_DISCLAIMER)), [dispatch]);
  const close = useCallback(() => void dispatch(closeDisclaimerModal(PRICES_DISCLAIMER)), [dispatch]);
  if (!disclaimer.popup) return null;
  return (
    <DisclaimerModal title={disclaimer.title ?? ''} html={disclaimer.html} theme={disclaimer.theme ?? null} onAcknowledgeAlert={acknowledge} onCloseDisclaimerModal={close} />
  );
}
