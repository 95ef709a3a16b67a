/**
 * The sign-in stack: "/login", "/forgot-password", "/request-access". It exists only while
 * signed out, so signing in drops it with its history and a sign-out brings it back at "/login".
 * No header, no back gesture: the screens move between each other themselves.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/theme';

import { screenRegistry } from '../screenRegistry';

import { boundedCard } from './boundedCard';

import { authRoutes } from './routes';

const AuthStack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'fade',
  gestureEnabled: false,
  cardStyle: [boundedCard, { backgroundColor: colors.transparent }],
};

export function AuthStackRoutes() {
  return (
    <AuthStack.Navigator initialRouteName={authRoutes[0].name} screenOptions={screenOptions}>
      {authRoutes.map((route) => (
        <AuthStack.Screen key={route.name} name={route.name} component={screenRegistry[route.screen]} options={{ title: route.title }} />
      ))}
    </AuthStack.Navigator>
  );
}
