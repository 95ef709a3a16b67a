/**
 * "/push-notifications": the push devices the portal holds for the signed-in user, with a search
 * over model and platform; a tapped device opens its notification settings.
 *
 * What must stay true:
 * - the list loads 100 ms after the screen gains focus with `isFreshData` set, and at once on
 *   pull to refresh; otherwise it shows what the slice holds;
 * - a role other than the three loads nothing;
 * - the list has no paging.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem } from '@/components/documents/types';
import { SearchBar } from '@/components/inputs/SearchBar';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { useHostFocus } from '@/core/navigation/useHostFocus';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, Strings } from '@/theme';

import { getCarrierDevices, getCustomerDevices, getEmployeeDevices } from './deviceActions';
import { filterDevices } from './deviceSlice';
import type { PushDevice } from './pushDevice';
import { PUSH_SETTINGS_ROUTE } from './settingsMenus';

/** The wait between gaining focus and the load. */
export const DEVICE_LOAD_DELAY_MS = 100;

export const NO_DEVICES = 'No Push notification data found';

const rowKey = (device: PushDevice, index: number): string => `${String(device.id)}${index}`;

function openDevice(row: DocumentItem): void {
  navigate('modal', { screen: PUSH_SETTINGS_ROUTE, params: { deviceId: row.id, title: Strings.manageNotifications } });
}

export function PushNotificationScreen() {
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const userId = useAppSelector((state) => state.authSlice.user?.id);
  const loading = useAppSelector((state) => state.deviceSlice.loading);
  const devices = useAppSelector((state) => state.deviceSlice.filteredDevice);
  const isFreshData = (useRoute().params as { isFreshData?: boolean } | undefined)?.isFreshData;
  const focused = useHostFocus();
  useTabTitleFromParams();
  const [search, setSearch] = useState('');

  const load = useCallback(() => {
    const query = { user_id: userId };
    if (userRole === Strings.customer) void dispatch(getCustomerDevices(query));
    else if (userRole === Strings.employee) void dispatch(getEmployeeDevices(query));
    else if (userRole === Strings.carrier) void dispatch(getCarrierDevices(query));
  }, [dispatch, userId, userRole]);

  useEffect(() => {
    if (!focused || isFreshData !== true) return undefined;
    const timer = setTimeout(load, DEVICE_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // Only gaining focus (or a new `isFreshData`) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, isFreshData]);

  const onSearchAcoount = useCallback(
    (text: string) => {
      setSearch(text);
      dispatch(filterDevices(text));
    },
    [dispatch],
  );

  const empty = useMemo(
    () => <EmptyResult title={Strings.device} specialHeading={Strings.noResultFound} specialMessage={NO_DEVICES} />,
    [],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PushDevice>) => (
      <DocumentsCard item={item as unknown as DocumentItem} type={Strings.pushNotification} onPress={openDevice} />
    ),
    [],
  );

  if (loading) {
    return (
      <View style={styles.screen}>
        <ShimmarLoader type={Strings.pushNotification} loading />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="push-devices-screen">
      <View style={styles.searchBox}>
        <SearchBar value={search} onChangeText={onSearchAcoount} placeholder={Strings.device} searchTextColor={colors.black} />
      </View>
      <AnimatedFlatList
        data={Array.isArray(devices) ? devices : []}
        renderItem={renderItem}
        keyExtractor={rowKey}
        listEmptyComponent={empty}
        onRefresh={load}
        refreshing={false}
        flatlistStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBox: { margin: 10, borderWidth: 1, borderColor: colors.inactive, borderRadius: 8, paddingHorizontal: 6 },
  list: { flex: 1 },
});
