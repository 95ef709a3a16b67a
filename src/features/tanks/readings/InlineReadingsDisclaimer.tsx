import { memo, useCallback, useMemo } from 'react';

import { RenderHTMLCard } from '@/components/html/RenderHTMLCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decodeBase64String } from '@/core/utils';
import { closeDisclaimerModal } from '@/features/auth/sessionActions';

export const READINGS_DISCLAIMER = 'readings';

/**
 * The readings disclaimer as an inline card, for lists that hold rows. With `placement`, it
 * shows only when the disclaimer is placed there ("top" or "bottom"); without, wherever it is
 * drawn. Dismissing or acknowledging the card closes the disclaimer's pop-up too.
 */
export const InlineReadingsDisclaimer = memo(function InlineReadingsDisclaimer({
  hasRows,
  placement,
}: {
  hasRows: boolean;
  placement?: 'top' | 'bottom';
}) {
  const dispatch = useAppDispatch();
  const disclaimer = useAppSelector((state) => state.authSlice.disclaimers?.[READINGS_DISCLAIMER]);
  const close = useCallback(() => {
    dispatch(closeDisclaimerModal(READINGS_DISCLAIMER));
  }, [dispatch]);
  const html = disclaimer?.html;
  const item = useMemo(
    () => ({
      title: disclaimer?.title ?? '',
      body_text: typeof html === 'string' ? decodeBase64String(html) : '',
      class: disclaimer?.theme ?? null,
      sub_title: '',
      action_text: '',
      action_url: '',
      doc_url: '',
      id: '',
    }),
    [disclaimer?.title, disclaimer?.theme, html],
  );

  if (!hasRows || typeof html !== 'string' || html === '') return null;
  if (placement !== undefined && disclaimer?.placement !== placement) return null;
  return <RenderHTMLCard item={item} isDisclaimer onDismissAlert={close} onAcknowledgeAlert={close} />;
});
