/**
 * A registry screen whose code loads when the screen is first shown (see screenRegistry.ts).
 * While it loads, a few of the kit's shimmering skeleton lines stand in (the bare lines, not the
 * list skeleton, whose document rows would weigh on the start-up script); if it cannot be loaded
 * (offline), the screen says so and offers to try again.
 *
 * The first screen to draw its own content tells idle work (code fetched for later) that it may
 * start: until then that work would compete with the first screen's code and drawing.
 *
 * A screen's code resolves only once the feature slices are in the store (loadFeatureStores.ts),
 * fetched side by side with it, so no screen reads a slice that is not there yet; the screen is
 * drawn within the filter drawers' loads that came with them. The sign-in road's screens, which
 * read only the slices the store starts with, need not wait (`lazySignInScreen`).
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/components/lazy/lazyComponent';
import { pickComponent } from '@/components/lazy/pickComponent';
import { DrawerLoadsProvider, type DrawerLoads } from '@/components/search/drawerLoads';
import { markFirstScreenShown } from '@/core/utils/whenIdle';
import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { colors, Strings, theme } from '@/theme';

import { withFeatureStores } from './loadFeatureStores';

// The navigation library types a screen component as taking any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

function ScreenLoadFailure({ retry }: { retry: () => void }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{Strings.errorGeneric}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>{Strings.retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

const SKELETON_LINES = [0, 1, 2, 3, 4, 5];

function ScreenSkeleton() {
  return (
    <View style={styles.skeleton} testID="screen-skeleton">
      {SKELETON_LINES.map((line) => (
        <View key={line} style={styles.skeletonLine}>
          <ShimmarText text="" loading />
        </View>
      ))}
    </View>
  );
}

const renderFailure = (retry: () => void) => <ScreenLoadFailure retry={retry} />;

/** A screen that tells idle work it may start once it has drawn (see the top of this file). */
export function markingFirstDraw<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Shown(props: P) {
    useEffect(markFirstScreenShown, []);
    return <Screen {...props} />;
  }
  Shown.displayName = Screen.displayName ?? Screen.name;
  return Shown;
}

function withDrawerLoads<P extends object>(Screen: ComponentType<P>, drawerLoads: DrawerLoads): ComponentType<P> {
  function WithDrawerLoads(props: P) {
    return (
      <DrawerLoadsProvider value={drawerLoads}>
        <Screen {...props} />
      </DrawerLoadsProvider>
    );
  }
  WithDrawerLoads.displayName = Screen.displayName ?? Screen.name;
  return WithDrawerLoads;
}

/**
 * `load` must be written as `() => import('@/features/<feature>/<Screen>')`. The screen is the
 * module's default export or its one exported component; name it in `exportName` otherwise.
 */
export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  exportName?: string,
): LazyComponent<object> & ScreenComponent {
  const loadMarked = () =>
    withFeatureStores(load).then(([{ drawerLoads }, moduleExports]) => ({
      default: withDrawerLoads(markingFirstDraw(pickComponent(moduleExports, exportName)), drawerLoads),
    }));
  return lazyComponent(loadMarked, {
    fallback: <ScreenSkeleton />,
    renderFailure,
  });
}

/**
 * A screen of the sign-in road (reached from the login screen, signed out). It reads the sign-in
 * feature's slices alone, which are in the store from its creation, and opens no filter drawer;
 * so its code resolves without waiting for the feature slices, and opening it from the login
 * screen fetches its own chunk only. `load` as for `lazyScreen`.
 */
export function lazySignInScreen(
  load: () => Promise<Record<string, unknown>>,
  exportName?: string,
): LazyComponent<object> & ScreenComponent {
  const loadMarked = () => load().then((moduleExports) => ({ default: markingFirstDraw(pickComponent(moduleExports, exportName)) }));
  return lazyComponent(loadMarked, {
    fallback: <ScreenSkeleton />,
    renderFailure,
  });
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, backgroundColor: colors.white, padding: 16 },
  skeletonLine: { marginBottom: 16 },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  text: {
    ...theme.fonts.medium,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { ...theme.fonts.medium, color: colors.white },
});
