/**
 * The first step of order entry by staff: customer, location, carrier and, optionally, a preferred
 * supplier and terminal, each from a type-ahead box; "Next" hands the picks to the entry form.
 *
 * What must stay true:
 * - the base lists load one after another each time the screen gains focus or is pulled; the
 *   spinner stands until all three have settled, whatever their outcomes;
 * - the Location box offers the picked customer's own locations: they are asked for once per
 *   customer pick (a later pick of location, carrier, supplier or terminal does not ask again),
 *   and once more after the base lists reload with a customer picked;
 * - every box shows exactly its slot: a box the cascade empties is drawn afresh, empty, with its
 *   placeholder, so "Next" hands on just what the boxes show;
 * - a missing-pick toast goes away as soon as the pick it asked for is made;
 * - without the right to change orders the screen sends nothing and shows "Not Available".
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { NextButton } from '@/components/buttons/NextButton';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideToast } from '@/core/toast/showToast';
import { canChangeOrders } from '@/core/utils/canChangeOrders';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { fetchOrderCustomerLocations, fetchOrderLocations } from '../locationActions';
import { clearOrderStates } from '../orderSlice';
import { showOrderErrorToast } from '../orderToasts';
import { fetchOrderCustomers } from '../pickListActions';
import { fetchOrderCarrier, fetchOrderCustomerSuppliers, fetchOrderCustomerTerminals } from '../staffOrderActions';
import type { PickRow } from '../types';

import { AutoCompleteField } from './AutoCompleteField';
import { changeBoxes, isPicked, missingPickText, NO_BOXES, type Picks, type PickSlot, type PickValue } from './requestPicks';

export const ENTRY_FORM_ROUTE = '/employee-new-order-customer-form';

type RequestParams = { title?: string; productType?: string };

interface BoxSpec {
  slot: PickSlot;
  heading: string;
  placeholder: string;
  codeField: string;
  /** The field of the picked row the box shows. */
  shownField: 'name' | 'title';
}

const BOXES: readonly BoxSpec[] = [
  { slot: 'customer', heading: Strings.customer, placeholder: Strings.customer, codeField: 'customer_number', shownField: 'name' },
  { slot: 'location', heading: Strings.location, placeholder: Strings.location, codeField: 'location_code', shownField: 'title' },
  { slot: 'carrier', heading: Strings.carrier, placeholder: Strings.carrierName, codeField: 'code', shownField: 'title' },
  { slot: 'supplier', heading: Strings.supplier, placeholder: Strings.preferredSupplier, codeField: 'code', shownField: 'title' },
  { slot: 'terminal', heading: Strings.terminal, placeholder: Strings.preferredTerminal, codeField: 'code', shownField: 'title' },
];

const shownTextOf = (value: PickValue, field: BoxSpec['shownField']): string | undefined => {
  if (!isPicked(value)) return undefined;
  const shown = value[field];
  return typeof shown === 'string' ? shown : undefined;
};

