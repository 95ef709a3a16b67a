/**
 * "Tank Reports" of every role ("ATG Reports" for an employee): the tank report documents of a
 * date range, 25 a page, narrowed in the role's filter drawer; a row opens its report in the PDF
 * viewer.
 *
 * A load takes an explicit set of criteria (reset, Search), else the applied copy of the last
 * Search, else the drawer's criteria as they stand: so after a Search, drawer edits change
 * nothing until the next Search. A focus with `isFreshData` resets and reloads once, then clears
 * the flag on the route, so coming back from the viewer keeps the list.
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
import { CarrierDocSearchCriteria } from '@/components/search/CarrierDocSearchCriteria';
import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { criteriaSetter } from '@/components/search/criteriaSetter';
import { localDayOf, type RangeValue } from '@/components/search/dateRanges';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { InlineReadingsDisclaimer } from '../readings/InlineReadingsDisclaimer';
import { ReadingsDisclaimerPopup } from '../readings/ReadingsDisclaimerPopup';
import { PAGE_SIZE } from '../reportRows';
import {
  getFilteredCarrierTankReportsData,
  getFilteredEmployeeTankReportsData,
  getFilteredTankReportsData,
  getFreshCarrierTankReportsData,
  getFreshEmployeeTankReportsData,
  getFreshTankReportsData,
  setHasMoreTankReportData,
} from '../tankReportActions';

import { defaultCriteria, nextPageOf, reportsQuery, type ReportCriteria, type ReportRole } from './reportsQuery';

const LIST_TYPE = Strings.tankReports;
const keyExtractor = (item: DocumentItem) => String(item.id);

/**
 * Each role has its own pair of requests: `fresh` loads page 1, `next` a later page. Both take the
 * record `reportsQuery` builds, so callers pick by role and position alone; a null role has no
 * entry and must be turned away first.
 */
const actionsOf = {
  Customer: { fresh: getFreshTankReportsData, next: getFilteredTankReportsData },
  Employee: { fresh: getFreshEmployeeTankReportsData, next: getFilteredEmployeeTankReportsData },
  Carrier: { fresh: getFreshCarrierTankReportsData, next: getFilteredCarrierTankReportsData },
} as const;

/**
 * Kept outside the component so that `renderRow` can stay memoized with no dependencies. The
 * empty-text fallback matters because `String(undefined)` would title the viewer "undefined".
 */
function openReport(row: DocumentItem): void {
  navigate('modal', { screen: '/pdf-reader', params: { url: row.docUrl, title: String(row.heading ?? ''), type: row.fileType } });
}

/**
 * Turns what a drawer hands back into a criteria value: null or undefined becomes '', which means
 * no choice, while 0 stays 0 and is still sent by `reportsQuery`.
 */
const pickOf = (value: unknown): string | number | '' => (typeof value === 'string' || typeof value === 'number' ? value : '');
/** Staff drawers hold their range ends as Dates. */
const asDate = (value: RangeValue): Date | null => (value instanceof Date ? value : localDayOf(value));

