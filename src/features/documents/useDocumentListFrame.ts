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
 *
 * Reports (fetched whole) give no next-page action and no flag setter, build their own query
 * (`reportQuery`), and may go without dates (`needsRange` false).
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { DocumentItem } from '@/components/documents/types';
import { criteriaSetter } from '@/components/search/criteriaSetter';
import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import type { QueryRecord } from '@/core/api';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import { ListPaging } from '@/core/utils/listPaging';

import type { FlagSetter, ListAction } from './documentActions';
import type { ReportAction } from './reportActions';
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
import { useResetOnAccountChange } from './useResetOnAccountChange';

export const MISSING_RANGE_MESSAGE = 'Please select a start and end date.';

/** The reader's file type of a row: its own, or "pdf" when it has none. */
export const readerTypeOf = (row: DocumentItem): string => (typeof row.fileType === 'string' && row.fileType !== '' ? row.fileType : 'pdf');

export interface ListSelection {
  rows: DocumentItem[];
  loading: boolean;
  hasMore: boolean;
}

/** A load action: the document lists' or the reports' (both take the query record). */
type LoadAction = ListAction | ReportAction;

export interface FrameLoads {
  fresh: LoadAction;
  /** None for a report: it is fetched whole. */
  next?: LoadAction;
}

/** What started a load: entry, a change of account and refresh, or the drawer's Search and Reset. */
export type LoadOccasion = 'entry' | 'search';

/** What a screen tells the frame about its list. */
export interface DocumentListSettings extends QuerySettings {
  select: (state: RootState) => ListSelection;
  loads: Partial<Record<FrameRole, FrameLoads>>;
  flagSetter?: FlagSetter;
  /** The PDF title's prefix: "INVOICE" gives "INVOICE - REF: " and the row's id. */
  pdfTitlePrefix?: string;
  /** The default range; null: the list has no dates. */
  defaultRange?: ((now: Date) => DateRange) | null;
  /** Extra defaults laid over the range's (they may change while the screen lives). */
  extraDefaults?: Partial<SearchCriteria>;
  /** The drawer's criteria before the first reset, where they differ from the defaults. */
  initialCriteria?: Partial<SearchCriteria>;
  /** Keys every page's query adds to the `ListQuery`. */
  extraQuery?: QueryRecord;
  /** A report's query, in place of the paged `ListQuery`. */
  reportQuery?: (role: FrameRole, criteria: SearchCriteria, accountId: string | null, occasion: LoadOccasion) => QueryRecord;
  /** Search asks for both dates (the default). */
  needsRange?: boolean;
  /** What a row tap does, in place of opening its document as "<prefix> - REF: <id>". */
  onRowPress?: (row: DocumentItem) => void;
  /** An employee's entry from the menu opens the drawer and loads nothing, until Search. */
  employeeEntryOpensDrawer?: boolean;
  /** Entry leaves `isFreshData` on the route as it is (so every focus reloads). */
  keepsFreshFlag?: boolean;
}

interface FrameParams {
  isFreshData?: boolean;
}

type Setters = { [K in keyof SearchCriteria as `set${Capitalize<K & string>}`]-?: (value: SearchCriteria[K]) => void };

