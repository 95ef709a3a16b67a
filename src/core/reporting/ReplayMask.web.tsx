import type { ReactNode } from 'react';

/** The browser build records no session replays: nothing to hide, the children draw as they are. */
export function ReplayMask({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
