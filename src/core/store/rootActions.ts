import { createAction } from '@reduxjs/toolkit';

/** Returns every slice to its initial state. Dispatched only after the portal confirmed a sign-out. */
export const clearState = createAction('clearState');

/**
 * Dispatched by list screens with their route name when they clean up. No reducer answers it:
 * it must leave the state unchanged (it still passes the dispatch chain and the logger).
 */
export const clearReducerData = createAction<string>('clearReducerData');
