/**
 * The body of the daily and batch card tabs: the role's filter drawer (open exactly while the
 * shared flag is set) around the list (skeleton rows while the first page loads, then rows or
 * the empty result, pull to refresh, the footer spinner while more pages may exist), the "cards"
 * disclaimer as an inline card while the list holds rows and the drawer is closed, and the tab's
 * filter icon in the screen's one header slot.
 *
 * The header slot is shared: each built tab installs its icon when built and whenever its
 * loading flag, its count or the drawer flag changes, and the last one installed shows. Every
 * icon toggles the same flag, so the drawer of the tab in view opens or closes whichever tab
 * installed it. A role other than customer or employee gets neither drawer nor list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreRowsIndicator } from '@/components/lists/MoreRowsIndicator';
import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem } from '@/components/documents/types';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { useAppDispatch } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import type { CardListRow } from '../cardRows';
import { DisclaimerCard, useListDisclaimer } from '../DocumentDisclaimer';
import { GROUP_OPTIONS } from './cardCriteria';
import type { CardListTabState } from './useCardListTab';

export const CARDS_DISCLAIMER = 'cards';

export interface CardListTabProps {
  tab: CardListTabState;
  listType: typeof Strings.dailyCards | typeof Strings.batchCards;
  onEndReached: () => void;
  /** The daily tab tells the store it is leaving each time it replaces its icon, and when it goes. */
  clearsOnHeaderChange?: boolean;
}

const END_THRESHOLD = 0.7;
const keyExtractor = (item: DocumentItem, index: number) => `${String(item.id)}-${index}`;

export function CardListTab({ tab, listType, onEndReached, clearsOnHeaderChange = false }: CardListTabProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const disclaimer = useListDisclaimer(CARDS_DISCLAIMER);
  const { role, rows, loading, hasMore, isOpenFilter, criteria, setters, filterCount, toggleDrawer, openRow } = tab;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: role === null ? undefined : () => <FilterIconWithBadge filterCount={filterCount} disabled={loading} onPress={toggleDrawer} />,
    });
    return () => {
      if (clearsOnHeaderChange) dispatch(clearReducerData(routeName));
    };
  }, [navigation, role, filterCount, loading, isOpenFilter, toggleDrawer, clearsOnHeaderChange, dispatch, routeName]);

  const renderRow = useCallback(
    ({ item }: { item: CardListRow }) => <DocumentsCard item={item} onPress={openRow as (row: DocumentItem) => void} type={listType} />,
    [openRow, listType],
  );

  const drawerBody = (): ReactNode =>
    loading ? (
      <ShimmarLoader type={listType} loading />
    ) : (
      <AnimatedFlatList
        testID={`${listType === Strings.dailyCards ? 'daily' : 'batch'}-card-list`}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onRefresh={tab.onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        listEmptyComponent={<EmptyResult title={listType} />}
        renderFooter={hasMore ? <MoreRowsIndicator testID="card-list-more" style={styles.footer} /> : null}
      />
    );

  if (role === null) return null;

  const card = (placement: 'top' | 'bottom') =>
    !isOpenFilter && rows.length > 0 ? <DisclaimerCard disclaimerKey={CARDS_DISCLAIMER} disclaimer={disclaimer} placement={placement} /> : null;

  const shared = {
    open: isOpenFilter,
    isDispatchToggle: true,
    drawerBody,
    showDateSection: true,
    showBatchGroupSection: true,
    groupOptions: GROUP_OPTIONS,
    selectedOption: criteria.selectedOption,
    setSelectedOption: setters.setSelectedOption,
    onSearch: tab.onSearch,
    onCancel: tab.onCancel,
    resetFilters: tab.reset,
  };

  return (
    <View style={styles.fill}>
      {card('top')}
      <View style={styles.fill}>
        {role === 'Customer' ? (
          <CustomerDocSearchCriteria
            {...shared}
            type={listType}
            selectedStartDate={criteria.selectedStartDate ?? null}
            setSelectedStartDate={setters.setSelectedStartDate}
            selectedEndDate={criteria.selectedEndDate ?? null}
            setSelectedEndDate={setters.setSelectedEndDate}
            showLocationSection
            locations={criteria.locations}
            setLocations={setters.setLocations}
            checked={criteria.checked}
            setChecked={setters.setChecked}
          />
        ) : (
          <EmployeeDocSearchCriteria
            {...shared}
            type={Strings.batchCards}
            selectedStartDate={criteria.selectedStartDate instanceof Date ? criteria.selectedStartDate : null}
            setSelectedStartDate={setters.setSelectedStartDate}
            selectedEndDate={criteria.selectedEndDate instanceof Date ? criteria.selectedEndDate : null}
            setSelectedEndDate={setters.setSelectedEndDate}
            showCustomerSection
            customer={criteria.customer}
            setCustomer={setters.setCustomer}
          />
        )}
      </View>
      {card('bottom')}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  footer: { marginVertical: 12 },
});
