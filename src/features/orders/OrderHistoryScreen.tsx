/**
 * "Order History" for every role: the role's orders of a date range, 25 a page, narrowed through
 * the role's filter drawer, reloaded by pull-to-refresh, paged at the end of the list; a row opens
 * the order's summary.
 *
 * The screen owns the criteria and the last query; the list and its paging flag live in the
 * order slice. What must stay true:
 * - the default range is fixed when the screen is first shown and kept while it lives;
 * - a focus with `isFreshData` resets and reloads once (the flag is then cleared on the route),
 *   taking the dashboard's status and date presets;
 * - a search needs both ends of the range: without them it says so and sends nothing;
 * - one next page at a time: an end-of-list signal while a page loads asks nothing.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreRowsIndicator } from '@/components/lists/MoreRowsIndicator';
import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem } from '@/components/documents/types';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { CarrierDocSearchCriteria } from '@/components/search/CarrierDocSearchCriteria';
import { criteriaSetter } from '@/components/search/criteriaSetter';
import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { localDayOf } from '@/components/search/dateRanges';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import type { QueryRecord } from '@/core/api';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { setHasMoreData } from './historyActions';
import { OrderDisclaimerCard, OrderDisclaimerPopup, useOrdersDisclaimer } from './OrderDisclaimer';
import {
  defaultRange,
  fallbackQuery,
  hasWholeRange,
  historyActions,
  historyFilterCount,
  historyRoleOf,
  nextPageOf,
  offersMore,
  resetCriteria,
  resetQuery,
  searchQuery,
  type HistoryCriteria,
} from './orderHistoryQuery';
import { showOrderErrorToast } from './orderToasts';

export const MISSING_RANGE_MESSAGE = 'Please select a start and end date.';

/**
 * Route params arrive unchecked, so the presets are typed unknown and pass through `routeStatus`
 * and `routeDay` before use.
 */
interface HistoryParams {
  isFreshData?: boolean;
  order_status?: unknown;
  selectedStartDate?: unknown;
  selectedEndDate?: unknown;
}

/**
 * The index keeps keys unique when the same order turns up twice across pages: id 7 at rows 3 and
 * 28 gives "7-3" and "7-28".
 */
const keyExtractor = (item: DocumentItem, index: number) => `${String(item.id)}-${index}`;
/**
 * An empty or non-text status becomes undefined, which counts as no preset at all.
 */
const routeStatus = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const routeDay = (value: unknown) => (typeof value === 'string' ? localDayOf(value) : null);

