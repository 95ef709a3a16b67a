/**
 * The customer's delivered fuel prices for the current account as of a chosen date and time:
 * one card per price under a header per delivery location, in one reply (no paging), with the
 * prices drawer (date and location) and the "prices" disclaimer.
 *
 * What must stay true:
 * - gaining focus, and a change of account while focused, put date and location back to the
 *   defaults, clear the badge and load the account's prices and delivery locations;
 * - Search asks for the chosen local date and time, pull to refresh for the start of the chosen
 *   local day, Reset for the server's own default (an empty `effective_date`);
 * - the badge counts only what Search or Reset applied, never edits left in the drawer.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyResult } from '@/components/lists/EmptyResult';
import { CustomerSearchOptions } from '@/components/search/CustomerSearchOptions';
import { useDrawerLoads } from '@/components/search/drawerLoads';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import type { QueryRecord } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getNextDayAtTime } from '@/core/utils/dates';
import { groupByLocation, type GroupedRow } from '@/core/utils/groupedList';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { PriceCard } from './PriceCard';
import { localDateTimeText, localDayStartText } from './priceFormat';
import { fetchCustomerCurrentPrices } from './pricesActions';
import { PricesDisclaimerCard, PricesDisclaimerPopup, usePricesDisclaimer } from './PricesDisclaimer';
import type { PriceRow } from './types';

/** The group of prices without a location: its cards are drawn, its header is not. */
export const UNKNOWN_LOCATION = 'Unknown';

type Row = GroupedRow<PriceRow>;
type LocationChoice = string | number;

const keyOf = (row: Row, index: number) => (row.type === 'header' ? `header-${String((row as { groupKey: string }).groupKey)}` : `price-${String((row as PriceRow).id ?? '')}-${index}`);

function renderRow({ item }: { item: Row }) {
  if (item.type === 'header') {
    const name = (item as { groupKey: string }).groupKey;
    if (name === UNKNOWN_LOCATION) return null;
    return (
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.headerText}>
          {name}
        </Text>
      </View>
    );
  }
  return <PriceCard record={item as PriceRow} />;
}

const hasLocation = (location: LocationChoice) => String(location) !== '';

export function CustomerPricesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { fetchLocation } = useDrawerLoads();
  const accountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const prices = useAppSelector((state) => state.pricesSlice.customerCurrentPrices);
  const loading = useAppSelector((state) => state.pricesSlice.loadingCustomerPrices);
  const disclaimer = usePricesDisclaimer();

  const [defaults] = useState(() => ({ date: getNextDayAtTime(), locations: '' as LocationChoice }));
  const [open, setOpen] = useState(false);
  const [date, setDate] = useState<Date>(defaults.date);
  const [location, setLocation] = useState<LocationChoice>(defaults.locations);
  const [filterCount, setFilterCount] = useState(0);
  const rows = useMemo(() => groupByLocation(prices), [prices]);

  const account = accountId ?? '';
  const load = useCallback((query: QueryRecord) => void dispatch(fetchCustomerCurrentPrices({ account_number: account, ...query })), [account, dispatch]);

  // Every focus, and a change of account while focused, starts from the defaults.
  useEffect(() => {
    if (!isFocused) return;
    setDate(defaults.date);
    setLocation(defaults.locations);
    setFilterCount(0);
    load({ effective_date: '' });
    if (fetchLocation) void dispatch(fetchLocation({ account_number: account }));
    // Only focus and the account start this; the loaders follow the account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, account]);

  const toggleOpen = useCallback(() => setOpen((current) => !current), []);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FilterIconWithBadge filterCount={filterCount} disabled={loading} onPress={toggleOpen} /> });
  }, [navigation, filterCount, loading, toggleOpen]);

  const withLocation = (query: QueryRecord): QueryRecord => (hasLocation(location) ? { ...query, location_number: location } : query);

  const onSearch = () => {
    load(withLocation({ effective_date: localDateTimeText(date) }));
    setFilterCount(getAppliedFilterCount({ date, locations: location }, defaults));
    setOpen(false);
  };

  const onRefresh = () => load(withLocation({ effective_date: localDayStartText(date) }));

  const resetFilters = () => {
    setDate(defaults.date);
    setLocation(defaults.locations);
    load({ effective_date: '' });
    setFilterCount(getAppliedFilterCount({ date: defaults.date, locations: defaults.locations }, defaults));
    setOpen(false);
  };

  const drawerBody = (): ReactNode => (
    <FlatList
      testID="price-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onRefresh={onRefresh}
      refreshing={false}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
      ListEmptyComponent={<EmptyResult specialHeading={Strings.noResults} specialMessage={Strings.noResultsPrice} />}
    />
  );

  return (
    <View style={styles.screen}>
      {open ? null : <PricesDisclaimerCard disclaimer={disclaimer} placement="top" />}
      <View style={styles.fill}>
        {loading ? (
          <ActivityIndicator testID="prices-loading" size="small" color={colors.primary} style={styles.loading} />
        ) : (
          <CustomerSearchOptions
            open={open}
            setOpen={setOpen}
            drawerBody={drawerBody}
            date={date}
            setDate={setDate}
            setLocations={setLocation}
            onSearch={onSearch}
            resetFilters={resetFilters}
            onCancel={() => setOpen(false)}
          />
        )}
      </View>
      {open ? null : <PricesDisclaimerCard disclaimer={disclaimer} placement="bottom" />}
      <PricesDisclaimerPopup disclaimer={disclaimer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  loading: { marginTop: 24 },
  content: { paddingVertical: 6 },
  emptyContent: { flexGrow: 1 },
  header: { backgroundColor: colors.grayLight, paddingHorizontal: 12, paddingVertical: 8, marginTop: 6 },
  headerText: { fontWeight: 'bold', fontSize: responsiveFontSize(13), color: colors.themeBlack },
});
