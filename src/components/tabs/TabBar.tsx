import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The tab view picks its pager per platform: the native pager on Android and iOS, a pan-responder
// pager in the browser. Shared code must never import the native pager itself.
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { colors } from '@/theme';
import { useAppFrame } from '@/theme/appFrame';

import { getTabItemStyles, getTabTextStyles } from './tabStyles';

export type TabRoute = { key: string; title: string };

export type TabBarProps = {
  routes: TabRoute[];
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  /** Told the new index whenever the shown tab changes, by a swipe or a tap. */
  onChangeTab?: (index: number) => void;
};

type StripProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

function TabStrip({ navigationState, jumpTo }: StripProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {navigationState.routes.map((route, i) => {
        const selected = i === navigationState.index;
        return (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key)}
            style={[getTabItemStyles(selected), styles.tab]}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected }}
          >
            <Text style={getTabTextStyles(selected)}>{route.title}</Text>
            {selected ? <View style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const renderLazyPlaceholder = () => <View />;

/**
 * A swipeable tab view under the app's own tab strip. It starts on the first tab at every mount;
 * pages are drawn on their first visit only.
 */
function TabBarComponent({ routes, renderScene, onChangeTab }: TabBarProps) {
  const [index, setIndex] = useState(0);
  const { width } = useAppFrame();

  const handleIndexChange = (next: number) => {
    setIndex(next);
    onChangeTab?.(next);
  };

  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={handleIndexChange}
      renderTabBar={(props) => <TabStrip {...props} />}
      lazy
      renderLazyPlaceholder={renderLazyPlaceholder}
      initialLayout={{ width }}
    />
  );
}

export const TabBar = memo(TabBarComponent);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.primary,
    paddingVertical: 22,
    paddingHorizontal: 10,
  },
  // White room under the selected tab's indicator: without it the bar runs into the tab's bottom
  // border and reads as a notch cut out of the white tab, not as a mark under its title.
  tab: { paddingVertical: 4 },
  indicator: {
    backgroundColor: colors.primary,
    height: 10,
    width: '30%',
    alignSelf: 'center',
  },
});
