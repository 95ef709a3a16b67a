/**
 * The first step of a customer's order: the current account's delivery locations for the chosen
 * order type. A tap opens the order form for that location (a location on credit hold too: the
 * form then shows its notice). The list reloads whenever the account or the order type changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListTypes } from '@/components/documents/types';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { DeliveryLocationCard } from './DeliveryLocationCard';
import { locationAddress } from './locationAddress';
import { fetchCustomerOrderLoctions } from './locationActions';
import { OrderDisclaimerCard, OrderDisclaimerPopup, useOrdersDisclaimer } from './OrderDisclaimer';
import type { CustomerLocation } from './types';

/**
 * Both fields are optional, and so are the params as a whole. A missing title falls back to
 * `Strings.newOrder`, while a missing productType travels on as undefined into the location
 * request and the order form.
 */
type DeliveryParams = { title?: string; productType?: string };

/**
 * Rows are keyed by position, so after a reload that drops or reorders locations a mounted row is
 * reused for whichever location now stands at that index. A card must therefore draw everything
 * from its props and keep no state of its own about a location.
 */
const keyExtractor = (_location: CustomerLocation, index: number) => String(index);

/**
 * Navigates through the shared navigation ref, not the screen's hook, which lets it live outside
 * the component. The address text comes from the same function the card uses, so the form receives
 * exactly what the row showed.
 */
function openOrderForm(productType: string | undefined, location: CustomerLocation) {
  navigate('modal', {
    screen: '/customer-order',
    params: { title: Strings.newOrder, productType, locationData: location, address: locationAddress(location) },
  });
}

export function CustomerOrderDelivaryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, DeliveryParams | undefined>>>();
  const productType = params?.productType;
  const accountNumber = useAppSelector((state) => state.authSlice.currentAccountId);
  const locations = useAppSelector((state) => state.locationSlice.customerDelivaryLocations);
  const loading = useAppSelector((state) => state.locationSlice.loadingCustomerDelivaryLocations);
  const disclaimer = useOrdersDisclaimer();

  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? Strings.newOrder });
  }, [navigation, params?.title]);

  // Serves both the first load and pull-to-refresh. Its identity changes with the account or the
  // order type, and that change is what makes the effect below run again.
  const load = useCallback(() => {
    // No account (the session has just ended under this screen): nothing to ask for.
    if (accountNumber === null || accountNumber === undefined || accountNumber === '') return;
    // The promise is dropped on purpose: the screen follows the request through the location
    // slice's rows and loading flag.
    void dispatch(fetchCustomerOrderLoctions({ account_number: accountNumber, product_type: productType, active: true, order: true }));
  }, [dispatch, accountNumber, productType]);

  useEffect(load, [load]);

  const renderItem = useCallback(
    ({ item }: { item: CustomerLocation }) => <DeliveryLocationCard location={item} onPress={(location) => openOrderForm(productType, location)} />,
    [productType],
  );

  // The heading depends on the rows and not on the loading flag, so it stays above the shimmer
  // when rows are still held during a reload. The inline disclaimer cards belong to the list and
  // vanish with it while loading; the pop-up sits outside that branch and stays mounted.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {locations.length > 0 && (
        <AppText variant="headline4" accessibilityRole="header" style={styles.heading}>
          {Strings.chooseDeliveryLocation}
        </AppText>
      )}
      {loading ? (
        <ShimmarLoader type={ListTypes.delivaryLocations} loading />
      ) : (
        <AnimatedFlatList
          testID="delivery-locations"
          data={locations}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          flatlistStyle={styles.list}
          onRefresh={load}
          renderHeaderItem={<OrderDisclaimerCard disclaimer={disclaimer} placement="top" />}
          renderFooter={<OrderDisclaimerCard disclaimer={disclaimer} placement="bottom" />}
          listEmptyComponent={<EmptyResult specialHeading={Strings.noLocations} specialMessage=" " />}
        />
      )}
      <OrderDisclaimerPopup disclaimer={disclaimer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { color: colors.primary, fontSize: responsiveFontSize(13), paddingHorizontal: 12, paddingTop: 12 },
  list: { flex: 1 },
});
