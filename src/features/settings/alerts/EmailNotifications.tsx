/**
 * "/email-notifications": the signed-in customer's e-mail alert subscriptions, narrowed by a
 * search over address, status and customer number; a tap opens the alert's edit screen.
 *
 * What must stay true:
 * - it loads only when it gains focus with `isFreshData` set (the settings entry, or the edit
 *   screen after an address change) and on pull to refresh, and only for a user with both `id`
 *   and `uuid`; coming back with `isFreshData` false keeps the rows as the slice holds them
 *   (without a deleted alert);
 * - every tap pushes a new edit screen.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { DocumentsCard } from '@/components/documents/DocumentsCard';
import type { DocumentItem } from '@/components/documents/types';
import { SearchBar } from '@/components/inputs/SearchBar';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { ShimmarLoader } from '@/components/shimmer/ShimmarLoader';
import { AppStatusBar as StatusBar } from '@/components/statusBar/AppStatusBar';
import { push } from '@/core/navigation/navigationRef';
import { useTabTitleFromParams } from '@/core/navigation/useTabTitleFromParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, responsiveFontSize, Strings } from '@/theme';

import { getCustomerEmailAlerts } from './alertActions';
import { filterAlerts } from './alertSlice';
import type { EmailAlertItem } from './emailAlert';

export const MANAGE_ALERT_ROUTE = '/manage-notifications';
export const NO_ALERTS_MESSAGE = 'No Email notification data found';

const ROW_TYPE = Strings.emailNotifications;

const rowKey = (item: EmailAlertItem, index: number): string => `${item.id === undefined || item.id === null ? '' : String(item.id)}-${index}`;

function onPressAlert(item: DocumentItem): void {
  push(MANAGE_ALERT_ROUTE, { alertId: item.id, title: Strings.manageNotifications });
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

export function EmailNotifications() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authSlice.user?.id);
  const uuid = useAppSelector((state) => state.authSlice.user?.uuid);
  const loading = useAppSelector((state) => state.alertSlice.loading);
  const rows = useAppSelector((state) => state.alertSlice.filteredAlert);
  const isFreshData = (useRoute().params as { isFreshData?: boolean } | undefined)?.isFreshData;
  const isFocused = useIsFocused();
  const [search, setSearch] = useState('');
  useTabTitleFromParams();

  const load = useCallback(() => {
    if (!hasValue(userId) || !hasValue(uuid)) return;
    void dispatch(getCustomerEmailAlerts({ user_id: userId as number, uuid: String(uuid) }));
  }, [dispatch, userId, uuid]);

  useEffect(() => {
    if (isFocused && isFreshData === true) load();
    // Only a change of focus or of `isFreshData` asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isFreshData]);

  const onSearchAccount = useCallback(
    (text: string) => {
      setSearch(text);
      dispatch(filterAlerts(text));
    },
    [dispatch],
  );

  const empty = useMemo(() => <EmptyResult title={Strings.emailAlerts} specialMessage={NO_ALERTS_MESSAGE} />, []);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EmailAlertItem>) => <DocumentsCard item={item} type={ROW_TYPE} onPress={onPressAlert} />,
    [],
  );

  return (
    <View style={styles.screen} testID="email-notifications-screen">
      <StatusBar />
      {loading ? (
        <ShimmarLoader type={ROW_TYPE} loading />
      ) : (
        <>
          <View style={styles.searchBox}>
            <SearchBar value={search} onChangeText={onSearchAccount} placeholder={Strings.email} searchTextColor={colors.black} />
          </View>
          <AnimatedFlatList
            data={rows}
            renderItem={renderItem}
            keyExtractor={rowKey}
            listEmptyComponent={empty}
            onRefresh={load}
            refreshing={false}
            flatlistStyle={styles.list}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBox: {
    margin: responsiveFontSize(10),
    borderWidth: 1,
    borderColor: colors.inactive,
    borderRadius: 8,
    paddingHorizontal: responsiveFontSize(6),
  },
  list: { flex: 1 },
});
