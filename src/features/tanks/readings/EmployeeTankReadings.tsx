/**
 * The staff's "Tank Readings": the latest reading of every active tank of every site the
 * employee or carrier serves, under site headers, with a search over the loaded rows. It is
 * read-only. The whole tree is in memory; the list is handed only the first rows (10, then 10
 * more per 500 ms step) so a large tree is never drawn at once, and site headers count as rows.
 *
 * It loads when it gains focus with `isFreshData` true, and on pull-to-refresh; coming back with
 * `isFreshData` false keeps the rows, and a route without params (the deep link) loads nothing
 * until a pull.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View, type ListRenderItemInfo } from 'react-native';

import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { SearchBar } from '@/components/inputs/SearchBar';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { getEmployeeTankReadings, getFreshCarrierTankReadings } from '../tankActions';
import { filterTankReadingsByText } from '../tankDetailSlice';
import type { TankTreeRow } from '../types';

import { InlineReadingsDisclaimer } from './InlineReadingsDisclaimer';
import { ReadingsDisclaimerPopup } from './ReadingsDisclaimerPopup';
import { SiteHeaderRow, StaffTankRow } from './StaffTankRow';
import { styles } from './tankStyles';
import { useLocalPaging } from './useLocalPaging';
import { useReadingsRouteParams } from './useReadingsRequests';

export const STAFF_PAGE_STEP_MS = 500;
const END_REACHED_THRESHOLD = 0.3;
const LIST_TYPE = 'Tank Readings';

function rowKey(row: TankTreeRow, index: number): string {
  return row.type === 'site' ? `site-${String(row.site_id)}-${index}` : `tank-${String(row.reading_id)}-${index}`;
}

export function EmployeeTankReadings() {
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const tree = useAppSelector((state) => state.tankDetailSlice.employeeTankReadings);
  const filtered = useAppSelector((state) => state.tankDetailSlice.filteredTankReadings);
  const loading = useAppSelector((state) => state.tankDetailSlice.loadingTankReadings);
  const { isFreshData } = useReadingsRouteParams();
  const isFocused = useIsFocused();
  const [search, setSearch] = useState('');

  const load = useCallback(() => {
    if (userRole === 'Employee') dispatch(getEmployeeTankReadings());
    else if (userRole === 'Carrier') dispatch(getFreshCarrierTankReadings());
  }, [dispatch, userRole]);

  useEffect(() => {
    if (isFocused && isFreshData === true) load();
    // Only a change of focus or of `isFreshData` asks again, not a change of role.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isFreshData]);

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      dispatch(filterTankReadingsByText(text));
    },
    [dispatch],
  );

  const rows = useMemo(() => (Array.isArray(filtered) ? filtered : []), [filtered]);
  // Back to the first 10 rows on a new filter result and on every change of the search text.
  const pagingReset = useMemo(() => [rows, search], [rows, search]);
  const paging = useLocalPaging(rows.length, pagingReset, STAFF_PAGE_STEP_MS);
  const shownRows = useMemo(() => rows.slice(0, paging.shown), [rows, paging.shown]);

  // A header is drawn only while the filtered rows hold a tank of its site (same value and type).
  const sitesWithTanks = useMemo(() => new Set(rows.filter((row) => row.type === 'tank').map((row) => row.site_id)), [rows]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TankTreeRow>) =>
      item.type === 'site' ? <SiteHeaderRow row={item} hasTanks={sitesWithTanks.has(item.site_id)} /> : <StaffTankRow row={item} />,
    [sitesWithTanks],
  );

  const hasTree = Array.isArray(tree) && tree.length > 0;
  const header = useMemo(() => <InlineReadingsDisclaimer hasRows={hasTree} />, [hasTree]);
  const footer = useMemo(
    () => (paging.adding ? <ActivityIndicator size="small" color={colors.primary} testID="staff-paging" /> : null),
    [paging.adding],
  );
  const empty = useMemo(() => <EmptyResult title={LIST_TYPE} specialMessage=" " />, []);

  return (
    <View style={styles.screen} testID="employee-tank-readings">
      <View style={styles.searchBox}>
        <SearchBar value={search} onChangeText={onSearch} placeholder={Strings.tankReadingSearch} searchTextColor={colors.black} />
      </View>
      {loading ? (
        <ShimmarLoader type={LIST_TYPE} loading />
      ) : (
        <AnimatedFlatList
          data={shownRows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          renderHeaderItem={header}
          renderFooter={footer}
          listEmptyComponent={empty}
          onRefresh={load}
          refreshing={false}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          flatlistStyle={styles.list}
        />
      )}
      <ReadingsDisclaimerPopup />
    </View>
  );
}

export default EmployeeTankReadings;
