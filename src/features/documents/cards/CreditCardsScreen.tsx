/**
 * "Credit Cards": the fleet-card reports as tabs (Batch, Daily and, for customers, Monthly), the
 * "Batch Detail" modal and the pop-up of the "cards" disclaimer.
 *
 * What must stay true:
 * - it opens on Batch; a tab is built the first time it is shown (so its loads start then) and
 *   stays built while the screen is mounted;
 * - the modal shows while `isVisibleBatchDetailModal` is set and closes only by its close icon;
 * - the drawer's open state and the modal flag live in the store, so an open filter drawer is
 *   open again on return;
 * - losing focus dispatches `clearReducerData` with the route name; the rows stay;
 * - in the browser a tab not in view is inert, so its controls take no keyboard focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SceneRendererProps } from 'react-native-tab-view';

import { InertView } from '@/components/InertView';
import { CustomModal } from '@/components/modal/CustomModal';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { TabBar, type TabRoute } from '@/components/tabs/TabBar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearReducerData } from '@/core/store/rootActions';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { toggleBatchDetailModal } from '../creditCardActions';
import { DisclaimerPopup, useListDisclaimer } from '../DocumentDisclaimer';
import { BatchCards } from './BatchCards';
import { BatchDetailsModal } from './BatchDetailsModal';
import { CARDS_DISCLAIMER } from './CardListTab';
import { DailyCards } from './DailyCards';
import { MonthlyCards } from './MonthlyCards';

const STAFF_TABS: TabRoute[] = [
  { key: 'Batch', title: 'Batch' },
  { key: 'Daily', title: 'Daily' },
];
const CUSTOMER_TABS: TabRoute[] = [...STAFF_TABS, { key: 'Monthly', title: 'Monthly' }];

function TabContent({ tab }: { tab: string }) {
  if (tab === 'Batch') return <BatchCards />;
  if (tab === 'Daily') return <DailyCards />;
  if (tab === 'Monthly') return <MonthlyCards />;
  return null;
}

export function CreditCardsScreen() {
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const isVisible = useAppSelector((state) => state.creditCardSlice.isVisibleBatchDetailModal);
  const disclaimer = useListDisclaimer(CARDS_DISCLAIMER);
  const [shown, setShown] = useState(0);

  const routes = useMemo(() => (userRole === Strings.customer ? CUSTOMER_TABS : STAFF_TABS), [userRole]);

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(clearReducerData(routeName));
      },
      [dispatch, routeName],
    ),
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <InertView inert={routes[shown]?.key !== route.key} style={styles.fill} testID={`credit-cards-${route.key}`}>
        <TabContent tab={route.key} />
      </InertView>
    ),
    [routes, shown],
  );

  const closeModal = useCallback(() => void dispatch(toggleBatchDetailModal(!isVisible)), [dispatch, isVisible]);

  return (
    <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.screen}>
      <AppStatusBar />
      <TabBar routes={routes} renderScene={renderScene} onChangeTab={setShown} />
      {isVisible ? <CustomModal title={Strings.batchDetail} body={<BatchDetailsModal />} onCloseModal={closeModal} /> : null}
      <DisclaimerPopup disclaimerKey={CARDS_DISCLAIMER} disclaimer={disclaimer} />
    </SafeAreaView>
  );
}

export default CreditCardsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
