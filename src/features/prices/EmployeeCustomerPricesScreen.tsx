/**
 * "Customer Pricing": the current delivered prices customers pay, for every customer or one
 * customer and location, as of a chosen date and time, 25 a page; a tap opens the price's
 * components labelled by the company's price labels.
 *
 * What must stay true:
 * - every load (Search, Reset, pull to refresh, next page) uses the applied filter, so one list
 *   never mixes two filters; choices left in the drawer count only after Search;
 * - Search sends the chosen date's UTC day; Reset sends the next UTC day at 06:00:00 UTC;
 * - the page counter moves on only when its page has arrived for the list on screen, so a
 *   failed page is asked again, never skipped;
 * - the screen keeps list and filters while the employee visits other entries; gaining focus
 *   loads only when the list is empty.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';
import { ListPaging, PAGE_SIZE } from '@/core/utils/listPaging';
import { normalizePriceItem, type PriceRow as NormalizedPrice } from '@/core/utils/normalizePriceItem';
import { readCompanySettings } from '@/features/settings/companySettings';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { customerPriceRow, type CustomerPriceListRow } from './customerPriceRows';
import { PriceDetailsDialog } from './PriceDetailsDialog';
import { nextUtcMorning, utcDateTimeText, utcDayText } from './priceFormat';
import { getFilteredEmployeeCustomerPrices, getFreshEmployeeCustomerPrices, setHasMoreCustomerPriceData } from './pricesActions';

export const CUSTOMER_PRICES_CLEANUP = 'employeeCustomerPricesScreen';

const END_THRESHOLD = 0.7;

type Pick = string | number | '';

interface AppliedFilter {
  customer_number: string;
  location_number: string;
  effective_date: string;
}

const defaultFilter = (date: Date): AppliedFilter => ({ customer_number: '', location_number: '', effective_date: utcDateTimeText(date) });

const queryOf = (filter: AppliedFilter, page: number): QueryRecord => ({
  page: String(page),
  results: ListPaging.results,
  effective_date: filter.effective_date,
  account_number: filter.customer_number,
  location_number: filter.location_number,
  is_current: '1',
});

const keyExtractor = (item: DocumentItem, index: number) => `${String(item.id)}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

export function EmployeeCustomerPricesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const sideMenu = useContext(DrawerStatusContext);
  const prices = useAppSelector((state) => state.pricesSlice.employeeCustomerPrices);
  const hasMore = useAppSelector((state) => state.pricesSlice.hasMoreCustomerPriceData);
  const loading = useAppSelector((state) => state.pricesSlice.loadingEmployeePrices);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const labels = useMemo(() => readCompanySettings(companySettings).priceLabels, [companySettings]);

  const [initialDate] = useState(() => nextUtcMorning());
  const defaultDate = useRef(initialDate);
  const [customer, setCustomer] = useState<Pick>('');
  const [location, setLocation] = useState<Pick>('');
  const [date, setDate] = useState<Date>(initialDate);
  const [open, setOpen] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const [selected, setSelected] = useState<NormalizedPrice | null>(null);
  const applied = useRef<AppliedFilter>(defaultFilter(initialDate));
  const page = useRef(1);
  /** Counts first-page loads: a next page that arrives for an older list does not move the counter. */
  const listGeneration = useRef(0);

  const rows = useMemo(() => prices.map(customerPriceRow), [prices]);

  const loadFirst = useCallback(
    (filter: AppliedFilter) => {
      applied.current = filter;
      listGeneration.current += 1;
      page.current = 1;
      void dispatch(setHasMoreCustomerPriceData(true));
      void dispatch(getFreshEmployeeCustomerPrices(queryOf(filter, 1)));
    },
    [dispatch],
  );

  const loadNext = useCallback(async () => {
    const wanted = page.current + 1;
    const generation = listGeneration.current;
    const outcome = await dispatch(getFilteredEmployeeCustomerPrices(queryOf(applied.current, wanted)));
    if (generation === listGeneration.current && getFilteredEmployeeCustomerPrices.fulfilled.match(outcome)) page.current = wanted;
  }, [dispatch]);

  const reset = useCallback(() => {
    const fresh = nextUtcMorning();
    defaultDate.current = fresh;
    setCustomer('');
    setLocation('');
    setDate(fresh);
    loadFirst(defaultFilter(fresh));
    setFilterCount(0);
  }, [loadFirst]);

  const listIsEmpty = prices.length === 0;
  useEffect(() => {
    if (isFocused && listIsEmpty) reset();
    // Looked at when focus comes: a list emptied while on screen (a load) must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    if (sideMenu === 'open') setOpen(false);
  }, [sideMenu]);

  const toggleOpen = useCallback(() => setOpen((current) => !current), []);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FilterIconWithBadge filterCount={filterCount} disabled={loading} onPress={toggleOpen} /> });
    return () => {
      dispatch(clearReducerData(CUSTOMER_PRICES_CLEANUP));
    };
  }, [navigation, filterCount, loading, toggleOpen, dispatch]);

  const onSearch = () => {
    setOpen(false);
    loadFirst({ customer_number: String(customer), location_number: String(location), effective_date: utcDayText(date) });
    setFilterCount(getAppliedFilterCount({ date, customer, locations: location }, { date: defaultDate.current, customer: '', locations: '' }));
  };

  const onRefresh = () => loadFirst(applied.current);

  const onEndReached = () => {
    if (loading || !hasMore || prices.length < PAGE_SIZE) return;
    void loadNext();
  };

  const openRow = useCallback((row: DocumentItem) => setSelected(normalizePriceItem((row as CustomerPriceListRow).price)), []);
  const renderRow = useCallback(({ item }: { item: CustomerPriceListRow }) => <DocumentsCard item={item} onPress={openRow} type={Strings.customerPrices} />, [openRow]);

  const drawerBody = (): ReactNode =>
    loading ? (
      <ShimmarLoader type={Strings.customerPrices} loading />
    ) : (
      <AnimatedFlatList
        testID="customer-price-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        renderSeparator={Separator}
        listEmptyComponent={<EmptyResult title={Strings.customerPrices} />}
        renderFooter={hasMore ? <MoreRowsIndicator testID="customer-price-more" style={styles.footer} /> : null}
      />
    );

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <EmployeeDocSearchCriteria
        open={open}
        setOpen={setOpen}
        type={Strings.customerPrices}
        drawerBody={drawerBody}
        isCustomerPricesDatePicker
        priceDate={date}
        setDateForPrice={setDate}
        showCustomerSection
        customer={customer}
        setCustomer={setCustomer}
        showLocationSection
        locations={location}
        setLocations={setLocation}
        onSearch={onSearch}
        onCancel={() => setOpen(false)}
        resetFilters={reset}
      />
      {selected ? <PriceDetailsDialog price={selected} labels={labels} onClose={() => setSelected(null)} /> : null}
    </View>
  );
}

export { EmployeeCustomerPricesScreen as EmployeeCustomerPrices };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { marginVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayMedium },
});
