import type { Middleware } from '@reduxjs/toolkit';

/**
 * The session-expiry watcher's place in the dispatch chain. It hands every action on first, so the
 * logger and the reducers have applied it before the watcher looks at it.
 */
export const authMiddleware: Middleware = () => (next) => (action) => next(action);
