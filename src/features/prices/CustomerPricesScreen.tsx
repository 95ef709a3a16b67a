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
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomerSearchOptions } from '@/components/search/CustomerSearchOptions';
import { useDrawerLoads } from '@/components/search/drawerLoads';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import type { QueryRecord } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getNextDayAtTime } from '@/core/utils/dates';
import { groupByLocation } from '@/core/utils/groupedList';
import { colors } from '@/theme/colors';

import { CustomerPriceList } from './CustomerPriceList';
import { localDateTimeText, localDayStartText } from './priceFormat';
import { fetchCustomerCurrentPrices } from './pricesActions';
import { PricesDisclaimerCard, PricesDisclaimerPopup, usePricesDisclaimer } from './PricesDisclaimer';

type LocationChoice = string | number;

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

  /** Date and location back to the defaults, the badge cleared, the server's default prices asked. */
  const startFromDefaults = useCallback(() => {
    setDate(defaults.date);
    setLocation(defaults.locations);
    setFilterCount(0);
    load({ effective_date: '' });
  }, [defaults, load]);

  // Every focus, and a change of account while focused, starts from the defaults.
  useEffect(() => {
    if (!isFocused) return;
    startFromDefaults();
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
    startFromDefaults();
    setOpen(false);
  };

  const drawerBody = (): ReactNode => <CustomerPriceList rows={rows} onRefresh={onRefresh} />;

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
});
