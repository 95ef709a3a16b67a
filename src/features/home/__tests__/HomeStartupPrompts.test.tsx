/*
 * Checks which start-up prompt shows for a given mix of props and preloaded store state.
 * renderPrompts builds both, mounts the component as the one screen of a stack navigator and waits
 * for pending work, so a test just sets its inputs and queries the screen. The enrolment page and
 * the update dialog follow props, the skip button follows the company settings, and the widget
 * prompt follows a homeSlice flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import type { RootState } from '@/core/store/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { HomeStartupPrompts, type HomeStartupPromptsProps } from '../HomeStartupPrompts';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of an
// imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const Stack = createStackNavigator();

async function renderPrompts(props: Partial<HomeStartupPromptsProps>, { apps = {} as Record<string, unknown>, widgetFlag = false } = {}) {
  const base = makeStore().getState();
  // Spreading the slices of a fresh store keeps their other fields at the initial values.
  const preloadedState: Partial<RootState> = {
    authSlice: { ...base.authSlice, companySettings: { apps: { version: '9.0.0', ...apps } } },
    homeSlice: { ...base.homeSlice, isVisibleWidgetModal: widgetFlag },
  };
  // props is spread last so that a test's values replace these defaults, which by themselves ask
  // for no prompt.
  const all: HomeStartupPromptsProps = { biometricWanted: false, biometricOn: false, updateVisible: false, closeUpdate: jest.fn(), ...props };
  function Home() {
    return <HomeStartupPrompts {...all} />;
  }
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  // The zero-delay timer inside act lets queued promise callbacks and their state updates finish
  // before the queries run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the enrolment page', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('wanted %p with biometric sign-in %p: shown %p', async (biometricWanted, biometricOn, shown) => {
    await renderPrompts({ biometricWanted, biometricOn });
    expect(screen.queryByText('Sign in faster next time') !== null).toBe(shown);
  });
});

describe('the update dialog', () => {
  it('is drawn only while Home asks for it', async () => {
    await renderPrompts({ updateVisible: false });
    expect(screen.queryByText('Update Available!')).toBeNull();
  });

  // The flag is tried as boolean, number and text. 'false' and '0' are non-empty strings, so a
  // plain truthiness check would treat them as forced; here they must leave the skip button in
  // place, as must a missing value.
  it.each([
    [true, false],
    ['true', false],
    [1, false],
    ['1', false],
    [false, true],
    ['false', true],
    ['0', true],
    [undefined, true],
  ])('with is_force_update %p offers "Skip for now": %p', async (flag, skippable) => {
    await renderPrompts({ updateVisible: true }, { apps: { is_force_update: flag } });
    expect(screen.getByText('Update Available!')).toBeTruthy();
    expect(screen.queryByText('Skip for now') !== null).toBe(skippable);
  });
});

it('the widget prompt follows its store flag', async () => {
  await renderPrompts({}, { widgetFlag: true });
  expect(screen.getByText('Quick Access Widget')).toBeTruthy();
});
