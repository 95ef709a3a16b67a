/**
 * The employee's "Closing Inventory": closing-inventory records of the served sites, 25 a page,
 * narrowed by dates, site and tank-monitor service in the filter drawer; a record with a document
 * opens it in the PDF viewer.
 *
 * A focus with `isFreshData` true loads the initial period (the flag is left as it is, so coming
 * back with `isFreshData` false keeps the list). Every next page repeats the query of its list's
 * first page with only `page` changed, so one list never mixes two queries.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreRowsIndicator } from '@/components/lists/MoreRowsIndicator';
import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem } from '@/components/documents/types';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import type { QueryRecord } from '@/core/api';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { getFilteredClosingInventory, getFreshClosingInventory, setHasMoreClosingInventory } from '../tankReportActions';

import { initialPeriod, nextPageOf, offersMore, refreshQuery, resetPeriod, searchQuery, type ClosingCriteria } from './closingQuery';

const LIST_TYPE = Strings.closingInventory;
const keyExtractor = (item: DocumentItem, index: number) => `${String(item.id)}${index}`;

/**
 * A row whose `doc_url` is missing, null or empty is ignored, so pressing it opens nothing. The
 * viewer needs a file type, so a record without a usable `fileType` is opened as 'pdf'.
 */
function openRecord(row: DocumentItem): void {
  const docUrl = row.doc_url;
  if (typeof docUrl !== 'string' || docUrl === '') return;
  const fileType = row.fileType;
  navigate('modal', {
    screen: '/pdf-reader',
    params: { url: docUrl, title: `Inventory - REF: ${String(row.id)}`, type: typeof fileType === 'string' && fileType !== '' ? fileType : 'pdf' },
  });
}

