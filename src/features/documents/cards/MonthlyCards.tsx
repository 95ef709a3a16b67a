/**
 * "Monthly" (customers only): one year of the current account's fleet-card totals, a row per
 * month with gross, fees and net, and a total row. The year is the only filter and every load
 * uses the year in the drawer (there is no applied copy).
 *
 * What must stay true:
 * - it resets (default year, drawer closed, load, no badge) when it is built, on a visit from the
 *   drawer (`isFreshData` while the screen has focus) and on a change of account while the screen
 *   has focus, so the previous account's totals never stay on screen;
 * - the badge counts the year alone: 1 when it differs from the current year, nothing for an
 *   emptied year (which is sent as `report_year=`);
 * - an amount that is not a number counts 0 in the totals.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { getAppliedFilterCount } from '@/components/search/getAppliedFilterCount';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import type { MonthRow } from '../cardRows';
import { getFreshMonthlyData, toggleFilterDrawer } from '../creditCardActions';
import { DisclaimerCard, useListDisclaimer } from '../DocumentDisclaimer';
import { useResetOnAccountChange } from '../useResetOnAccountChange';
import { batchRange } from './cardCriteria';
import { CARDS_DISCLAIMER } from './CardListTab';
import { MonthlyTableHeader, MonthlyTotalRow, MonthRowView } from './MonthlyTable';

interface MonthlyCriteria {
  selectedYear: string;
  selectedStartDate: Date;
  selectedEndDate: Date;
  selectedDateSuggestion: null;
  checked: boolean;
}

function monthlyDefaults(now: Date): MonthlyCriteria {
  const range = batchRange(now);
  return { selectedYear: String(now.getFullYear()), selectedStartDate: range.start, selectedEndDate: range.end, selectedDateSuggestion: null, checked: false };
}

const keyExtractor = (item: MonthRow, index: number) => `${item.id}-${index}`;

export function MonthlyCards() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFresh = (useRoute().params as { isFreshData?: boolean } | undefined)?.isFreshData === true;
  const isFocused = useIsFocused();
  const accountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const loading = useAppSelector((state) => state.creditCardSlice.loadingMonthlyCards);
  const rows = useAppSelector((state) => state.creditCardSlice.monthlyCards);
  const isOpenFilter = useAppSelector((state) => state.creditCardSlice.isOpenFilter);
  const disclaimer = useListDisclaimer(CARDS_DISCLAIMER);

  const [defaults] = useState(() => monthlyDefaults(new Date()));
  const [criteria, setCriteria] = useState(defaults);
  const [filterCount, setFilterCount] = useState(0);
  const latest = useRef({ accountId, criteria, isOpenFilter });
  latest.current = { accountId, criteria, isOpenFilter };

  const load = useCallback(
    (year: string) => void dispatch(getFreshMonthlyData({ params: { account_number: latest.current.accountId ?? '', report_year: year } })),
    [dispatch],
  );
  const toggleDrawer = useCallback(() => void dispatch(toggleFilterDrawer(!latest.current.isOpenFilter)), [dispatch]);

  const reset = useCallback(() => {
    setCriteria(defaults);
    void dispatch(toggleFilterDrawer(false));
    load(defaults.selectedYear);
    setFilterCount(0);
  }, [defaults, dispatch, load]);

  const onSearch = useCallback(() => {
    const current = latest.current.criteria;
    toggleDrawer();
    load(current.selectedYear);
    setFilterCount(getAppliedFilterCount({ ...current }, { ...defaults }));
  }, [defaults, load, toggleDrawer]);

  const onRefresh = useCallback(() => load(latest.current.criteria.selectedYear), [load]);
  const onSelectYear = useCallback((year: string) => setCriteria((current) => ({ ...current, selectedYear: year })), []);

  // Built, and visited afresh from the drawer.
  const built = useRef(false);
  useEffect(() => {
    if (!built.current || (isFocused && isFresh)) reset();
    built.current = true;
    // Only the build and a fresh visit start this reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isFresh]);

  const resetForAccount = useRef(accountId);
  useResetOnAccountChange(accountId, isFocused, reset, resetForAccount);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FilterIconWithBadge filterCount={filterCount} disabled={loading} onPress={toggleDrawer} /> });
  }, [navigation, filterCount, loading, isOpenFilter, toggleDrawer]);

  const showsCard = !isOpenFilter && rows.length > 0;
  const card = (placement: 'top' | 'bottom') =>
    showsCard ? (
      <View style={styles.inset}>
        <DisclaimerCard disclaimerKey={CARDS_DISCLAIMER} disclaimer={disclaimer} placement={placement} />
      </View>
    ) : null;

  const renderRow = useCallback(({ item }: { item: MonthRow }) => <MonthRowView row={item} />, []);

  const drawerBody = (): ReactNode => {
    if (loading) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator testID="monthly-loading" size="large" color={colors.primary} />
        </View>
      );
    }
    if (rows.length === 0) return <EmptyResult title={Strings.monthlyCards} />;
    return (
      <AnimatedFlatList
        testID="monthly-card-table"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onRefresh={onRefresh}
        renderHeaderItem={<MonthlyTableHeader />}
        renderFooter={
          <>
            <MonthlyTotalRow rows={rows} />
            {card('bottom')}
          </>
        }
      />
    );
  };

  return (
    <View style={styles.screen}>
      {card('top')}
      {rows.length > 0 ? (
        <AppText variant="titleSmall" style={styles.year}>
          {`Year: ${String(rows[0].reportYear ?? '')}`}
        </AppText>
      ) : null}
      <View style={styles.fill}>
        <CustomerDocSearchCriteria
          open={isOpenFilter}
          isDispatchToggle
          type={Strings.monthlyCards}
          drawerBody={drawerBody}
          showYearPickerSection
          selectedYear={criteria.selectedYear}
          onSelectYear={onSelectYear}
          onSearch={onSearch}
          onCancel={toggleDrawer}
          resetFilters={reset}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  inset: { marginHorizontal: 10 },
  year: { marginHorizontal: 10, marginTop: 10, marginBottom: 4, color: colors.primary },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