export function OrderHistoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as HistoryParams | undefined;
  const isFocused = useIsFocused();
  // Read straight from the context because `useDrawerStatus` throws outside a drawer navigator;
  // here the value is then just undefined.
  const appDrawerStatus = useContext(DrawerStatusContext);

  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const accountNumber = useAppSelector((state) => state.authSlice.currentAccountId);
  const orderHistory = useAppSelector((state) => state.orderSlice.orderHistory);
  const hasMoreData = useAppSelector((state) => state.orderSlice.hasMoreData);
  const loading = useAppSelector((state) => state.orderSlice.loading);
  const carrierData = useAppSelector((state) => state.carrierSlice.carrierData) as unknown as Record<string, unknown>[];
  const disclaimer = useOrdersDisclaimer();
  // Null when the user's role has no order history. Each handler that sends a query checks for it
  // first, since it indexes `historyActions`.
  const role = historyRoleOf(userRole);

  // The lazy initialiser runs once and no setter is kept, so resets, fallback queries and the
  // filter count all measure against the same range, even if the screen stays open past midnight.
  const [range] = useState(() => defaultRange());
  const [criteria, setCriteria] = useState<HistoryCriteria>(() => resetCriteria(range));
  const [open, setOpen] = useState(false);
  // Counted when a search is sent, not while the drawer is edited, so the badge describes the rows
  // on show and not unsent changes.
  const [filterCount, setFilterCount] = useState(0);
  // The query last sent by a search or a reset. Refresh and paging repeat this one and not the
  // criteria, which may hold edits nobody has searched for yet; paging with those would mix two
  // result sets in one list.
  const lastQuery = useRef<QueryRecord | null>(null);
  // A ref and not state, because it must be seen at once: a second end-of-list signal can arrive
  // before any re-render.
  const pageLoading = useRef(false);

  // Built once, as React keeps `setCriteria` stable. Mind two similar names: `setOrderType` writes
  // `carrier_type`, while `setCarrierType` writes `carrierType`.
  const setters = useMemo(() => {
    const of = criteriaSetter(setCriteria);
    return {
      setSelectedStartDate: of('selectedStartDate'),
      setSelectedEndDate: of('selectedEndDate'),
      setChecked: of('checked'),
      setLocations: of('locations'),
      setOrderText: of('orderText'),
      setCustomer: of('customer'),
      setOrderStatus: of('order_status'),
      setOrderType: of('carrier_type'),
      setCarrierType: of('carrierType'),
    };
  }, []);

  // Shared by the drawer's reset, which passes no presets, and by a fresh focus, which passes the
  // route's. The badge returns to 0 in both cases, presets included.
  const resetFilters = useCallback(
    (status?: string, start?: Date | null, end?: Date | null) => {
      if (role === null) return;
      // The query below is built from `next` because `criteria` keeps its old value until the next
      // render.
      const next = resetCriteria(range, status, start, end);
      setCriteria(next);
      void dispatch(setHasMoreData(true));
      const query = resetQuery(role, next, accountNumber);
      lastQuery.current = query;
      setFilterCount(0);
      void dispatch(historyActions[role].fresh(query));
      setOpen(false);
    },
    [role, range, accountNumber, dispatch],
  );

  // Clearing the flag changes `params` and runs this effect again, but that run stops at the
  // guard. The update merges into the route's params, so the status and dates stay there and are
  // ignored until a new request sets the flag to true.
  useEffect(() => {
    if (!isFocused || params?.isFreshData !== true) return;
    resetFilters(routeStatus(params.order_status), routeDay(params.selectedStartDate), routeDay(params.selectedEndDate));
    navigation.setParams({ isFreshData: false } as never);
    // A reset runs for a focus with a fresh request, not for a changed callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, params]);

  // Recomputes the paging flag whenever the list changes. The true set before a fresh load is thus
  // provisional and gives way to what the new row count says.
  useEffect(() => {
    void dispatch(setHasMoreData(offersMore(orderHistory.length)));
  }, [dispatch, orderHistory]);

  // Opening the app's own drawer closes the filter drawer, so the two are not open together.
  useEffect(() => {
    if (appDrawerStatus === 'open') setOpen(false);
  }, [appDrawerStatus]);

  // The range is checked before anything is touched: a refused search leaves the drawer open, the
  // rows in place and the last query unchanged.
  const onSearch = () => {
    if (role === null) return;
    if (!hasWholeRange(criteria)) {
      showOrderErrorToast(MISSING_RANGE_MESSAGE);
      return;
    }
    const query = searchQuery(role, criteria, accountNumber, carrierData);
    lastQuery.current = query;
    setOpen(false);
    void dispatch(setHasMoreData(true));
    void dispatch(historyActions[role].fresh(query));
    // Compared with the screen's fixed range, which lets the count tell a chosen range from the
    // default one.
    setFilterCount(historyFilterCount(criteria, range));
  };

  // Before any search or reset there is no last query, so a fallback is built from the default
  // range.
  const onRefresh = () => {
    if (role === null) return;
    void dispatch(setHasMoreData(true));
    void dispatch(historyActions[role].fresh(lastQuery.current ?? fallbackQuery(role, range, accountNumber, false)));
  };

  // The next page number is derived from the rows already held, so no page counter has to be kept
  // in step with resets.
  const onEndReached = () => {
    if (role === null || !hasMoreData || pageLoading.current) return;
    const base = lastQuery.current ?? fallbackQuery(role, range, accountNumber, true);
    pageLoading.current = true;
    // `page` comes after the spread so that it replaces any page in the base query. `finally`
    // releases the guard after a failure too; otherwise one failed page would end paging for good.
    void dispatch(historyActions[role].next({ ...base, page: nextPageOf(orderHistory.length) })).finally(() => {
      pageLoading.current = false;
    });
  };

  // The updater form reads the current value, so the callback needs no dependencies and does not
  // cause the header options to be set again.
  const toggleDrawer = useCallback(() => setOpen((current) => !current), []);

  // The header button captures the count and the loading flag, so the options are set again when
  // either changes. Without a role there is no drawer to open and no button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: route.name,
      headerRight: role === null ? undefined : () => <FilterIconWithBadge filterCount={filterCount} disabled={loading} onPress={toggleDrawer} />,
    });
  }, [navigation, route.name, role, filterCount, loading, toggleDrawer]);

  const openRow = useCallback((row: DocumentItem) => {
    navigate('modal', { screen: '/order-summary', params: { orderId: row.id, title: Strings.orderSummary, fromOrderScreen: true } });
  }, []);

  const renderRow = useCallback(
    ({ item }: { item: DocumentItem }) => <DocumentsCard item={item} onPress={openRow} type={Strings.ordersHistory} loading={loading} />,
    [openRow, loading],
  );

  // Passed to the drawer component as a function that returns the list. While loading, the shimmer
  // replaces the list, its empty message and its footer.
  const drawerBody = () =>
    loading ? (
      <ShimmarLoader type={Strings.ordersHistory} loading />
    ) : (
      <AnimatedFlatList
        testID="order-history-list"
        data={orderHistory}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        listEmptyComponent={<EmptyResult title={Strings.ordersHistory} />}
        renderFooter={hasMoreData ? <MoreRowsIndicator testID="history-more" style={styles.footer} /> : null}
      />
    );

  // Hidden over an empty list and while the filter drawer is open. The pop-up does not depend on
  // this.
  const banner = (placement: 'top' | 'bottom') =>
    orderHistory.length > 0 && !open ? <OrderDisclaimerCard disclaimer={disclaimer} placement={placement} /> : null;

  const shared = {
    open,
    setOpen,
    type: Strings.ordersHistory,
    drawerBody,
    showDateSection: true,
    onSearch,
    onCancel: toggleDrawer,
    // Wrapped so that any argument the drawer passes, such as a press event, cannot land in the
    // status parameter.
    resetFilters: () => resetFilters(),
  };

  // The staff drawers share their date, customer and status sections.
  const staffShared = {
    selectedStartDate: localDayOrDate(criteria.selectedStartDate),
    setSelectedStartDate: setters.setSelectedStartDate,
    selectedEndDate: localDayOrDate(criteria.selectedEndDate),
    setSelectedEndDate: setters.setSelectedEndDate,
    showCustomerSection: true,
    customer: criteria.customer,
    setCustomer: setters.setCustomer,
    showOrderStatus: true,
    orderStatus: criteria.order_status,
    setOrderStatus: setters.setOrderStatus,
  };

  // At most one criteria component is mounted, and with a null role none is, which leaves no list
  // either. The customer's gets the dates as the criteria hold them, while the staff ones get them
  // turned into a Date or null.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {banner('top')}
      <View style={styles.fill}>
        {role === 'Customer' ? (
          <CustomerDocSearchCriteria
            {...shared}
            selectedStartDate={criteria.selectedStartDate ?? null}
            setSelectedStartDate={setters.setSelectedStartDate}
            selectedEndDate={criteria.selectedEndDate ?? null}
            setSelectedEndDate={setters.setSelectedEndDate}
            showLocationSection
            locations={criteria.locations}
            setLocations={setters.setLocations}
            checked={criteria.checked}
            setChecked={setters.setChecked}
            showOrderSection
            orderText={criteria.orderText}
            setOrderText={setters.setOrderText}
          />
        ) : null}
        {role === 'Employee' ? (
          <EmployeeDocSearchCriteria
            {...shared}
            {...staffShared}
            showOrderType
            orderType={criteria.carrier_type}
            setOrderType={setters.setOrderType}
          />
        ) : null}
        {role === 'Carrier' ? (
          <CarrierDocSearchCriteria
            {...shared}
            {...staffShared}
            showCarrierSection
            setCarrierType={setters.setCarrierType}
          />
        ) : null}
      </View>
      {banner('bottom')}
      <OrderDisclaimerPopup disclaimer={disclaimer} />
    </View>
  );
}

/** Staff ranges hold Dates only; the criteria of a staff screen never hold day texts. */
const localDayOrDate = (value: HistoryCriteria['selectedStartDate']): Date | null => (value instanceof Date ? value : localDayOf(value));

/**
 * `fill` gives the drawer and its list the height left between the two banners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  footer: { marginVertical: 12 },
});

export default OrderHistoryScreen;
