/**
 * The frame of every document list screen: the role's filter drawer around the list (skeleton
 * rows while the first page loads, then rows or the empty result, pull-to-refresh, the next page
 * at the end), the header's filter button with its badge, and the screen's disclaimer as a card
 * (hidden while the drawer is open) and as a pop-up. A role other than customer or employee
 * gets neither drawer nor list.
 *
 * Leaving: each time the header button is replaced, and when the screen goes, it dispatches
 * `clearReducerData` with its route name; no slice answers it, so the lists stay as they are.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem, ListType } from '@/components/documents/types';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { CustomerDocSearchCriteria } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria } from '@/components/search/EmployeeDocSearchCriteria';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { useAppDispatch } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';
import { colors } from '@/theme/colors';

import { DisclaimerCard, DisclaimerPopup, useListDisclaimer } from './DocumentDisclaimer';
import { DOC_STATUS_OPTIONS } from './listCriteria';
import { useDocumentListFrame, type DocumentListSettings } from './useDocumentListFrame';

export interface DocumentListFrameProps {
  settings: DocumentListSettings;
  listType: ListType;
  /** The customer drawer's sections: Location, and whether the screen passes its location (the all-accounts box). */
  customerDrawer: { showLocationSection: boolean; passesLocations: boolean };
  /** The employee drawer's sections beside Date. */
  employeeDrawer: { showCustomerSection: boolean; showLocationSection: boolean; showStatusSection: boolean };
  disclaimerKey?: string;
  /** The card waits for rows. */
  disclaimerNeedsRows?: boolean;
}

const END_THRESHOLD = 0.7;
const keyExtractor = (item: DocumentItem, index: number) => `${String(item.id)}-${index}`;

export function DocumentListFrame({ settings, listType, customerDrawer, employeeDrawer, disclaimerKey, disclaimerNeedsRows = false }: DocumentListFrameProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const frame = useDocumentListFrame(settings);
  const { role, list, criteria, setters, open } = frame;
  const disclaimer = useListDisclaimer(disclaimerKey);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: role === null ? undefined : () => <FilterIconWithBadge filterCount={frame.filterCount} disabled={list.loading} onPress={frame.toggleOpen} />,
    });
    return () => {
      dispatch(clearReducerData(routeName));
    };
  }, [navigation, role, frame.filterCount, list.loading, frame.toggleOpen, dispatch, routeName]);

  const renderRow = useCallback(
    ({ item }: { item: DocumentItem }) => <DocumentsCard item={item} onPress={frame.openRow} type={listType} />,
    [frame.openRow, listType],
  );

  const drawerBody = (): ReactNode =>
    list.loading ? (
      <ShimmarLoader type={listType} loading />
    ) : (
      <AnimatedFlatList
        testID="document-list"
        data={list.rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onRefresh={frame.onRefresh}
        onEndReached={frame.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        listEmptyComponent={<EmptyResult title={listType} />}
        renderFooter={list.hasMore ? <ActivityIndicator testID="document-list-more" size="small" color={colors.primary} style={styles.footer} /> : null}
      />
    );

  if (role === null) return <AppStatusBar />;

  const showsCard = disclaimerKey !== undefined && !open && (!disclaimerNeedsRows || list.rows.length > 0);
  const card = (placement: 'top' | 'bottom') => (showsCard ? <DisclaimerCard disclaimerKey={disclaimerKey} disclaimer={disclaimer} placement={placement} /> : null);

  const shared = {
    open,
    setOpen: frame.setOpen,
    type: listType,
    drawerBody,
    showDateSection: true,
    onSearch: frame.onSearch,
    onCancel: frame.onCancel,
    resetFilters: frame.resetFilters,
  };

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {card('top')}
      <View style={styles.fill}>
        {role === 'Customer' ? (
          <CustomerDocSearchCriteria
            {...shared}
            selectedStartDate={criteria.selectedStartDate ?? null}
            setSelectedStartDate={setters.setSelectedStartDate}
            selectedEndDate={criteria.selectedEndDate ?? null}
            setSelectedEndDate={setters.setSelectedEndDate}
            showLocationSection={customerDrawer.showLocationSection}
            {...(customerDrawer.passesLocations ? { locations: criteria.locations, setLocations: setters.setLocations } : {})}
            checked={criteria.checked}
            setChecked={setters.setChecked}
          />
        ) : (
          <EmployeeDocSearchCriteria
            {...shared}
            selectedStartDate={criteria.selectedStartDate instanceof Date ? criteria.selectedStartDate : null}
            setSelectedStartDate={setters.setSelectedStartDate}
            selectedEndDate={criteria.selectedEndDate instanceof Date ? criteria.selectedEndDate : null}
            setSelectedEndDate={setters.setSelectedEndDate}
            showCustomerSection={employeeDrawer.showCustomerSection}
            customer={criteria.customer}
            setCustomer={setters.setCustomer}
            showLocationSection={employeeDrawer.showLocationSection}
            locations={criteria.locations}
            setLocations={setters.setLocations}
            showStatusGroupOptions={employeeDrawer.showStatusSection}
            statusGroupOptions={DOC_STATUS_OPTIONS}
            selectedStatusOption={criteria.selectedStatusOption}
            setStatusOption={setters.setSelectedStatusOption}
          />
        )}
      </View>
      {card('bottom')}
      {disclaimerKey !== undefined ? <DisclaimerPopup disclaimerKey={disclaimerKey} disclaimer={disclaimer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  footer: { marginVertical: 12 },
});
