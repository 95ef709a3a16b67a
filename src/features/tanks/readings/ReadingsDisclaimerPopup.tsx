/*
 * Takes the `readings` entry from the auth slice's disclaimers and hands it to the shared modal,
 * with separate actions for acknowledging it and for closing it.
 */
import { useCallback } from 'react';

import { DisclaimerModal } from '@/components/html/DisclaimerModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { closeDisclaimerModal, onAcknowledgeDisclaimer } from '@/features/auth/sessionActions';

import { READINGS_DISCLAIMER } from './InlineReadingsDisclaimer';

/** The readings disclaimer as a pop-up, while its `popup` flag is on. */
export function ReadingsDisclaimerPopup() {
  const dispatch = useAppDispatch();
  const disclaimer = useAppSelector((state) => state.authSlice.disclaimers?.[READINGS_DISCLAIMER]);
  const acknowledge = useCallback(() => {
    dispatch(onAcknowledgeDisclaimer(READINGS_DISCLAIMER));
  }, [dispatch]);
  const close = useCallback(() => {
    dispatch(closeDisclaimerModal(READINGS_DISCLAIMER));
  }, [dispatch]);

  // The strict test means that a missing disclaimer, or a flag such as 1 or "true", shows nothing.
  // It stays below the hooks, which must run in the same order on each render.
  if (disclaimer?.popup !== true) return null;
  return (
    <DisclaimerModal
      title={disclaimer.title ?? ''}
      html={disclaimer.html}
      theme={disclaimer.theme}
      onAcknowledgeAlert={acknowledge}
      onCloseDisclaimerModal={close}
    />
  );
}
