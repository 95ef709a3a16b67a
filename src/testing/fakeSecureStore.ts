/**
 * In-memory stand-in for expo-secure-store. `failNext` makes the next call throw, to test the
 * callers' failure paths; `reset` empties it between tests.
 */
const values = new Map<string, string>();
let failures = 0;

function maybeFail() {
  if (failures > 0) {
    failures -= 1;
    throw new Error('secure store unavailable');
  }
}

export const fakeSecureStore = {
  values,
  failNext(count = 1) {
    failures = count;
  },
  reset() {
    values.clear();
    failures = 0;
  },
};

export const fakeSecureStoreModule = {
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  isAvailableAsync: async () => true,
  getItemAsync: async (key: string) => {
    maybeFail();
    return values.has(key) ? (values.get(key) as string) : null;
  },
  setItemAsync: async (key: string, value: string) => {
    maybeFail();
    values.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    maybeFail();
    values.delete(key);
  },
};
