/**
 * The state and steps every document list screen shares: the three criteria (current, defaults,
 * applied), the drawer's open flag, the filter count, and what runs on entry, on a change of
 * account, on Search, Reset, Cancel, refresh and at the end of the list.
 *
 * What must stay true:
 * - entry with `isFreshData` true resets and loads once, then clears the flag on the route, so a
 *   return from the reader keeps list, criteria and badge and requests nothing;
 * - a change of the current account while the screen has focus resets once;
 * - refresh and next pages use the applied criteria (the current ones while nothing was
 *   applied), never edits left in the drawer by Cancel;
 * - Search needs both dates: without them the drawer stays open, a toast says so and nothing is
 *   sent;
 * - after every change of the list the flag setter hears whether it holds a positive multiple of
 *   25 rows.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { DocumentItem } from '@/components/documents/types';
import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import type { QueryRecord } from '@/core/api';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import { ListPaging } from '@/core/utils/listPaging';

import type { FlagSetter, ListAction } from './documentActions';
import {
  buildListQuery,
  countableCriteria,
  defaultCriteria,
  frameRoleOf,
  hasWholeRange,
  ninetyDayRange,
  type DateRange,
  type FrameRole,
  type QuerySettings,
  type SearchCriteria,
} from './listCriteria';

export const MISSING_RANGE_MESSAGE = 'Please select a start and end date.';

export interface ListSelection {
  rows: DocumentItem[];
  loading: boolean;
  hasMore: boolean;
}

export interface FrameLoads {
  fresh: ListAction;
  next: ListAction;
}

/** What a screen tells the frame about its list. */
export interface DocumentListSettings extends QuerySettings {
  select: (state: RootState) => ListSelection;
  loads: Partial<Record<FrameRole, FrameLoads>>;
  flagSetter: FlagSetter;
  /** The PDF title's prefix: "INVOICE" gives "INVOICE - REF: " and the row's id. */
  pdfTitlePrefix: string;
  defaultRange?: (now: Date) => DateRange;
}

interface FrameParams {
  isFreshData?: boolean;
}

type Setters = { [K in keyof SearchCriteria as `set${Capitalize<K & string>}`]: (value: SearchCriteria[K]) => void };

export function useDocumentListFrame(settings: DocumentListSettings) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as FrameParams | undefined;
  const isFocused = useIsFocused();
  const sideMenu = useContext(DrawerStatusContext);
  const role = frameRoleOf(useAppSelector((state) => state.authSlice.userRole));
  const accountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const list = useAppSelector(settings.select, shallowEqual);

  const [defaults] = useState(() => defaultCriteria((settings.defaultRange ?? ninetyDayRange)(new Date())));
  const [criteria, setCriteria] = useState<SearchCriteria>(defaults);
  const [open, setOpen] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const applied = useRef<SearchCriteria | null>(null);
  const resetForAccount = useRef(accountId);

  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  const load = useCallback(
    (from: SearchCriteria, page: 'first' | 'next', rows = 0) => {
      const loads = role === null ? undefined : settingsRef.current.loads[role];
      if (role === null || loads === undefined) return;
      const pageText = page === 'first' ? ListPaging.firstPage : ListPaging.nextPage(rows);
      const query: QueryRecord = buildListQuery(role, from, pageText, accountId, settingsRef.current);
      void dispatch((page === 'first' ? loads.fresh : loads.next)(query));
    },
    [role, accountId, dispatch],
  );

  const reset = useCallback(() => {
    resetForAccount.current = accountId;
    setCriteria(defaults);
    applied.current = defaults;
    setOpen(false);
    void dispatch(settingsRef.current.flagSetter(true));
    load(defaults, 'first');
    setFilterCount(0);
  }, [accountId, defaults, dispatch, load]);

  // Entry from the drawer menu: start afresh once, then forget the request on the route.
  useEffect(() => {
    if (!isFocused || params?.isFreshData !== true) return;
    reset();
    navigation.setParams({ isFreshData: false } as never);
    // A reset runs for a focus that asks for fresh data, not for a changed callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, params]);

  useEffect(() => {
    if (resetForAccount.current === accountId) return;
    resetForAccount.current = accountId;
    if (isFocused) reset();
    // Only a change of account starts this reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId]);

  useEffect(() => {
    void dispatch(settingsRef.current.flagSetter(ListPaging.offersMore(list.rows.length)));
  }, [dispatch, list.rows]);

  // Opening the app's side menu closes the filter drawer.
  useEffect(() => {
    if (sideMenu === 'open') setOpen(false);
  }, [sideMenu]);

  const onSearch = useCallback(() => {
    if (!hasWholeRange(criteria)) {
      showToast({ type: 'error', text1: MISSING_RANGE_MESSAGE });
      return;
    }
    const copy = { ...criteria };
    applied.current = copy;
    setOpen(false);
    void dispatch(settingsRef.current.flagSetter(true));
    load(copy, 'first');
    setFilterCount(getAppliedFilterCount(countableCriteria(copy), countableCriteria(defaults)));
  }, [criteria, defaults, dispatch, load]);

  const onCancel = useCallback(() => setOpen(false), []);
  const toggleOpen = useCallback(() => setOpen((current) => !current), []);

  const onRefresh = useCallback(() => {
    void dispatch(settingsRef.current.flagSetter(true));
    load(applied.current ?? criteria, 'first');
  }, [criteria, dispatch, load]);

  const onEndReached = useCallback(() => {
    if (!list.hasMore || list.loading) return;
    load(applied.current ?? criteria, 'next', list.rows.length);
  }, [criteria, list.hasMore, list.loading, list.rows.length, load]);

  const openRow = useCallback((row: DocumentItem) => {
    if (row.docUrl === null) return;
    const type = typeof row.fileType === 'string' && row.fileType !== '' ? row.fileType : 'pdf';
    navigate('modal', {
      screen: '/pdf-reader',
      params: { url: row.docUrl, title: `${settingsRef.current.pdfTitlePrefix} - REF: ${String(row.id ?? '')}`, type },
    });
  }, []);

  const setters = useMemo<Setters>(() => {
    const of =
      <K extends keyof SearchCriteria>(key: K) =>
      (value: SearchCriteria[K]) =>
        setCriteria((current) => ({ ...current, [key]: value }));
    return {
      setSelectedStartDate: of('selectedStartDate'),
      setSelectedEndDate: of('selectedEndDate'),
      setChecked: of('checked'),
      setLocations: of('locations'),
      setCustomer: of('customer'),
      setSelectedStatusOption: of('selectedStatusOption'),
    };
  }, []);

  return {
    role,
    list,
    criteria,
    setters,
    open,
    setOpen,
    toggleOpen,
    filterCount,
    onSearch,
    onCancel,
    resetFilters: reset,
    onRefresh,
    onEndReached,
    openRow,
  };
}

export type DocumentListFrameState = ReturnType<typeof useDocumentListFrame>;
