/**
 * The order start: titled cards by role. A customer sees the order kinds the account may order,
 * the account's recent orders and its carrier; staff see the company's order kinds.
 *
 * What must stay true: the recent orders shown belong to the current account. They reload when
 * the account changes, and until the new account's reply is in, the previous account's rows are
 * not shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LazyDataCard as DataCard } from '@/components/cards/LazyDataCard';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchCompanySettings } from '@/features/settings/settingsActions';
import { Strings } from '@/theme/strings';

import { fetchCustomerOrderCarrier, fetchCustomerRecentOrders, getCustomerRecentOrders } from './customerOrderActions';
import { OrderDisclaimerCard, OrderDisclaimerPopup, useOrdersDisclaimer } from './OrderDisclaimer';
import { orderStartCards, type OrderStartCard } from './orderStartCards';

const EMPTY: readonly unknown[] = [];
const keyExtractor = (_card: OrderStartCard, index: number) => String(index);
const renderCard = ({ item }: { item: OrderStartCard }) => (
  <DataCard title={item.title} data={item.data} isVisible={item.isVisible} showTitle={item.showTitle} />
);

export function NewOrderScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const userId = useAppSelector((state) => state.authSlice.user?.id);
  const accountNumber = useAppSelector((state) => state.authSlice.currentAccountId);
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const recentOrders = useAppSelector((state) => state.homeSlice.customerRecentOrders);
  const orderCarrier = useAppSelector((state) => state.carrierSlice.orderCarrier);
  const disclaimer = useOrdersDisclaimer();
  const isCustomer = userRole === Strings.customer;
  // The account whose recent orders the store holds as far as this screen knows.
  const [ordersAccount, setOrdersAccount] = useState(accountNumber);

  useLayoutEffect(() => {
    navigation.setOptions({ title: isCustomer ? route.name : Strings.orderEntry });
    // The title is set once, for the role the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isCustomer && userId) void dispatch(fetchCustomerOrderCarrier(userId));
  }, [dispatch, isCustomer, userId]);

  useEffect(() => {
    if (!isCustomer) return;
    let current = true;
    void dispatch(getCustomerRecentOrders({ account_number: accountNumber })).then((outcome) => {
      if (current && getCustomerRecentOrders.fulfilled.match(outcome)) setOrdersAccount(accountNumber);
    });
    return () => {
      current = false;
    };
  }, [dispatch, isCustomer, accountNumber]);

  // The order kinds come from the company settings; reached before anything loaded them, load them.
  useEffect(() => {
    if (Object.keys(companySettings ?? {}).length === 0) void dispatch(fetchCompanySettings());
    // Only on arrival: a failed load is not retried in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    if (!isCustomer || !userId) return;
    void dispatch(fetchCustomerOrderCarrier(userId));
    void dispatch(fetchCustomerRecentOrders({ account_number: accountNumber }));
    void dispatch(getCustomerRecentOrders({ account_number: accountNumber })).then((outcome) => {
      if (getCustomerRecentOrders.fulfilled.match(outcome)) setOrdersAccount(accountNumber);
    });
  }, [dispatch, isCustomer, userId, accountNumber]);

  const cards = useMemo(
    () =>
      orderStartCards({
        userRole,
        customerFlags: (permissions?.permissions ?? {}) as Record<string, unknown>,
        companySettings,
        recentOrders: ordersAccount === accountNumber ? recentOrders : EMPTY,
        orderCarrier,
      }),
    [userRole, permissions, companySettings, recentOrders, ordersAccount, accountNumber, orderCarrier],
  );

  return (
    <>
      <AnimatedFlatList
        testID="new-order-cards"
        data={cards}
        renderItem={renderCard}
        keyExtractor={keyExtractor}
        flatlistStyle={styles.list}
        onRefresh={onRefresh}
        renderHeaderItem={<OrderDisclaimerCard disclaimer={disclaimer} placement="top" />}
        renderFooter={<OrderDisclaimerCard disclaimer={disclaimer} placement="bottom" />}
      />
      <OrderDisclaimerPopup disclaimer={disclaimer} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
