import type { Middleware } from '@reduxjs/toolkit';

import { redactSecrets } from './redact';

/**
 * The action logger: development builds only, never in tests, and never with secrets — actions and
 * states are redacted before they are written.
 *
 * The test reads `__DEV__` itself and the library is required inside its branch: a production
 * build folds the branch away before it gathers the modules, so the logger's code never joins
 * its start-up script.
 */
export function makeActionLogger(): Middleware | null {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    return createLogger({
      collapsed: true,
      actionTransformer: (action) => redactSecrets(action),
      stateTransformer: (state) => redactSecrets(state),
    }) as Middleware;
  }
  return null;
}