export function ClosingInventoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const isFreshData = (route.params as { isFreshData?: boolean } | undefined)?.isFreshData;
  const isFocused = useIsFocused();
  // Reading the context directly gives undefined when no drawer navigator surrounds the screen, so
  // the screen also renders without one.
  const appDrawerStatus = useContext(DrawerStatusContext);

  const rows = useAppSelector((state) => state.tankDetailSlice.tankClosingInventory);
  const loading = useAppSelector((state) => state.tankDetailSlice.loadingClosingInventory);
  const hasMore = useAppSelector((state) => state.tankDetailSlice.hasMoreInventory);

  // Both periods come from one clock reading at mount and stay fixed while the screen is mounted,
  // so every refresh and badge count uses the same days. Mounted on 15 March 2025, the initial
  // period is 1 to 14 March and the reset period 15 December 2024 to 31 March 2025.
  const [periods] = useState(() => {
    const now = new Date();
    return { initial: initialPeriod(now), reset: resetPeriod(now) };
  });
  // What the drawer shows at the moment. Editing it loads nothing: the values reach a query only
  // through Search or a reset. An empty string stands for no site or no service chosen.
  const [criteria, setCriteria] = useState<ClosingCriteria>(() => ({
    selectedStartDate: periods.initial.start,
    selectedEndDate: periods.initial.end,
    site_id: '',
    service_id: '',
  }));
  const [open, setOpen] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  // The query behind the list's first page, kept in a ref because changing it must not redraw
  // anything and `onEndReached` must read the newest one.
  const firstPageQuery = useRef<QueryRecord>(refreshQuery(periods.initial));
  // A ref rather than state: the list may report its end twice before a render, and the second
  // call must already see the flag.
  const pageLoading = useRef(false);

  // Every first page goes through here, so the query is remembered before its request starts and
  // later pages cannot follow an older one.
  const loadFirst = useCallback(
    (query: QueryRecord) => {
      firstPageQuery.current = query;
      void dispatch(getFreshClosingInventory(query));
    },
    [dispatch],
  );

  const refresh = useCallback(() => {
    void dispatch(setHasMoreClosingInventory(true));
    loadFirst(refreshQuery(periods.initial));
  }, [dispatch, loadFirst, periods]);

  // Only an explicit true loads; a missing parameter counts as false. `isFocused` is a dependency
  // so that coming back to a mounted screen with the flag still true loads again.
  useEffect(() => {
    if (isFocused && isFreshData === true) refresh();
    // A focus or a change of the flag asks again, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isFreshData]);

  // Runs on mount and for each new `rows` array: 25 or 50 rows keep the offer, 10 or 0 withdraw
  // it. The count alone cannot tell that a full page was the last, so after exactly 50 records one
  // more page is still offered.
  useEffect(() => {
    void dispatch(setHasMoreClosingInventory(offersMore(rows.length)));
  }, [dispatch, rows]);

  // Opening the app's own drawer closes the filter drawer, so the two are not left open together.
  useEffect(() => {
    if (appDrawerStatus === 'open') setOpen(false);
  }, [appDrawerStatus]);

  // The effect does nothing on focus; only its cleanup acts, on blur or unmount. The `useCallback`
  // is needed: with a new function at each render the cleanup would run, and dispatch the clearing
  // action, on every redraw of the focused screen.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(clearReducerData(route.name));
      },
      [dispatch, route.name],
    ),
  );

  // Compares with the reset period, not the initial one, so searching with the untouched initial
  // dates already shows a badge of 1. Site and service are not passed in and do not count.
  const dateCount = (current: ClosingCriteria) =>
    getAppliedFilterCount(
      { selectedStartDate: current.selectedStartDate, selectedEndDate: current.selectedEndDate },
      { selectedStartDate: periods.reset.start, selectedEndDate: periods.reset.end },
    );

  // The badge is counted here and not while the drawer is edited, so it describes the search that
  // was sent.
  const onSearch = () => {
    setOpen(false);
    loadFirst(searchQuery(criteria));
    setFilterCount(dateCount(criteria));
  };

  // `next` is built first because `criteria` keeps its old value in this closure until the next
  // render; querying with it would send the old dates. Site and service are carried over, and the
  // count is 0 because the dates now equal the badge's reference.
  const resetFilters = () => {
    const next = { ...criteria, selectedStartDate: periods.reset.start, selectedEndDate: periods.reset.end };
    setCriteria(next);
    setOpen(false);
    void dispatch(setHasMoreClosingInventory(true));
    loadFirst(searchQuery(next));
    setFilterCount(0);
  };

  // The page number follows from the rows held: 25 rows ask for page 2, 50 for page 3. The flag is
  // released in `finally`, after success or failure, so a failed page does not block later ones.
  const onEndReached = () => {
    if (!hasMore || pageLoading.current) return;
    pageLoading.current = true;
    void dispatch(getFilteredClosingInventory({ ...firstPageQuery.current, page: nextPageOf(rows.length) })).finally(() => {
      pageLoading.current = false;
    });
  };

  const toggleDrawer = useCallback(() => setOpen((current) => !current), []);

  // The header button is set again whenever the count or `loading` changes, since its options
  // capture both values. While `loading` is true the filter button is disabled.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: Strings.closingInventory,
      headerRight: () => <FilterIconWithBadge filterCount={filterCount} disabled={loading} onPress={toggleDrawer} />,
    });
  }, [navigation, filterCount, loading, toggleDrawer]);

  // Functional updates let these setters stay the same for the life of the screen without reading
  // an outdated `criteria`.
  const setters = useMemo(
    () => ({
      // A null date is ignored and the former one stays, because `dayText` needs a real Date when
      // the query is built.
      start: (value: Date | null) => {
        if (value) setCriteria((current) => ({ ...current, selectedStartDate: value }));
      },
      end: (value: Date | null) => {
        if (value) setCriteria((current) => ({ ...current, selectedEndDate: value }));
      },
      // Anything but text or a number becomes the empty string: 7 stays 7, null turns into ''.
      site: (value: unknown) =>
        setCriteria((current) => ({ ...current, site_id: typeof value === 'string' || typeof value === 'number' ? value : '' })),
      service: (value: string) => setCriteria((current) => ({ ...current, service_id: value ?? '' })),
    }),
    [],
  );

  const renderRow = useCallback(({ item }: { item: DocumentItem }) => <DocumentsCard item={item} onPress={openRecord} type={LIST_TYPE} />, []);

  // The shimmer takes the list's place while `loading` is true, which is why `refreshing` can stay
  // false: the pull spinner is not needed.
  const drawerBody = () =>
    loading ? (
      <ShimmarLoader type={LIST_TYPE} loading />
    ) : (
      <AnimatedFlatList
        testID="closing-inventory-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onRefresh={refresh}
        refreshing={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        listEmptyComponent={<EmptyResult title={LIST_TYPE} />}
        renderFooter={hasMore ? <MoreRowsIndicator testID="closing-more" style={styles.footer} /> : null}
      />
    );

  // The criteria hold '' for no choice while the drawer is given null, so site and service are
  // converted on the way in; the setters convert an empty choice back.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <View style={styles.fill}>
        <EmployeeDocSearchCriteria
          open={open}
          setOpen={setOpen}
          type={LIST_TYPE}
          drawerBody={drawerBody}
          showDateSection
          selectedStartDate={criteria.selectedStartDate}
          setSelectedStartDate={setters.start}
          selectedEndDate={criteria.selectedEndDate}
          setSelectedEndDate={setters.end}
          showSiteSection
          site={criteria.site_id === '' ? null : String(criteria.site_id)}
          setSite={setters.site}
          showTankMonitorService
          tankMonitorServices={criteria.service_id === '' ? null : String(criteria.service_id)}
          setTankMonitorServices={setters.service}
          onSearch={onSearch}
          onCancel={toggleDrawer}
          resetFilters={resetFilters}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  footer: { marginVertical: 12 },
});

export default ClosingInventoryScreen;
