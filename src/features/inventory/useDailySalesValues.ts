/**
 * The working values of one visit of the daily sales entry, for the wizard and its forms.
 *
 * What must stay true:
 * - the load runs whenever the stored entry, the tank list, a column list, the site or the date
 *   changes, and replaces the values wholesale (a cleared entry gives all zeros);
 * - the carry-over from the previous day runs at most once per visit, only after this visit's
 *   own loads have completed (never on what an earlier visit left in the store), and writes its
 *   two fields into the values as they stand when it answers;
 * - the close-totalizer guard compares when the field is left and at Next, not at each
 *   keystroke, which would refuse every text on the way to a close above the open; a refused
 *   field goes back to its text before the edit. It runs only where the close totalizer can be
 *   edited: never on a locked or read-only day, nor for a read-only column.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import type { ToastMessage } from '@/core/toast/ToastMessage';

import { isFlagSet } from './fieldRules';
import { onGetDailySalesEntryData } from './inventoryActions';
import type { EntryFieldDef, NumberOrText, OtherEntryDef, SalesEntryTank, DailySalesValues } from './types';
import {
  applyCarryOver,
  applyMeterEdit,
  applyOtherEdit,
  applyTankEdit,
  hasMeterRecords,
  isCloseBelowOpen,
  isLockedEntry,
  loadWorkingValues,
  previousDay,
} from './workingValues';

export const CLOSE_BELOW_OPEN = 'Close Totalizer must be greater than or equal to Open Totalizer.';

const CLOSE = 'totalizer_close';

export interface DailySalesValuesOptions {
  /** The site's id and the sales date ("YYYY-MM-DD") of the visit. */
  site: NumberOrText;
  date: string;
  /** The active lists, in the wizard's order. */
  tanks: readonly SalesEntryTank[];
  meterFields: readonly EntryFieldDef[];
  tankFields: readonly EntryFieldDef[];
  otherFields: readonly OtherEntryDef[];
  /** The wizard is read-only (a locked day, or the customer may not enter sales). */
  readOnly?: boolean;
}

const EMPTY: DailySalesValues = { metersValues: [], tankValues: [], otherValues: {} };

export function useDailySalesValues({ site, date, tanks, meterFields, tankFields, otherFields, readOnly = false }: DailySalesValuesOptions) {
  const dispatch = useAppDispatch();
  const entryData = useAppSelector((state) => state.inventorySlice.entryData);
  const loadingInfo = useAppSelector((state) => state.inventorySlice.loadingInfo);
  const loadingData = useAppSelector((state) => state.inventorySlice.loadingData);
  const entryRequest = useAppSelector((state) => state.inventorySlice.entryRequest);

  const [values, setValues] = useState<DailySalesValues>(EMPTY);
  const [locked, setLocked] = useState(false);
  const current = useRef({ values, tanks, site, date });
  current.current = { values, tanks, site, date };

  /** The close totalizer's text before the first edit not yet checked, by tank position. */
  const beforeEdit = useRef<Record<number, string>>({});

  useEffect(() => {
    setValues(loadWorkingValues(entryData, tanks, otherFields));
    setLocked(isLockedEntry(entryData));
    beforeEdit.current = {};
  }, [entryData, tanks, meterFields, tankFields, otherFields, site, date]);

  // The carry-over waits for this visit's loads: the wizard clears the entry and loads afresh
  // when it gains focus, so an entry seen before that may be an earlier visit's.
  const visitLoading = useRef(false);
  const carried = useRef(false);
  if (entryData === null || loadingInfo || loadingData) visitLoading.current = true;
  const ready =
    visitLoading.current &&
    !loadingInfo &&
    !loadingData &&
    entryData !== null &&
    entryRequest?.site_id === String(site) &&
    entryRequest?.inventory_date === date;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || carried.current) return;
    carried.current = true;
    if (hasMeterRecords(entryData)) return;
    const day = previousDay(date);
    if (!day) return;
    void dispatch(onGetDailySalesEntryData({ site_id: site, inventory_date: day, isPrevious: true })).then((outcome) => {
      const now = current.current;
      if (!mounted.current || !onGetDailySalesEntryData.fulfilled.match(outcome) || String(now.site) !== String(site) || now.date !== date) return;
      setValues((before) => applyCarryOver(before, now.tanks, outcome.payload));
    });
  }, [ready, entryData, site, date, dispatch]);

  const updateMeterField = useCallback((at: number, id: string, text: string) => {
    const { values: now, tanks: list } = current.current;
    if (id === CLOSE && !(at in beforeEdit.current)) beforeEdit.current[at] = now.metersValues[at]?.[CLOSE] ?? '';
    setValues((before) => applyMeterEdit(before, list, at, id, text));
  }, []);

  const updateTankField = useCallback((at: number, id: string, text: string) => {
    setValues((before) => applyTankEdit(before, at, id, text));
  }, []);

  const updateOtherField = useCallback((entryId: NumberOrText, text: string) => {
    setValues((before) => applyOtherEdit(before, String(entryId), text));
  }, []);

  /** The guard of the tank at `at`: false, with the toast and the field put back, when refused. */
  const checkCloseTotalizer = useCallback((at: number): boolean => {
    const { values: now, tanks: list } = current.current;
    const previous = beforeEdit.current[at];
    delete beforeEdit.current[at];
    if (!isCloseBelowOpen(now.metersValues[at])) return true;
    const message: ToastMessage = { type: 'error', text1: CLOSE_BELOW_OPEN };
    showToast(message);
    if (previous !== undefined) setValues((before) => applyMeterEdit(before, list, at, CLOSE, previous));
    return false;
  }, []);

  // A locked day, the permission off or a read-only column: nobody can put the field right, so no
  // check of it may hold the customer on a tank.
  const closeEditable = useMemo(
    () => !readOnly && !locked && meterFields.some((field) => field?.id === CLOSE && !isFlagSet(field.is_readonly)),
    [readOnly, locked, meterFields],
  );

  /** When a meter field is left: the close totalizer is compared with the open one, where it can be edited. */
  const leaveMeterField = useCallback(
    (at: number, id: string) => {
      if (id === CLOSE && closeEditable) checkCloseTotalizer(at);
    },
    [closeEditable, checkCloseTotalizer],
  );

  /** At Next on the Sales step: the guard, when the customer can put the close totalizer right. */
  const guardMeterStep = useCallback((at: number): boolean => !closeEditable || checkCloseTotalizer(at), [closeEditable, checkCloseTotalizer]);

  return {
    ...values,
    values,
    setValues,
    locked,
    updateMeterField,
    updateTankField,
    updateOtherField,
    leaveMeterField,
    guardMeterStep,
  };
}
