import { useEffect, type MutableRefObject } from 'react';

/**
 * A change of the current account resets the list once, while the screen has focus, so the
 * previous account's rows never stay on screen. `resetFor` holds the account the list was last
 * reset for; a host that resets for other reasons too may set it there, so that account counts
 * as seen.
 */
export function useResetOnAccountChange(accountId: string | null, isFocused: boolean, reset: () => void, resetFor: MutableRefObject<string | null>) {
  useEffect(() => {
    if (resetFor.current === accountId) return;
    resetFor.current = accountId;
    if (isFocused) reset();
    // Only a change of account starts this reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId]);
}
