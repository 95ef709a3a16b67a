/**
 * What the daily and batch card tabs share: the three criteria (current, defaults, applied), the
 * filter count, the shared drawer flag, and the steps of Reset, Search, Cancel, refresh, the next
 * page and a row tap. When a reset runs is each tab's own rule, so the tabs call `reset`.
 *
 * What must stay true:
 * - the drawer is open exactly while `isOpenFilter` is set; Search and Cancel close it by
 *   dispatching the opposite of the flag, and Reset leaves it as it is (the drawer's own Reset
 *   button closes it first);
 * - refresh and next pages use the applied criteria (the current ones while nothing was
 *   applied), never edits left in the drawer by Cancel;
 * - the more flag goes true before every first page and otherwise follows the slice;
 * - a next page reads the rows and the flag from the store when it runs, so a delayed run (the
 *   batch tab's throttle) asks for the page after the rows listed by then;
 * - Search needs both dates, as on the other lists: without them the drawer stays open, a toast
 *   says so and nothing is sent;
 * - only a customer's row tap opens the batch detail: the old detail is emptied as the new
 *   request starts, then the modal shows.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { criteriaSetter } from '@/components/search/criteriaSetter';
import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import { ListPaging } from '@/core/utils/listPaging';

import type { CardKind, CardListRow } from '../cardRows';
import { getCreditBatchDetails, toggleBatchDetailModal, toggleFilterDrawer, type CardFlagAction, type CardListAction } from '../creditCardActions';
import { countableCriteria, frameRoleOf, hasWholeRange, type DateRange, type FrameRole } from '../listCriteria';
import { MISSING_RANGE_MESSAGE } from '../useDocumentListFrame';
import { buildCardQuery, cardDefaults, detailQuery, type CardCriteria } from './cardCriteria';

export interface CardTabSettings {
  kind: CardKind;
  defaultRange: (now: Date) => DateRange;
  select: (state: RootState) => { rows: CardListRow[]; loading: boolean; hasMore: boolean };
  loads: Record<FrameRole, { fresh: CardListAction; next: CardListAction }>;
  flagSetter: CardFlagAction;
}

type Setters = {
  [K in Exclude<keyof CardCriteria, 'selectedDateSuggestion'> as `set${Capitalize<K & string>}`]: (value: CardCriteria[K]) => void;
};

const count = (criteria: CardCriteria, defaults: CardCriteria) =>
  getAppliedFilterCount(countableCriteria(criteria), countableCriteria(defaults));

export function useCardListTab(settings: CardTabSettings) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const role = frameRoleOf(useAppSelector((state) => state.authSlice.userRole));
  const accountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const isOpenFilter = useAppSelector((state) => state.creditCardSlice.isOpenFilter);
  const rows = useAppSelector((state) => settings.select(state).rows);
  const loading = useAppSelector((state) => settings.select(state).loading);
  const hasMore = useAppSelector((state) => settings.select(state).hasMore);

  const [defaults] = useState(() => cardDefaults(settings.defaultRange(new Date())));
  const [criteria, setCriteria] = useState<CardCriteria>(defaults);
  const [filterCount, setFilterCount] = useState(0);
  const applied = useRef<CardCriteria | null>(null);

  const latest = useRef({ settings, role, accountId, criteria, isOpenFilter });
  latest.current = { settings, role, accountId, criteria, isOpenFilter };

  const load = useCallback(
    (from: CardCriteria, page: 'first' | 'next') => {
      const { settings: own, role: shown, accountId: account } = latest.current;
      if (shown === null) return;
      const pageText = page === 'first' ? ListPaging.firstPage : ListPaging.nextPage(own.select(store.getState()).rows.length);
      const loads = own.loads[shown];
      void dispatch((page === 'first' ? loads.fresh : loads.next)({ params: buildCardQuery(own.kind, shown, from, pageText, account) }));
    },
    [dispatch, store],
  );

  const reset = useCallback(() => {
    setCriteria(defaults);
    applied.current = defaults;
    void dispatch(latest.current.settings.flagSetter(true));
    load(defaults, 'first');
    setFilterCount(0);
  }, [defaults, dispatch, load]);

  const toggleDrawer = useCallback(() => void dispatch(toggleFilterDrawer(!latest.current.isOpenFilter)), [dispatch]);

  const onSearch = useCallback(() => {
    const current = latest.current.criteria;
    if (!hasWholeRange(current)) {
      showToast({ type: 'error', text1: MISSING_RANGE_MESSAGE });
      return;
    }
    const copy = { ...current };
    applied.current = copy;
    void dispatch(latest.current.settings.flagSetter(true));
    load(copy, 'first');
    setFilterCount(count(copy, defaults));
    toggleDrawer();
  }, [defaults, dispatch, load, toggleDrawer]);

  const onRefresh = useCallback(() => {
    void dispatch(latest.current.settings.flagSetter(true));
    load(applied.current ?? latest.current.criteria, 'first');
  }, [dispatch, load]);

  /** The next page, when the list offers one and its first page is not loading. */
  const loadNextPage = useCallback(() => {
    const list = latest.current.settings.select(store.getState());
    if (!list.hasMore || list.loading) return;
    load(applied.current ?? latest.current.criteria, 'next');
  }, [load, store]);

  const openRow = useCallback(
    (row: CardListRow) => {
      const { role: shown, accountId: account, settings: own } = latest.current;
      if (shown !== 'Customer' || row.docUrl === null) return;
      void dispatch(getCreditBatchDetails(detailQuery(own.kind, account, row)));
      void dispatch(toggleBatchDetailModal(true));
    },
    [dispatch],
  );

  const setters = useState<Setters>(() => {
    const of = criteriaSetter(setCriteria);
    return {
      setSelectedStartDate: of('selectedStartDate'),
      setSelectedEndDate: of('selectedEndDate'),
      setChecked: of('checked'),
      setLocations: of('locations'),
      setCustomer: of('customer'),
      setSelectedOption: of('selectedOption'),
    };
  })[0];

  return {
    role,
    accountId,
    rows,
    loading,
    hasMore,
    isOpenFilter,
    criteria,
    setters,
    filterCount,
    reset,
    onSearch,
    onCancel: toggleDrawer,
    toggleDrawer,
    onRefresh,
    loadNextPage,
    openRow,
  };
}

export type CardListTabState = ReturnType<typeof useCardListTab>;
