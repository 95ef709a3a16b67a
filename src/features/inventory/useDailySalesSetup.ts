import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { filterActiveEnabled } from './fieldRules';

/**
 * The active tanks, columns and other entries of the loaded setup. Each list is worked out again
 * only when its source list in the store changes, so the forms' load sees a change only then.
 */
export function useDailySalesSetup() {
  const { tanksData, meterFields, tankFields, otherFields } = useAppSelector((state) => state.inventorySlice);
  return {
    tanks: useMemo(() => filterActiveEnabled(tanksData), [tanksData]),
    meterFields: useMemo(() => filterActiveEnabled(meterFields), [meterFields]),
    tankFields: useMemo(() => filterActiveEnabled(tankFields), [tankFields]),
    otherFields: useMemo(() => filterActiveEnabled(otherFields), [otherFields]),
  };
}
