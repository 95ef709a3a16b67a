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
import { useCallback, useLayoutEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreRowsIndicator } from '@/components/lists/MoreRowsIndicator';
import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem, DownloadMarker, ListType } from '@/components/documents/types';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { CustomerDocSearchCriteria, type CustomerDocSearchCriteriaProps } from '@/components/search/CustomerDocSearchCriteria';
import { EmployeeDocSearchCriteria, type EmployeeDocSearchCriteriaProps } from '@/components/search/EmployeeDocSearchCriteria';
import { FilterIconWithBadge } from '@/components/search/FilterIconWithBadge';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { useAppDispatch } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';
import { colors } from '@/theme/colors';

import { DisclaimerCard, DisclaimerPopup, useListDisclaimer } from './DocumentDisclaimer';
import { DOC_STATUS_OPTIONS } from './listCriteria';
import { useDocumentListFrame, type DocumentListFrameState, type DocumentListSettings } from './useDocumentListFrame';

type DrawerExtras<P> = Omit<Partial<P>, 'open' | 'setOpen' | 'drawerBody' | 'onSearch' | 'onCancel' | 'resetFilters' | 'type'>;

export interface DocumentListFrameProps {
  settings: DocumentListSettings;
  listType: ListType;
  /**
   * The customer drawer's sections: Date (shown unless `showDateSection` is false), Location,
   * whether the screen passes its location (the all-accounts box), and further drawer props.
   */
  customerDrawer: { showDateSection?: boolean; showLocationSection: boolean; passesLocations: boolean; extra?: DrawerExtras<CustomerDocSearchCriteriaProps> };
  /** The employee drawer's sections beside Date; `useCustomerDrawer` gives employees the customer drawer instead. */
  employeeDrawer: {
    showCustomerSection: boolean;
    showLocationSection: boolean;
    showStatusSection: boolean;
    showDateSection?: boolean;
    useCustomerDrawer?: boolean;
    extra?: DrawerExtras<EmployeeDocSearchCriteriaProps>;
  };
  disclaimerKey?: string;
  /** The card waits for rows. */
  disclaimerNeedsRows?: boolean;
  /** The header's filter button (the default); without it the drawer opens only by a swipe. */
  headerFilter?: boolean;
  /** The empty result's title, in place of the list type. */
  emptyTitle?: string;
  /** The running download, whose row shows a spinner in place of its chevron. */
  downloadItem?: DownloadMarker;
  /** What the rows draw, in place of the stored records (memoise it: a new function redraws every row). */
  decorateRow?: (row: DocumentItem) => DocumentItem;
  /** Below the last row, while no next page is offered. */
  listFooter?: ReactElement | null;
  /** Below the drawer area and a card placed "bottom". */
  bottom?: ReactNode;
}

const END_THRESHOLD = 0.7;
const keyExtractor = (item: DocumentItem, index: number) => `${String(item.id)}-${index}`;

export function DocumentListFrame(props: DocumentListFrameProps) {
  const frame = useDocumentListFrame(props.settings);
  return <DocumentListFrameView {...props} frame={frame} />;
}

/** The frame drawn over a state the screen holds itself (report screens read it for their bands). */
export function DocumentListFrameView({
  frame,
  listType,
  customerDrawer,
  employeeDrawer,
  disclaimerKey,
  disclaimerNeedsRows = false,
  headerFilter = true,
  emptyTitle,
  downloadItem,
  decorateRow,
  listFooter = null,
  bottom = null,
}: Omit<DocumentListFrameProps, 'settings'> & { frame: DocumentListFrameState }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const { role, list, criteria, setters, open } = frame;
  const disclaimer = useListDisclaimer(disclaimerKey);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        role === null
          ? undefined
          : !headerFilter
            ? () => null
            : () => <FilterIconWithBadge filterCount={frame.filterCount} disabled={list.loading} onPress={frame.toggleOpen} />,
    });
    return () => {
      dispatch(clearReducerData(routeName));
    };
  }, [navigation, role, headerFilter, frame.filterCount, list.loading, frame.toggleOpen, dispatch, routeName]);

  const rows = useMemo(() => (decorateRow ? list.rows.map(decorateRow) : list.rows), [decorateRow, list.rows]);

  const renderRow = useCallback(
    ({ item }: { item: DocumentItem }) => <DocumentsCard item={item} onPress={frame.openRow} type={listType} downloadItem={downloadItem} />,
    [frame.openRow, listType, downloadItem],
  );

  const drawerBody = (): ReactNode =>
    list.loading ? (
      <ShimmarLoader type={listType} loading />
    ) : (
      <AnimatedFlatList
        testID="document-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onRefresh={frame.onRefresh}
        onEndReached={frame.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        listEmptyComponent={<EmptyResult title={emptyTitle ?? listType} />}
        renderFooter={
          list.hasMore ? <MoreRowsIndicator testID="document-list-more" style={styles.footer} /> : listFooter
        }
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
    onSearch: frame.onSearch,
    onCancel: frame.onCancel,
    resetFilters: frame.resetFilters,
  };

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {card('top')}
      <View style={styles.fill}>
        {role === 'Customer' || employeeDrawer.useCustomerDrawer ? (
          <CustomerDocSearchCriteria
            {...shared}
            showDateSection={(role === 'Customer' ? customerDrawer.showDateSection : employeeDrawer.showDateSection) ?? true}
            selectedStartDate={criteria.selectedStartDate ?? null}
            setSelectedStartDate={setters.setSelectedStartDate}
            selectedEndDate={criteria.selectedEndDate ?? null}
            setSelectedEndDate={setters.setSelectedEndDate}
            showLocationSection={customerDrawer.showLocationSection}
            {...(customerDrawer.passesLocations ? { locations: criteria.locations, setLocations: setters.setLocations } : {})}
            checked={criteria.checked}
            setChecked={setters.setChecked}
            {...customerDrawer.extra}
          />
        ) : (
          <EmployeeDocSearchCriteria
            {...shared}
            showDateSection={employeeDrawer.showDateSection ?? true}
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
            {...employeeDrawer.extra}
          />
        )}
      </View>
      {card('bottom')}
      {bottom}
      {disclaimerKey !== undefined ? <DisclaimerPopup disclaimerKey={disclaimerKey} disclaimer={disclaimer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  footer: { marginVertical: 12 },
});
