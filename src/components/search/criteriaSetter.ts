import type { Dispatch, SetStateAction } from 'react';

/**
 * `of(key)` gives the setter a drawer host hands its drawer for one field of its criteria: it
 * changes that field and keeps the others as they stand at the time of the change.
 */
export const criteriaSetter =
  <C extends object>(setCriteria: Dispatch<SetStateAction<C>>) =>
  <K extends keyof C>(key: K) =>
  (value: C[K]) =>
    setCriteria((current) => ({ ...current, [key]: value }));
