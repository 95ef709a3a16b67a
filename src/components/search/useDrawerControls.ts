/**
 * What the customer and staff filter drawers run alike: which section is open, the type-ahead
 * pickers' generation, the panel's open state and Reset.
 *
 * What must stay true:
 * - the panel opens and closes through the host's `setOpen`, or, with `isDispatchToggle`, through
 *   the shared fleet-card drawer flag in the store (a load context without it changes nothing);
 * - Reset, in order: close the panel, open Date, empty both dates, `clearMarks` (the customer's
 *   calendar), then the host's `resetFilters`, so the host's defaults are what remain; the
 *   generation goes up with it, so the pickers mount afresh and show no pick the reset criteria
 *   no longer hold.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { DATE_SECTION_KEY } from './drawerSection';
import { useDrawerLoads } from './drawerLoads';

export interface DrawerControlProps {
  setOpen?: (value: boolean) => void;
  isDispatchToggle?: boolean;
  /** Reset empties the dates: the setters are only ever given null here. */
  setSelectedStartDate?: (value: null) => void;
  setSelectedEndDate?: (value: null) => void;
  resetFilters?: () => void;
}

export function useDrawerControls(props: DrawerControlProps, clearMarks?: () => void) {
  const { setOpen, isDispatchToggle = false } = props;
  const dispatch = useAppDispatch();
  const loads = useDrawerLoads();
  const [openKey, setOpenKey] = useState<number | null>(null);
  const [pickerGeneration, setPickerGeneration] = useState(0);

  const setOpenState = useCallback(
    (next: boolean) => {
      if (isDispatchToggle) {
        if (loads.toggleFilterDrawer) void dispatch(loads.toggleFilterDrawer(next));
      } else setOpen?.(next);
    },
    [isDispatchToggle, loads, dispatch, setOpen],
  );

  const resetData = () => {
    setOpenState(false);
    setOpenKey(DATE_SECTION_KEY);
    props.setSelectedStartDate?.(null);
    props.setSelectedEndDate?.(null);
    clearMarks?.();
    setPickerGeneration((n) => n + 1);
    props.resetFilters?.();
  };

  return { dispatch, loads, openKey, setOpenKey, pickerGeneration, setOpenState, resetData };
}
