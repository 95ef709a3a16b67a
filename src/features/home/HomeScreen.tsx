/**
 * The drawer screen "Home" of every role. Customers and carriers get a pull-to-refresh list of
 * home cards under the account's name, with the "home" disclaimer (card and dialog) and one
 * pop-up per flagged announcement, and customers the quick-action button once the first load has
 * been dispatched and while no load runs; employees get the operations board; any other role the
 * status bar alone. Every role runs the start-up prompts and settings, and gets the prompts drawn
 * over its layout.
 *
 * It does not reload on regaining focus: only an account switch, new permissions or a pull do.
 * This module also re-exports every home dashboard action.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { LazyDataCard as DataCard } from '@/components/cards/LazyDataCard';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { AppStatusBar as StatusBar } from '@/components/statusBar/AppStatusBar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { AnnouncementsModal } from './AnnouncementsModal';
import { AdminDashboard } from './board/AdminDashboard';
import { acceptAlert, dismissAlert, type AnnouncementId } from './dashboardActions';
import { FabComponent } from './FabComponent';
import { homeCards, type HomeCard } from './homeCards';
import { HomeDisclaimerCard, HomeDisclaimerDialog, useHomeDisclaimer } from './HomeDisclaimer';
import { HomeStartupPrompts } from './HomeStartupPrompts';
import { openAnnouncementLink } from './openAnnouncementLink';
import { useDashboardLoad } from './useDashboardLoad';
import { usePromptsAndSettings } from './usePromptsAndSettings';
import { useRefreshPermissions } from './useRefreshPermissions';
import { useWidgetPush } from './useWidgetPush';

export * from './dashboardActions';
export { getAdminDashboardData } from './board/getAdminDashboardData';
export { fetchCarrierDisclaimers, fetchCustomerDisclaimers } from './homeActions';
export { setVisibleNotificationModal, setVisibleWidgetModal } from './homeSlice';

const keyExtractor = (card: HomeCard) => card.title;

function CardsHome({ firstLoadPending, loadDashboard, roomForFab }: { firstLoadPending: boolean; loadDashboard: () => void; roomForFab: boolean }) {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.authSlice.userRole);
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  const accountTitle = useAppSelector((state) => state.accountSlice.activeAccount?.title ?? '');
  const home = useAppSelector((state) => state.homeSlice);
  const disclaimer = useHomeDisclaimer();
  const refreshPermissions = useRefreshPermissions();

  const cards = useMemo(
    () => homeCards(role, (permissions?.permissions ?? {}) as Record<string, unknown>, home),
    [role, permissions, home],
  );

  const dismiss = useCallback(
    (id: AnnouncementId | undefined) => {
      if (id !== undefined) void dispatch(dismissAlert(id));
    },
    [dispatch],
  );
  const accept = useCallback((id: AnnouncementId) => void dispatch(acceptAlert(id)), [dispatch]);

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<HomeCard>) => (
      <DataCard
        title={item.title}
        data={item.data as readonly unknown[] | false | null}
        isVisible={item.isVisible}
        loading={firstLoadPending}
        onDismissAlert={dismiss}
        onAcknowledgeAlert={openAnnouncementLink}
      />
    ),
    [firstLoadPending, dismiss],
  );

  const onRefresh = useCallback(() => {
    loadDashboard();
    void refreshPermissions();
  }, [loadDashboard, refreshPermissions]);

  return (
    <>
      <AnimatedFlatList
        testID="home-cards"
        data={cards}
        renderItem={renderCard}
        keyExtractor={keyExtractor}
        flatlistStyle={styles.list}
        onRefresh={onRefresh}
        refreshing={false}
        renderHeaderItem={
          <View>
            <AppText variant="large" numberOfLines={1} ellipsizeMode="tail" style={styles.accountTitle}>
              {accountTitle}
            </AppText>
            <HomeDisclaimerCard disclaimer={disclaimer} placement="top" />
          </View>
        }
        renderFooter={
          // Room under the last card for the floating button, so it never covers the last figures.
          <View style={roomForFab ? styles.fabRoom : undefined}>
            <HomeDisclaimerCard disclaimer={disclaimer} placement="bottom" />
          </View>
        }
      />
      <AnnouncementsModal onAcknowledgeAlert={openAnnouncementLink} acceptAlert={accept} />
      <HomeDisclaimerDialog disclaimer={disclaimer} />
    </>
  );
}

export function HomeScreen() {
  const role = useAppSelector((state) => state.authSlice.userRole);
  const prompts = usePromptsAndSettings();
  useWidgetPush();
  const { firstLoadPending, loadDashboard } = useDashboardLoad();
  const hasCards = role === Strings.customer || role === Strings.carrier;
  const loading = useAppSelector((state) => state.homeSlice.loading);
  const showFab = role === Strings.customer && !loading && !firstLoadPending;

  return (
    <View style={styles.fill}>
      <StatusBar />
      {hasCards ? <CardsHome firstLoadPending={firstLoadPending} loadDashboard={loadDashboard} roomForFab={role === Strings.customer} /> : null}
      {role === Strings.employee ? <AdminDashboard /> : null}
      {showFab ? <FabComponent /> : null}
      <HomeStartupPrompts {...prompts} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.backgroundWhite },
  list: { flex: 1 },
  fabRoom: { paddingBottom: 88 },
  accountTitle: {
    fontSize: responsiveFontSize(13),
    color: colors.themeBlack,
    marginHorizontal: 12,
    marginTop: 12,
  },
});
