/**
 * The set-up shared by tests that drive the store against the stand-in portal. Before each test:
 * an empty device store and secure store, a fresh portal, toasts caught instead of shown, and the
 * console's log lines silenced. After each test: the portal is taken down and every spy restored.
 *
 *   const env = storeTestEnv();
 *   ...
 *   env.portal.on('POST', '/auth', ok({ status: true, auth }));
 *   expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Not allowed' });
 *
 * Call it at the top level of a test file, before the file's own hooks: those run after these,
 * so a file's beforeEach can add routes to the portal and its own fakes and spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { fakeSecureStore } from './fakeSecureStore';
import { fakeTransport } from './fakeTransport';

export type FakePortal = ReturnType<typeof fakeTransport>;

export interface StoreTestEnv {
  /** This test's stand-in portal. */
  readonly portal: FakePortal;
  /** The spy on `Toast.show`: every toast this test asked for. */
  readonly toasts: jest.SpyInstance;
}

export function storeTestEnv(): StoreTestEnv {
  let portal: FakePortal | undefined;
  let toasts: jest.SpyInstance | undefined;

  beforeEach(async () => {
    await AsyncStorage.clear();
    fakeSecureStore.reset();
    portal = fakeTransport();
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    portal?.uninstall();
    jest.restoreAllMocks();
  });

  const inTest = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`storeTestEnv: ${name} exists only while a test runs`);
    return value;
  };

  return {
    get portal() {
      return inTest(portal, 'the portal');
    },
    get toasts() {
      return inTest(toasts, 'the toast spy');
    },
  };
}
