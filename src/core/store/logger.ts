import type { Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';

import { Config } from '@/core/config';

import { redactSecrets } from './redact';

/**
 * The action logger: development builds only, never in tests, and never with secrets — actions and
 * states are redacted before they are written.
 */
export function makeActionLogger(): Middleware | null {
  if (!Config.IS_DEV || process.env.NODE_ENV === 'test') return null;
  return createLogger({
    collapsed: true,
    actionTransformer: (action) => redactSecrets(action),
    stateTransformer: (state) => redactSecrets(state),
  }) as Middleware;
}
