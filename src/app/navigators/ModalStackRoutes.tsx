/**
 * The stack of every detail screen, named by path text and opened as the nested screen of
 * "modal". It lives beside the drawer routes and keeps its screens while the drawer shows them.
 *
 * The back arrow does not pop: it shows the active drawer route again with `isFreshData` false,
 * which tells list screens to keep their data instead of reloading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { colors, globalStyles, responsiveFontSize, theme } from '@/theme';

import { screenRegistry } from '../screenRegistry';

import { boundedCard } from './boundedCard';
import { APP_ROUTE, modalRoutes } from './routes';

const ModalStack = createStackNavigator();

/** The header text: the route's `title` param, a single blank when it has none. */
export function modalHeaderText(params: unknown): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  if (typeof title === 'string' && title !== '') return title;
  if (typeof title === 'number') return String(title);
  return ' ';
}

function ModalHeaderTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {text}
    </Text>
  );
}

function ModalBackButton() {
  const activeRoute = useAppSelector((state) => state.menuSlice.activeRoute);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={globalStyles.backBotton}
      onPress={() => navigate(APP_ROUTE, { screen: activeRoute, params: { isFreshData: false } })}
    >
      <Ionicons name="arrow-back-outline" size={responsiveFontSize(16)} color={colors.white} />
    </TouchableOpacity>
  );
}

const renderBackButton = () => <ModalBackButton />;

function screenOptions({ route }: { route: RouteProp<Record<string, object | undefined>> }): StackNavigationOptions {
  const text = modalHeaderText(route.params);
  return {
    headerStyle: { backgroundColor: colors.primary },
    headerTitleAlign: 'center',
    headerTitle: () => <ModalHeaderTitle text={text} />,
    headerLeft: renderBackButton,
    cardStyle: [boundedCard, { backgroundColor: colors.white }],
    gestureEnabled: false,
    animation: 'slide_from_right',
    animationTypeForReplace: 'pop',
  };
}

export function ModalStackRoutes() {
  return (
    <ModalStack.Navigator initialRouteName={modalRoutes[0].name} screenOptions={screenOptions}>
      {modalRoutes.map((route) => (
        <ModalStack.Screen key={route.name} name={route.name} component={screenRegistry[route.screen]} />
      ))}
    </ModalStack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.fonts.large, color: colors.white, width: 250, top: 1.8, textAlign: 'center' },
});
