/**
 * One order in read-only sections: an existing order (loaded each time the screen gains focus)
 * or the preview of a new one, which "Place Order" turns into the placement payload for the
 * result screen. The edit icon and the status button need the order-change right.
 *
 * "Place Order" takes one tap per preview: a second tap (or a tap while the first is handled)
 * would open a second result screen, which would place the order again. Each preview carries a
 * placement key in its params: its draft's key, which the order form gave the draft when it opened
 * (a preview opened without one makes its own when first shown), so the history's records of
 * this screen hold it too; once that key has been sent the preview is spent: brought back by
 * Back, Forward or the result screen's own history, it shows the order without "Place Order".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { navigate } from '@/core/navigation/navigationRef';
import { randomKey } from '@/platform/randomKey';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { canChangeOrders, getOrderStatusColor } from '@/core/utils';
import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

import type { CustomerOrderDraft } from '../customerForm/customerOrderDraft';
import { HeaderBackArrow } from '../HeaderBackArrow';
import { getOrderSummary, resetOrderSummaryData } from '../historyActions';
import { OrderActionButton } from '../OrderActionButton';
import { OrderDisclaimerCard, useOrdersDisclaimer } from '../OrderDisclaimer';
import { clearOrderStates, handleNewOrderData } from '../orderSlice';

import { buildCustomerOrderPayload, buildStaffOrderPayload } from './orderPayload';
import { OrderSummarySections } from './OrderSummarySections';
import type { ShownOrder } from './orderSummaryRows';

export type OrderSummaryParams = {
  title?: string;
  orderId?: string | number | null;
  isNewOrder?: boolean;
  orderData?: Record<string, unknown>;
  fromOrderScreen?: boolean;
  placementKey?: string;
};

export function OrderSummary() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const focused = useIsFocused();
  const { params = {} } = useRoute<RouteProp<Record<string, OrderSummaryParams | undefined>>>();
  const { orderId, isNewOrder = false, orderData, fromOrderScreen = false, placementKey } = params;
  const spent = useAppSelector((state) => placementKey !== undefined && state.orderSlice.placements[placementKey] !== undefined);
  const role = useAppSelector((state) => state.authSlice.userRole);
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  const order = useAppSelector((state) => state.orderSlice.orderSummary) as ShownOrder | null | undefined;
  const loading = useAppSelector((state) => state.orderSlice.loadingOrderSummary);
  const disclaimer = useOrdersDisclaimer();
  const isCustomer = role === Strings.customer;
  const mayChange = canChangeOrders(role, permissions);
  const existing = !isNewOrder;
  const placing = useRef(false);

  useEffect(() => {
    placing.current = false;
  }, [orderData]);

  useEffect(() => {
    // A new preview (also one that replaced an earlier one's params on this screen) gets its key.
    if (isNewOrder && placementKey === undefined) navigation.setParams({ placementKey: randomKey() });
  }, [navigation, isNewOrder, placementKey]);

  useEffect(() => {
    if (focused && orderId !== undefined && orderId !== null && orderId !== '') void dispatch(getOrderSummary({ orderId, userRole: role }));
  }, [dispatch, focused, orderId, role]);

  useEffect(() => {
    // A customer's existing order has no draft: this empties the shown order until its reply comes.
    if (isCustomer) dispatch(handleNewOrderData(orderData as Record<string, unknown>));
    else if (isNewOrder) dispatch(handleNewOrderData(orderData as Record<string, unknown>));
  }, [dispatch, isCustomer, isNewOrder, orderData]);

  useLayoutEffect(() => {
    const back = () => {
      if (isNewOrder) {
        navigation.goBack();
      } else if (isCustomer) {
        void dispatch(resetOrderSummaryData());
        navigate('app', { screen: fromOrderScreen ? 'Order History' : 'Home' });
      } else {
        navigate('app', { screen: 'Order History', params: { isFreshData: false } });
      }
    };
    const edit = () => {
      if (!order) {
        console.warn('No order is shown yet: nothing to edit.');
        return;
      }
      dispatch(clearOrderStates());
      navigation.reset({ index: 0, routes: [{ name: '/employee-edit-customer-order', params: { title: Strings.editOrder, initialOrderData: order } }] });
    };
    const showEdit = !isCustomer && existing && mayChange;
    navigation.setOptions({
      title: params.title ?? Strings.orderSummary,
      headerLeft: () => <HeaderBackArrow onPress={back} />,
      headerRight: showEdit
        ? () => (
            <Pressable onPress={edit} accessibilityRole="button" accessibilityLabel={Strings.editOrder} style={styles.edit}>
              <MaterialCommunityIcons name="square-edit-outline" size={responsiveFontSize(18)} color={colors.white} />
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, dispatch, params.title, isNewOrder, isCustomer, existing, mayChange, fromOrderScreen, order]);

  const placeOrder = () => {
    if (placing.current || spent || !order || placementKey === undefined) return;
    placing.current = true;
    try {
      const payload = isCustomer ? buildCustomerOrderPayload(order as unknown as CustomerOrderDraft) : buildStaffOrderPayload(orderData ?? {});
      navigate('modal', { screen: '/order-status', params: { title: Strings.orderRequest, orderData: payload, placementKey } });
    } catch (error) {
      placing.current = false;
      console.log('The order could not be prepared for placement:', error instanceof Error ? error.message : String(error));
    }
  };

  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <AppStatusBar />
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  const status = typeof order?.order_status_name === 'string' ? order.order_status_name : '';
  const canceled = status === 'Canceled';
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.column} testID="order-summary">
        {isNewOrder ? <OrderDisclaimerCard disclaimer={disclaimer} placement="top" /> : null}
        {order ? <OrderSummarySections order={order} role={role} /> : null}
        {isNewOrder && spent ? (
          <Text style={styles.sentNote} testID="order-sent-note">
            {Strings.orderAlreadySent}
          </Text>
        ) : null}
        {isNewOrder && !spent ? (
          <>
            <View style={styles.warning}>
              <Text style={styles.warningTitle}>{`${Strings.important}:`}</Text>
              <Text style={styles.warningText}>{Strings.orderSubmitWarning}</Text>
            </View>
            <OrderActionButton title={Strings.placeOrder} onPress={placeOrder} />
            <OrderDisclaimerCard disclaimer={disclaimer} placement="bottom" />
          </>
        ) : null}
        {existing && mayChange && order ? (
          <Pressable
            onPress={canceled ? undefined : () => navigate('modal', { screen: '/employee-order-status', params: { title: Strings.orderStatus, orderData: order } })}
            disabled={canceled}
            accessibilityRole="button"
            accessibilityLabel={status}
            accessibilityState={{ disabled: canceled }}
            testID="order-status-button"
            style={[styles.statusButton, { backgroundColor: getOrderStatusColor(status) }]}
          >
            <Text style={styles.statusText}>{status}</Text>
            {canceled ? null : <MaterialCommunityIcons name="update" size={responsiveFontSize(16)} color={colors.white} />}
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 12, paddingBottom: 24 },
  edit: { paddingHorizontal: 12 },
  warning: { backgroundColor: colors.flashWhite, borderRadius: 6, padding: 12, marginTop: 16 },
  warningTitle: { fontFamily: FontFamily.bold, fontWeight: 'bold', color: colors.black, fontSize: responsiveFontSize(12), marginBottom: 6 },
  warningText: { fontFamily: FontFamily.regular, color: colors.black, fontSize: responsiveFontSize(11) },
  sentNote: { fontFamily: FontFamily.bold, fontWeight: 'bold', color: colors.primary, fontSize: responsiveFontSize(12), textAlign: 'center', marginVertical: 16 },
  statusButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingVertical: 12, marginTop: 16 },
  statusText: { color: colors.white, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13), marginRight: 6 },
});
