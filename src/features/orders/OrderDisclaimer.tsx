/**
 * The "orders" disclaimer of the order screens: an inline card above ("top") or below ("bottom")
 * the content when it has a body, and its pop-up while `popup` is set. Acknowledging posts the
 * acknowledgement; closing only hides the pop-up.
 */
import { useCallback } from 'react';

import { DisclaimerModal } from '@/components/html/DisclaimerModal';
import { RenderHTMLCard } from '@/components/html/RenderHTMLCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decodeBase64String } from '@/core/utils/decodeBase64String';
import { closeDisclaimerModal, onAcknowledgeDisclaimer } from '@/features/auth/sessionActions';
import { Strings } from '@/theme/strings';

export const ORDERS_DISCLAIMER = 'orders';

export interface OrdersDisclaimer {
  title?: string;
  theme?: string | null;
  placement?: string;
  popup?: boolean;
  html?: string | null;
}

export function useOrdersDisclaimer(): OrdersDisclaimer {
  return useAppSelector((state) => (state.authSlice.disclaimers?.[ORDERS_DISCLAIMER] ?? {}) as OrdersDisclaimer);
}

/** The inline card, only for the given placement and only when the disclaimer has a body. */
export function OrderDisclaimerCard({ disclaimer, placement }: { disclaimer: OrdersDisclaimer; placement: 'top' | 'bottom' }) {
  if (!disclaimer.html || disclaimer.placement !== (placement === 'top' ? Strings.top : Strings.bottom)) return null;
  return (
    <RenderHTMLCard
      isDisclaimer
      item={{ id: ORDERS_DISCLAIMER, title: disclaimer.title ?? '', class: disclaimer.theme ?? null, body_text: decodeBase64String(disclaimer.html) }}
    />
  );
}

export function OrderDisclaimerPopup({ disclaimer }: { disclaimer: OrdersDisclaimer }) {
  const dispatch = useAppDispatch();
  const acknowledge = useCallback(() => void dispatch(onAcknowledgeDisclaimer(ORDERS_DISCLAIMER)), [dispatch]);
  const close = useCallback(() => void dispatch(closeDisclaimerModal(ORDERS_DISCLAIMER)), [dispatch]);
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
