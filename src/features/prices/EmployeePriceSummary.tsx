/**
 * "Supplier Pricing": the suppliers' price summaries, 25 a page; a row opens the supplier's
 * prices by terminal ("/price-info").
 *
 * What must stay true: a visit from the drawer (`isFreshData` true) and pull to refresh load
 * page 1; the way back from "/price-info" (`isFreshData` false) keeps rows and scroll position
 * and asks nothing; the next page is the one after the rows held, asked while more may come.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreRowsIndicator } from '@/components/lists/MoreRowsIndicator';
import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem } from '@/components/documents/types';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PAGE_SIZE } from '@/core/utils/listPaging';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { getEmployeePriceSummary, getFilteredEmployeePriceSummary } from './pricesActions';
import type { SupplierPriceSummary } from './types';

const END_THRESHOLD = 0.7;
const FIRST_PAGE = { page: 1, results: PAGE_SIZE };
const keyExtractor = (item: DocumentItem, index: number) => `${String(item.id)}-${String(item.date)}-${index}`;

export function EmployeePriceSummary() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const params = useRoute().params as { isFreshData?: boolean } | undefined;
  const rows = useAppSelector((state) => state.pricesSlice.priceSummary);
  const hasMore = useAppSelector((state) => state.pricesSlice.hasMorePriceData);
  const loading = useAppSelector((state) => state.pricesSlice.loadingPriceSummary);

  useEffect(() => {
    if (!isFocused || params?.isFreshData !== true) return;
    void dispatch(getEmployeePriceSummary(FIRST_PAGE));
    // Asked once per visit: a later focus with the same params must not reload.
    navigation.setParams({ isFreshData: false } as never);
  }, [isFocused, params, dispatch, navigation]);

  const onRefresh = useCallback(() => void dispatch(getEmployeePriceSummary(FIRST_PAGE)), [dispatch]);

  const onEndReached = useCallback(() => {
    if (!hasMore || loading) return;
    void dispatch(getFilteredEmployeePriceSummary({ page: Math.ceil(rows.length / PAGE_SIZE) + 1, results: PAGE_SIZE }));
  }, [dispatch, hasMore, loading, rows.length]);

  const openRow = useCallback((row: DocumentItem) => {
    const summary = row as SupplierPriceSummary;
    navigate('modal', { screen: '/price-info', params: { supplierData: summary, title: summary.supplier_name ?? '' } });
  }, []);

  const renderRow = useCallback(
    ({ item }: { item: SupplierPriceSummary }) => <DocumentsCard item={item} onPress={openRow} type={Strings.priceSummary} />,
    [openRow],
  );

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {loading ? (
        <ShimmarLoader type={Strings.priceSummary} loading />
      ) : (
        <AnimatedFlatList
          testID="price-summary-list"
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyExtractor}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          listEmptyComponent={<EmptyResult title={Strings.account} />}
          renderFooter={hasMore ? <MoreRowsIndicator testID="price-summary-more" style={styles.footer} /> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { marginVertical: 12 },
});
