/**
 * "/price-info": one supplier's prices at one effective date, grouped by terminal. Loads on
 * every focus and on pull to refresh; each load empties the list first, so the skeleton shows
 * until the reply.
 *
 * The effective date is sent exactly as the opener passed it. The home dashboard passes its own
 * date text, which need not be "YYYY-MM-DD HH:mm:ss": the header then shows that text as it came.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyResult } from '@/components/lists/EmptyResult';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { groupByTerminal, type GroupedRow } from '@/core/utils/groupedList';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { fourDecimals, localServerTime } from './priceFormat';
import { fetchPricesBySupplier } from './pricesActions';
import { priceRowKey } from './priceRowKey';
import type { SupplierTerminalPrice } from './types';

interface PriceInfoParams {
  supplierData?: { supplier_id?: string | number; effective_date?: string };
  title?: string;
}

type Row = GroupedRow<SupplierTerminalPrice>;

/** "M/D/YYYY h:mm A" of a "YYYY-MM-DD HH:mm:ss" text read as local time; any other text as given. */
export function effectiveHeader(text: string | undefined): string {
  const date = localServerTime(text);
  return `${Strings.effective}: ${date ? dayjs(date).format('M/D/YYYY h:mm A') : (text ?? '')}`;
}

function renderRow({ item }: { item: Row }) {
  if (item.type === 'header') {
    return (
      <View style={styles.groupBand}>
        <Text accessibilityRole="header" style={styles.groupText}>
          {(item as { groupKey: string }).groupKey}
        </Text>
      </View>
    );
  }
  const price = item as SupplierTerminalPrice;
  return (
    <View style={styles.priceRow} testID="supplier-price">
      <Text style={styles.product}>{String(price.product_name ?? '')}</Text>
      <Text style={styles.amount}>{`${Strings.price}: ${fourDecimals(price.price_amount)}`}</Text>
      <Text style={styles.amount}>{`${Strings.change}: ${fourDecimals(price.change_amount)}`}</Text>
    </View>
  );
}

export function EmployeePricesInfo() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as PriceInfoParams | undefined;
  const prices = useAppSelector((state) => state.pricesSlice.supplierPriceSummary);
  const loading = useAppSelector((state) => state.pricesSlice.loadingSupplierPrice);
  const rows = useMemo(() => groupByTerminal(prices), [prices]);
  const supplierId = params?.supplierData?.supplier_id;
  const effectiveDate = params?.supplierData?.effective_date;

  const load = useCallback(() => void dispatch(fetchPricesBySupplier({ supplierId, effectiveDate })), [dispatch, supplierId, effectiveDate]);
  useFocusEffect(load);

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {loading ? (
        <ShimmarLoader type={Strings.priceSummary} loading />
      ) : rows.length === 0 ? (
        <EmptyResult title={Strings.priceSummary} />
      ) : (
        <FlatList
          testID="supplier-price-list"
          data={rows}
          renderItem={renderRow}
          keyExtractor={priceRowKey}
          onRefresh={load}
          refreshing={false}
          ListHeaderComponent={<Text style={styles.effective}>{effectiveHeader(effectiveDate)}</Text>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  effective: { textAlign: 'center', fontSize: responsiveFontSize(16), fontWeight: '600', color: colors.themeBlack, paddingVertical: 12 },
  groupBand: { backgroundColor: colors.primary, paddingHorizontal: 12, paddingVertical: 8 },
  groupText: { color: colors.white, fontWeight: 'bold', fontSize: responsiveFontSize(13) },
  priceRow: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.grayLight },
  product: { fontWeight: '600', fontSize: responsiveFontSize(12), color: colors.themeBlack },
  amount: { fontSize: responsiveFontSize(12), color: colors.labelBlack },
});
