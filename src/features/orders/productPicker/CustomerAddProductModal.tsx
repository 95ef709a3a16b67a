/**
 * The pop-up from which an order form adds catalogue products beyond the location's own. The
 * host mounts it only while it is open, so each opening starts with no search and nothing ticked.
 * Ticks are kept by product id in ticking order and survive a search that hides them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SearchBar } from '@/components/inputs/SearchBar';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { CustomModal } from '@/components/modal/CustomModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { searchCustomerProduct } from '../orderSlice';
import type { ProductRecord } from '../types';

import { loadRoleCatalogue } from './loadRoleCatalogue';
import { ProductPickerRow } from './ProductPickerRow';

/** More products than this earn a search bar. */
const SEARCH_FROM = 5;
/**
 * Shared by the spinner box and the list, so the list area keeps its height when loading ends.
 */
const LIST_HEIGHT = 400;

/**
 * `productType` goes out as the query's `type`. A host's `onAddProducts` has to close the picker
 * itself: the picker calls `toggleProductModal` after a hand-over only when that callback throws.
 */
export interface CustomerAddProductModalProps {
  productType: string | undefined;
  allow_orders: boolean;
  active: boolean;
  toggleProductModal: () => void;
  onAddProducts: (products: ProductRecord[]) => void;
}

/**
 * Rows are keyed by position, so after a search the same key can stand for another product.
 * Nothing carries over, because a row keeps no state of its own.
 */
const keyExtractor = (_product: ProductRecord, index: number) => String(index);
const Separator = () => <View style={styles.separator} />;

export function CustomerAddProductModal({ productType, allow_orders, active, toggleProductModal, onAddProducts }: CustomerAddProductModalProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const role = useAppSelector((state) => state.authSlice.userRole);
  // Two lists come from the slice: the full catalogue only decides whether the search bar is
  // shown, and the filtered one supplies the rows.
  const catalogue = useAppSelector((state) => state.orderSlice.customerProducts);
  const filtered = useAppSelector((state) => state.orderSlice.filteredCustomerProducts);
  const loading = useAppSelector((state) => state.orderSlice.customerProductsLoading);
  const [search, setSearch] = useState('');
  const [ticked, setTicked] = useState<ProductRecord[]>([]);

  // Asks for the catalogue as one very large page, since nothing here requests a second one. Its
  // identity changes with the role, type and flags, which makes the effect below load again.
  const load = useCallback(() => {
    loadRoleCatalogue(dispatch, role, { type: productType, page: 1, results: 1000000, allow_orders, active });
  }, [dispatch, role, productType, allow_orders, active]);

  // Loads on mount if the screen has focus, and again whenever the focus returns.
  useEffect(() => {
    if (focused) load();
  }, [focused, load]);

  // The text is kept twice: here for the input's value, and in the slice, where it narrows the
  // filtered list without a new request.
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      dispatch(searchCustomerProduct(text));
    },
    [dispatch],
  );

  // Compares by id, not by object, so a product reloaded as a new object can still be unticked.
  // Unticking and ticking again moves it to the end.
  const toggle = useCallback((product: ProductRecord) => {
    setTicked((list) => (list.some((row) => row.id === product.id) ? list.filter((row) => row.id !== product.id) : [...list, product]));
  }, []);

  // An empty selection is handed over too. The catch covers what the host throws synchronously.
  const addProducts = () => {
    try {
      onAddProducts(ticked);
    } catch (error) {
      console.log('Adding the picked products failed:', error instanceof Error ? error.message : String(error));
      toggleProductModal();
    }
  };

  const renderItem = ({ item }: { item: ProductRecord }) => (
    <ProductPickerRow
      name={String(item.name ?? '')}
      ticked={ticked.some((row) => row.id === item.id)}
      onPress={() => toggle(item)}
    />
  );

  // Loading replaces the whole body, yet search text and ticks survive because they live in this
  // component. `extraData` tells the list about ticks, which leave `data` unchanged.
  const body = loading ? (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={colors.primary} />
    </View>
  ) : (
    <View style={styles.body}>
      {catalogue.length > SEARCH_FROM ? (
        <SearchBar value={search} onChangeText={onSearch} placeholder={Strings.product} searchTextColor={colors.black} />
      ) : null}
      <FlatList
        testID="product-picker-list"
        style={styles.list}
        data={filtered}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        extraData={ticked}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        ListEmptyComponent={<EmptyResult specialMessage=" " />}
      />
      <Button title={Strings.addProducts} onPress={addProducts} containerStyle={styles.button} />
    </View>
  );

  return <CustomModal title={Strings.product} body={body} onCloseModal={toggleProductModal} />;
}

const styles = StyleSheet.create({
  loading: { height: LIST_HEIGHT, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  body: { backgroundColor: colors.white },
  list: { height: LIST_HEIGHT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.inactive },
  button: { marginTop: 10 },
});
