/**
 * The drawer navigator inside the app's providers, with the session stored on the device and the
 * store signed in as the role: the start of every test that walks the signed-in app's screens.
 * `then` runs in the same act as the sign-in (accounts, permissions, the menu).
 */
import { act, render } from '@testing-library/react-native';

import { AppProvider } from '@/app/AppProvider';
import { DrawerNavigator } from '@/app/navigators/DrawerNavigator';
import { makeStore } from '@/app/store';
import { saveStoredUser } from '@/core/storage/session';
import type { UserRole } from '@/core/utils/role';
import { isUser, setUserRole, type StoredUser } from '@/features/auth';

type AppStore = ReturnType<typeof makeStore>;

export async function renderSignedInDrawer(session: StoredUser, role: UserRole, then?: (store: AppStore) => Promise<unknown> | void) {
  const store = makeStore();
  render(
    <AppProvider store={store}>
      <DrawerNavigator />
    </AppProvider>,
  );
  await act(async () => undefined);
  await saveStoredUser(session);
  await act(async () => {
    store.dispatch(isUser(session));
    store.dispatch(setUserRole(role));
    await then?.(store);
  });
  return store;
}
