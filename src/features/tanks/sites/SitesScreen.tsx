/**
 * The staff's "Sites": the reporting tank sites of an employee or a carrier, with a text search
 * over the loaded rows and pull-to-refresh. A tap opens the tabbed readings view of that site.
 *
 * It loads when it gains focus with `isFreshData` true; coming back with `isFreshData` false (the
 * back arrow from the readings view) keeps the list and the search text. The inline disclaimer
 * card shows when the role's own list holds rows (a carrier's load fills `carrierTankSites`, not
 * the employee's list).
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem } from '@/components/documents/types';
import { SearchBar } from '@/components/inputs/SearchBar';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { InlineReadingsDisclaimer } from '../readings/InlineReadingsDisclaimer';
import { ReadingsDisclaimerPopup } from '../readings/ReadingsDisclaimerPopup';
import { styles } from '../readings/tankStyles';
import { fetchCarrierSites } from '../siteActions';
import { filterCarrierSites, filterEmployeeSites } from '../siteSlice';
import type { SiteRow } from '../siteRows';
import { getFreshEmployeeTankSites } from '../tankActions';

const SKELETON_TYPE = 'Tank Readings';
const ROW_TYPE = 'Employee Tank Readings';

const rowKey = (row: SiteRow, index: number): string => `${String(row.id)}-${index}`;

function openSite(row: DocumentItem): void {
  const site = row as SiteRow;
  navigate('modal', {
    screen: '/customer-tank-readings',
    params: { siteId: site.id, title: Strings.tankReadings, siteCode: site.site_code },
  });
}

export function SitesScreen() {
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const rows = useAppSelector((state) => state.siteSlice.filteredTankSites);
  const employeeSites = useAppSelector((state) => state.siteSlice.employeeTankSites);
  const carrierSites = useAppSelector((state) => state.siteSlice.carrierTankSites);
  const loading = useAppSelector((state) => state.siteSlice.loadingEmployeeTankSites);
  const isFreshData = (useRoute().params as { isFreshData?: boolean } | undefined)?.isFreshData;
  const isFocused = useIsFocused();
  const [search, setSearch] = useState('');

  const load = useCallback(() => {
    if (userRole === 'Employee') dispatch(getFreshEmployeeTankSites());
    else if (userRole === 'Carrier') dispatch(fetchCarrierSites({}));
  }, [dispatch, userRole]);

  useEffect(() => {
    if (isFocused && isFreshData === true) load();
    // Only a change of focus or of `isFreshData` asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isFreshData]);

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (userRole === 'Employee') dispatch(filterEmployeeSites(text));
      else if (userRole === 'Carrier') dispatch(filterCarrierSites(text));
    },
    [dispatch, userRole],
  );

  const ownList = userRole === 'Carrier' ? carrierSites : employeeSites;
  const hasRows = Array.isArray(ownList) && ownList.length > 0;
  const header = useMemo(() => <InlineReadingsDisclaimer hasRows={hasRows} />, [hasRows]);
  const empty = useMemo(() => <EmptyResult title={Strings.site} />, []);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SiteRow>) => <DocumentsCard item={item} type={ROW_TYPE} onPress={openSite} />,
    [],
  );

  return (
    <View style={styles.screen} testID="sites-screen">
      <View style={styles.searchBox}>
        <SearchBar value={search} onChangeText={onSearch} placeholder={Strings.site} searchTextColor={colors.black} />
      </View>
      {loading ? (
        <ShimmarLoader type={SKELETON_TYPE} loading />
      ) : (
        <AnimatedFlatList
          data={Array.isArray(rows) ? rows : []}
          renderItem={renderItem}
          keyExtractor={rowKey}
          renderHeaderItem={header}
          listEmptyComponent={empty}
          onRefresh={load}
          refreshing={false}
          flatlistStyle={styles.list}
        />
      )}
      <ReadingsDisclaimerPopup />
    </View>
  );
}

export default SitesScreen;