export function OrderRequestScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute();
  const params = (route.params ?? {}) as RequestParams;
  const productType = params.productType;
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const allowed = useAppSelector((state) => canChangeOrders(state.authSlice.userRole, state.authSlice.permissions));
  const customers = useAppSelector((state) => state.customersSlice.customerData);
  const locations = useAppSelector((state) => state.locationSlice.locationData) as PickRow[];
  const carriers = useAppSelector((state) => state.orderSlice.employeeOrderCarriers);
  const suppliers = useAppSelector((state) => state.orderSlice.employeeOrderSuppliers);
  const terminals = useAppSelector((state) => state.orderSlice.employeeOrderTerminals);
  const [{ picks, rounds }, changeBox] = useReducer(changeBoxes, NO_BOXES);
  const [loading, setLoading] = useState(true);
  const picksRef = useRef(picks);
  picksRef.current = picks;

  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title ?? Strings.newOrder });
  }, [navigation, params.title]);

  // Opened again with new params: a new order starts from nothing.
  useEffect(() => {
    changeBox({ type: 'reset' });
  }, [route.params]);

  /**
   * The loads that follow the picks: the customer's locations (when asked for: a new customer, or
   * the base list put in their place), then suppliers, then terminals.
   */
  const loadFollowUps = useCallback(
    (current: Picks, withLocations: boolean) => {
      const { customer, location, supplier, terminal } = current;
      if (!isPicked(customer)) return;
      if (withLocations) void dispatch(fetchOrderCustomerLocations({ account_number: customer.id, product_type: productType, active: true, userRole }));
      if (!isPicked(location)) return;
      const place = { account_number: customer.id, location_number: location.id };
      void dispatch(
        fetchOrderCustomerSuppliers({ ...place, terminal_id: isPicked(terminal) ? terminal.id : '', page: 1, results: 10000, userRole }),
      );
      if (!isPicked(supplier)) return;
      void dispatch(fetchOrderCustomerTerminals({ ...place, supplier_id: supplier.id, page: 1, results: 10000, userRole }));
    },
    [dispatch, productType, userRole],
  );

  // The customer the locations were last asked for; a later pick keeps the same row.
  const locationsFor = useRef<PickValue>(null);
  useEffect(() => {
    if (!allowed) return;
    const newCustomer = picks.customer !== locationsFor.current;
    locationsFor.current = picks.customer;
    loadFollowUps(picks, newCustomer);
  }, [allowed, picks, loadFollowUps]);

  // The missing-pick toast on show, until the pick it names is made (or another pick goes).
  const missingShown = useRef<string | null>(null);
  useEffect(() => {
    if (missingShown.current === null || missingPickText(picks) === missingShown.current) return;
    missingShown.current = null;
    hideToast();
  }, [picks]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchData = useCallback(async () => {
    if (!allowed) return;
    setLoading(true);
    await dispatch(fetchOrderCustomers({ active: true, userRole }));
    await dispatch(fetchOrderLocations({ order: true, product_type: productType, active: true, userRole }));
    await dispatch(fetchOrderCarrier({ carrier_type: productType, userRole }));
    if (!mounted.current) return;
    setLoading(false);
    // The base location list has just replaced the picked customer's: load that customer's again.
    loadFollowUps(picksRef.current, true);
  }, [allowed, dispatch, productType, userRole, loadFollowUps]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const onSelect = useCallback((slot: PickSlot, value: PickValue) => changeBox({ type: 'pick', slot, value }), []);

  const handleSubmit = useCallback(() => {
    const missing = missingPickText(picks);
    if (missing !== null) {
      showOrderErrorToast(missing);
      missingShown.current = missing;
      return;
    }
    const initialOrderData = { ...picks, productType };
    dispatch(clearOrderStates());
    const formParams = { title: Strings.newOrder, isNewOrder: true, initialOrderData, productType };
    if (Platform.OS === 'ios') navigation.reset({ index: 0, routes: [{ name: ENTRY_FORM_ROUTE, params: formParams }] });
    else navigate('modal', { screen: ENTRY_FORM_ROUTE, params: formParams });
  }, [dispatch, navigation, picks, productType]);

  const rowsOf: Record<PickSlot, readonly PickRow[]> = { customer: customers, location: locations, carrier: carriers, supplier: suppliers, terminal: terminals };
  const customerId = isPicked(picks.customer) ? String(picks.customer.id ?? '') : '';

  const renderBox = ({ item, index }: { item: BoxSpec; index: number }) => (
    <AutoCompleteField
      key={`${index}-${customerId}-${rounds[item.slot]}`}
      heading={item.heading}
      placeholder={item.placeholder}
      rows={rowsOf[item.slot]}
      codeField={item.codeField}
      shownText={shownTextOf(picks[item.slot], item.shownField)}
      onSelect={(value) => onSelect(item.slot, value)}
    />
  );

  if (!allowed) {
    return (
      <View style={styles.screen}>
        <AppStatusBar />
        <View style={styles.centre}>
          <AppText variant="headline4" style={styles.notice}>
            {Strings.notAvailable}
          </AppText>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : (
        <>
          <AnimatedFlatList
            data={BOXES}
            renderItem={renderBox}
            keyExtractor={(item, index) => `${index}-${item.slot}`}
            onRefresh={() => void fetchData()}
          />
          <View style={styles.footer}>
            <NextButton handleSubmit={handleSubmit} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { color: colors.gray },
  footer: { padding: 15 },
});
