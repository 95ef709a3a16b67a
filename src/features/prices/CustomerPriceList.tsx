/**
 * The customer's price list: a header per delivery location followed by its price cards, in the
 * rows `groupByLocation` gives. The group of prices without a location ("Unknown") keeps its
 * cards but draws no header.
 */
import { memo } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { EmptyResult } from '@/components/lists/EmptyResult';
import type { GroupedRow } from '@/core/utils/groupedList';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { PriceCard } from './PriceCard';
import { priceRowKey } from './priceRowKey';
import type { PriceRow } from './types';

export const UNKNOWN_LOCATION = 'Unknown';

export type PriceListRow = GroupedRow<PriceRow>;

const groupKeyOf = (row: PriceListRow) => (row as { groupKey: string }).groupKey;

function renderRow({ item }: { item: PriceListRow }) {
  if (item.type === 'header') {
    const name = groupKeyOf(item);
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

export const CustomerPriceList = memo(function CustomerPriceList({ rows, onRefresh }: { rows: readonly PriceListRow[]; onRefresh?: () => void }) {
  return (
    <FlatList
      testID="price-list"
      // In the browser the price cards take no focus; the list does, so the keyboard scrolls it.
      focusable={Platform.OS === 'web'}
      data={rows}
      renderItem={renderRow}
      keyExtractor={priceRowKey}
      onRefresh={onRefresh}
      refreshing={false}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
      ListEmptyComponent={<EmptyResult specialHeading={Strings.noResults} specialMessage={Strings.noResultsPrice} />}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  emptyContent: { flexGrow: 1 },
  header: { backgroundColor: colors.grayLight, paddingHorizontal: 12, paddingVertical: 8, marginTop: 6 },
  headerText: { fontWeight: 'bold', fontSize: responsiveFontSize(13), color: colors.themeBlack },
});
