/*
 * Runs the global navigation helpers against a real stack navigator and checks the resulting list
 * of routes. Each test mounts the container on the shared `navigationRef`, calls a helper inside
 * `act` so that the state change is applied, then reads the root state back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, push } from '../navigationRef';

const Stack = createStackNavigator();
/**
 * Prints name and `url` together, so one text query shows which params the screen ended up with.
 */
const Screen = ({ route }: { route: { name: string; params?: { url?: string } } }) => (
  <Text>
    {route.name}:{route.params?.url ?? ''}
  </Text>
);

function renderNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="/pdf-reader" component={Screen} />
        <Stack.Screen name="/manage-notifications" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom of the stack first; an absent root state reads as an empty list.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('global navigation helpers', () => {
  it('drop a call made before the container is ready, also later', async () => {
    navigate('/pdf-reader', { url: 'early' });
    renderNavigator();
    // Lets pending effects and promises run, so that a queued call would have had its chance to
    // show up.
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('navigate twice to one screen keeps one screen, showing the second params', async () => {
    const screen = renderNavigator();
    await act(async () => navigate('/pdf-reader', { url: 'a.pdf' }));
    await act(async () => navigate('/pdf-reader', { url: 'b.pdf' }));
    expect(stackRoutes()).toEqual(['Home', '/pdf-reader']);
    expect(screen.getByText('/pdf-reader:b.pdf')).toBeTruthy();
  });

  it('push adds a second screen of the same name on top', async () => {
    renderNavigator();
    await act(async () => navigate('/manage-notifications'));
    await act(async () => push('/manage-notifications'));
    expect(stackRoutes()).toEqual(['Home', '/manage-notifications', '/manage-notifications']);
  });

  it('a route no navigator holds changes nothing', async () => {
    // React Navigation reports an unhandled action through console.error in development; silenced
    // to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNavigator();
    await act(async () => navigate('/no-such-screen'));
    expect(stackRoutes()).toEqual(['Home']);
    jest.restoreAllMocks();
  });
});