export function useDocumentListFrame(settings: DocumentListSettings) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as FrameParams | undefined;
  const isFocused = useIsFocused();
  const sideMenu = useContext(DrawerStatusContext);
  const role = frameRoleOf(useAppSelector((state) => state.authSlice.userRole));
  const accountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const list = useAppSelector(settings.select, shallowEqual);

  const [rangeDefaults] = useState(() => {
    const range = settings.defaultRange === undefined ? ninetyDayRange : settings.defaultRange;
    return defaultCriteria(range === null ? null : range(new Date()));
  });
  const extraDefaults = settings.extraDefaults;
  const defaults = useMemo(() => ({ ...rangeDefaults, ...extraDefaults }), [rangeDefaults, extraDefaults]);
  const [criteria, setCriteria] = useState<SearchCriteria>(() => ({ ...defaults, ...settings.initialCriteria }));
  const [open, setOpen] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const applied = useRef<SearchCriteria | null>(null);
  // The criteria of the last load sent: what the figures on screen were fetched with.
  const [loadedCriteria, setLoadedCriteria] = useState<SearchCriteria | null>(null);
  const resetForAccount = useRef(accountId);

  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  const setHasMore = useCallback(
    (flag: boolean) => {
      const setter = settingsRef.current.flagSetter;
      if (setter) void dispatch(setter(flag));
    },
    [dispatch],
  );

  const load = useCallback(
    (from: SearchCriteria, page: 'first' | 'next', rows = 0, occasion: LoadOccasion = 'entry') => {
      const loads = role === null ? undefined : settingsRef.current.loads[role];
      if (role === null || loads === undefined) return;
      const action = page === 'first' ? loads.fresh : loads.next;
      if (action === undefined) return;
      const { reportQuery } = settingsRef.current;
      const query: QueryRecord = reportQuery
        ? reportQuery(role, from, accountId, occasion)
        : {
            ...buildListQuery(role, from, page === 'first' ? ListPaging.firstPage : ListPaging.nextPage(rows), accountId, settingsRef.current),
            ...settingsRef.current.extraQuery,
          };
      setLoadedCriteria(from);
      void dispatch(action(query));
    },
    [role, accountId, dispatch],
  );

  const reset = useCallback(
    (occasion: LoadOccasion = 'entry') => {
      resetForAccount.current = accountId;
      setCriteria(defaults);
      applied.current = defaults;
      setOpen(false);
      setHasMore(true);
      load(defaults, 'first', 0, occasion);
      setFilterCount(0);
    },
    [accountId, defaults, setHasMore, load],
  );

  // Entry from the drawer menu: start afresh once, then forget the request on the route.
  useEffect(() => {
    if (!isFocused || params?.isFreshData !== true) return;
    if (settingsRef.current.employeeEntryOpensDrawer && role === 'Employee') {
      // Nothing loads until the employee has picked a customer and pressed Search.
      setOpen(true);
      return;
    }
    reset();
    if (!settingsRef.current.keepsFreshFlag) navigation.setParams({ isFreshData: false } as never);
    // A reset runs for a focus that asks for fresh data, not for a changed callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, params]);

  useResetOnAccountChange(accountId, isFocused, reset, resetForAccount);

  useEffect(() => {
    setHasMore(ListPaging.offersMore(list.rows.length));
  }, [setHasMore, list.rows]);

  // Opening the app's side menu closes the filter drawer.
  useEffect(() => {
    if (sideMenu === 'open') setOpen(false);
  }, [sideMenu]);

  const onSearch = useCallback(() => {
    if (settingsRef.current.needsRange !== false && !hasWholeRange(criteria)) {
      showToast({ type: 'error', text1: MISSING_RANGE_MESSAGE });
      return;
    }
    const copy = { ...criteria };
    applied.current = copy;
    setOpen(false);
    setHasMore(true);
    load(copy, 'first', 0, 'search');
    setFilterCount(getAppliedFilterCount(countableCriteria(copy), countableCriteria(defaults)));
  }, [criteria, defaults, setHasMore, load]);

  const onCancel = useCallback(() => setOpen(false), []);
  const toggleOpen = useCallback(() => setOpen((current) => !current), []);
  const resetFilters = useCallback(() => reset('search'), [reset]);

  const onRefresh = useCallback(() => {
    setHasMore(true);
    load(applied.current ?? criteria, 'first');
  }, [criteria, setHasMore, load]);

  const onEndReached = useCallback(() => {
    if (!list.hasMore || list.loading) return;
    load(applied.current ?? criteria, 'next', list.rows.length);
  }, [criteria, list.hasMore, list.loading, list.rows.length, load]);

  const openRow = useCallback((row: DocumentItem) => {
    const { onRowPress, pdfTitlePrefix = '' } = settingsRef.current;
    if (onRowPress) {
      onRowPress(row);
      return;
    }
    if (row.docUrl === null) return;
    const type = readerTypeOf(row);
    navigate('modal', {
      screen: '/pdf-reader',
      params: { url: row.docUrl, title: `${pdfTitlePrefix} - REF: ${String(row.id ?? '')}`, type },
    });
  }, []);

  const setters = useMemo<Setters>(() => {
    const of = criteriaSetter(setCriteria);
    return {
      setSelectedStartDate: of('selectedStartDate'),
      setSelectedEndDate: of('selectedEndDate'),
      setChecked: of('checked'),
      setLocations: of('locations'),
      setCustomer: of('customer'),
      setSelectedStatusOption: of('selectedStatusOption'),
      setSelectedYear: of('selectedYear'),
      setSelectedPurchaseReport: of('selectedPurchaseReport'),
      setSelectedProductGroup: of('selectedProductGroup'),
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
    resetFilters,
    onRefresh,
    loadedCriteria,
    onEndReached,
    openRow,
  };
}

export type DocumentListFrameState = ReturnType<typeof useDocumentListFrame>;