export function TankReportsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const isFreshData = (route.params as { isFreshData?: boolean } | undefined)?.isFreshData;
  const isFocused = useIsFocused();
  const appDrawerStatus = useContext(DrawerStatusContext);

  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const accountNumber = useAppSelector((state) => state.authSlice.currentAccountId);
  const userId = useAppSelector((state) => state.authSlice.user?.id);
  const rows = useAppSelector((state) => state.tankDetailSlice.tankReports);
  const loading = useAppSelector((state) => state.tankDetailSlice.loadingTankReport);
  const hasMore = useAppSelector((state) => state.tankDetailSlice.hasMoreTankReportData);
  // Null while the store's role is null, which blocks loading; a role besides Employee and Carrier
  // is queried as a Customer.
  const role: ReportRole | null = userRole === 'Employee' || userRole === 'Carrier' ? userRole : userRole === null ? null : 'Customer';
  const drawerRole = userRole === 'Customer' || userRole === 'Employee' || userRole === 'Carrier' ? userRole : null;

  // The initializer runs once, so reset and the badge use the same two dates however long the
  // screen stays mounted. Mounted on 15 March 2025, they are 8 March and 31 March.
  const [defaults] = useState(() => defaultCriteria(new Date()));
  const [criteria, setCriteria] = useState<ReportCriteria>(defaults);
  const applied = useRef<ReportCriteria | null>(null);
  const [open, setOpen] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const pageLoading = useRef(false);
  const context = { userId, accountNumber };

  useEffect(() => {
    // A full last page suggests another: 25 rows give true, 10 give false. The `> 0` test is
    // needed because 0 % 25 is also 0, and an empty list would show the footer spinner.
    void dispatch(setHasMoreTankReportData(rows.length > 0 && rows.length % PAGE_SIZE === 0));
    // Once, at mount: the slice may still hold a list from an earlier visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the criteria as an argument because `setCriteria` shows its value in the next render;
  // reading state right after a reset would load the old criteria.
  const loadFirst = (chosen: ReportCriteria) => {
    if (role === null) return;
    void dispatch(actionsOf[role].fresh(reportsQuery(role, chosen, '1', context)));
  };

  const resetFilters = () => {
    setCriteria(defaults);
    applied.current = null;
    setOpen(false);
    setFilterCount(0);
    // An earlier list may have ended with false, which would stop paging in the new one.
    void dispatch(setHasMoreTankReportData(true));
    loadFirst(defaults);
  };

  useEffect(() => {
    if (!isFocused || isFreshData !== true) return;
    resetFilters();
    // Clearing the flag re-runs this effect, which then stops at the guard. Left set, the next
    // focus would reset the filters and reload.
    navigation.setParams({ isFreshData: false } as never);
    // A focus with a fresh request, or a new account, resets; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isFreshData, accountNumber]);

  // Opening the app's own drawer closes the filter drawer, so it does not stay open beneath.
  // Outside a drawer navigator the context is undefined and nothing happens.
  useEffect(() => {
    if (appDrawerStatus === 'open') setOpen(false);
  }, [appDrawerStatus]);

  useFocusEffect(
    useCallback(
      () => () => {
        // Runs as the cleanup, on blur and on unmount. The memoized callback matters: a new one at
        // each render would make `useFocusEffect` clean up and dispatch this while the screen is
        // still in view.
        dispatch(clearReducerData(route.name));
      },
      [dispatch, route.name],
    ),
  );

  const onSearch = () => {
    applied.current = criteria;
    setOpen(false);
    void dispatch(setHasMoreTankReportData(true));
    loadFirst(criteria);
    setFilterCount(getAppliedFilterCount(criteria as unknown as Record<string, unknown>, defaults as unknown as Record<string, unknown>));
  };

  const onRefresh = () => {
    // Paging may have run to its end and left the flag false; without this the refreshed list
    // could not ask for page 2.
    void dispatch(setHasMoreTankReportData(true));
    loadFirst(applied.current ?? criteria);
  };

  const onEndReached = () => {
    // The row count grows when a reply arrives, so a second event during the request would ask for
    // the same page again. `pageLoading` is a ref because it takes effect at once, before the next
    // render.
    if (role === null || !hasMore || pageLoading.current) return;
    pageLoading.current = true;
    const query = reportsQuery(role, applied.current ?? criteria, nextPageOf(rows.length), context);
    // `finally` also runs after a failure, so a failed page can be asked for again.
    void dispatch(actionsOf[role].next(query)).finally(() => {
      pageLoading.current = false;
    });
  };

  const toggleDrawer = useCallback(() => setOpen((current) => !current), []);

  useLayoutEffect(() => {
    // The button closes over `filterCount` and `loading`, so both must stay among the dependencies
    // or the header would show an old badge.
    navigation.setOptions({
      title: userRole === 'Employee' ? Strings.atgReports : route.name,
      headerTitleStyle: userRole === 'Employee' ? { color: colors.white } : undefined,
      headerRight: () => <FilterIconWithBadge filterCount={filterCount} disabled={loading} onPress={toggleDrawer} />,
    });
  }, [navigation, route.name, userRole, filterCount, loading, toggleDrawer]);

  // Stable for the life of the screen, as React keeps `setCriteria` the same function. Site and
  // report type pass through `pickOf`; the dates go in as the drawer gives them.
  const setters = useMemo(() => {
    const of = criteriaSetter(setCriteria);
    return {
      start: of('selectedStartDate'),
      end: of('selectedEndDate'),
      site: (value: unknown) => of('site')(pickOf(value)),
      reportType: (value: unknown) => of('tankReportType')(pickOf(value)),
    };
  }, []);

  const renderRow = useCallback(({ item }: { item: DocumentItem }) => <DocumentsCard item={item} onPress={openReport} type={LIST_TYPE} />, []);

  // Handed to the drawer as a function. While loading, the shimmer takes the list's place, so the
  // list's own `refreshing` can stay false.
  const drawerBody = () =>
    loading ? (
      <ShimmarLoader type={LIST_TYPE} loading />
    ) : (
      <AnimatedFlatList
        testID="tank-reports-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onRefresh={onRefresh}
        refreshing={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        listEmptyComponent={<EmptyResult title={Strings.document} />}
        renderFooter={hasMore ? <MoreRowsIndicator testID="reports-more" style={styles.footer} /> : null}
      />
    );

  // Drawers take null for no site, where the criteria use ''. `onCancel` just toggles the drawer:
  // edits stay in `criteria`, and with no Search applied the next refresh uses them.
  const shared = {
    open,
    setOpen,
    type: LIST_TYPE,
    drawerBody,
    showDateSection: true,
    showSiteSection: true,
    site: criteria.site === '' ? null : String(criteria.site),
    setSite: setters.site,
    onSearch,
    onCancel: toggleDrawer,
    resetFilters,
  };
  const staffDates = {
    selectedStartDate: asDate(criteria.selectedStartDate),
    setSelectedStartDate: setters.start,
    selectedEndDate: asDate(criteria.selectedEndDate),
    setSelectedEndDate: setters.end,
  };
  // Spread into the Customer and Carrier drawers but not the Employee one, so an employee's report
  // type stays '' and no `report_type` is sent.
  const reportType = {
    showTankReportType: true,
    tankReportType: criteria.tankReportType === '' ? null : String(criteria.tankReportType),
    setTankReportType: setters.reportType,
  };
  // False while the filter drawer is open, so the inline disclaimers are told the same as for an
  // empty list.
  const hasRows = rows.length > 0 && !open;

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <InlineReadingsDisclaimer hasRows={hasRows} placement="top" />
      <View style={styles.fill}>
        {drawerRole === 'Customer' ? (
          <CustomerDocSearchCriteria
            {...shared}
            {...reportType}
            selectedStartDate={criteria.selectedStartDate}
            setSelectedStartDate={setters.start}
            selectedEndDate={criteria.selectedEndDate}
            setSelectedEndDate={setters.end}
          />
        ) : null}
        {drawerRole === 'Employee' ? <EmployeeDocSearchCriteria {...shared} {...staffDates} /> : null}
        {drawerRole === 'Carrier' ? <CarrierDocSearchCriteria {...shared} {...staffDates} {...reportType} /> : null}
      </View>
      <InlineReadingsDisclaimer hasRows={hasRows} placement="bottom" />
      <ReadingsDisclaimerPopup />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  footer: { marginVertical: 12 },
});

export default TankReportsScreen;
