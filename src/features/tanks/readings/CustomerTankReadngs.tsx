/**
 * The three-tab view of the tanks of one account (customer) or one site (employee, carrier):
 * "Chart", "Insights" and "Graph" draw the readings this view loads. It loads at every gain of
 * focus (and again when the customer's account changes while focused), checks whether the site
 * can be re-read on demand, sends a customer's readings to the widget on iOS, shows "Not
 * Available" under the tabs once a load has ended with nothing, and shows the readings
 * disclaimer as a pop-up.
 *
 * Reached as the customer's drawer screen "Tank Readings" and as the modal route
 * "/customer-tank-readings" with {siteId, siteCode, title}.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { EmptyResult } from '@/components/lists/EmptyResult';
import { TabBar, type TabRoute } from '@/components/tabs/TabBar';
import { setActiveRoute } from '@/core/menu/menuSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Strings } from '@/theme/strings';

import { ReadingsDisclaimerPopup } from './ReadingsDisclaimerPopup';
import { TankChartScreen } from './TankChartScreen';
import { TankGraphScreen } from './TankGraphScreen';
import { TankInsightsScreen } from './TankInsightsScreen';
import { styles } from './tankStyles';
import { useReadingsLoad, useReadingsRouteParams } from './useReadingsRequests';
import { useRemoteReadyCheck } from './useRemoteReadyCheck';
import { useWidgetPush } from './useWidgetPush';

const TABS: TabRoute[] = [
  { key: 'Chart', title: 'Chart' },
  { key: 'Insights', title: 'Insights' },
  { key: 'Graph', title: 'Graph' },
];

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  if (route.key === 'Chart') return <TankChartScreen />;
  if (route.key === 'Insights') return <TankInsightsScreen />;
  if (route.key === 'Graph') return <TankGraphScreen />;
  return null;
}

export function CustomerTankReadngs() {
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const readings = useAppSelector((state) => state.tankDetailSlice.tankReadingData);
  const loading = useAppSelector((state) => state.tankDetailSlice.loadingTankReadings);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const load = useReadingsLoad();
  const navigation = useNavigation();
  const { title } = useReadingsRouteParams();
  const latestLoad = useRef(load);
  latestLoad.current = load;

  // At every gain of focus, and again when the account changes while focused.
  useFocusEffect(
    useCallback(() => {
      latestLoad.current();
      if (userRole === 'Customer') dispatch(setActiveRoute({ activeRoute: Strings.tankReadings }));
      // The account is a trigger of its own; the load reads it through `latestLoad`.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [currentAccountId, userRole, dispatch]),
  );
  // As the modal route, the browser tab shows the header's title rather than the route's path.
  useLayoutEffect(() => {
    if (typeof title === 'string' && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
  useRemoteReadyCheck();
  useWidgetPush();

  const nothingToShow = !loading && Array.isArray(readings) && readings.length === 0;

  return (
    <View style={styles.screen}>
      <TabBar routes={TABS} renderScene={renderScene} />
      {nothingToShow ? (
        <View style={styles.emptyView} pointerEvents="box-none">
          <EmptyResult specialHeading={Strings.notAvailable} specialMessage={Strings.notAvailableDescription} />
        </View>
      ) : null}
      <ReadingsDisclaimerPopup />
    </View>
  );
}

export default CustomerTankReadngs;
