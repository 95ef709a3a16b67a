/**
 * In-memory stand-in for react-native-onesignal. It keeps what the app did to the push client
 * (app id, login id, tags, listeners) and lets a test play the service's side: the permission
 * answer (at once or when the test decides), the subscription id, subscription changes and
 * notification clicks. `failOn` makes the named client calls throw until `reset`, to test the
 * callers' failure paths; `reset` restores the defaults between tests.
 */
type SubscriptionState = { id?: string; token?: string; optedIn: boolean };
type SubscriptionListener = (event: { previous: SubscriptionState; current: SubscriptionState }) => void;
type ClickListener = (event: unknown) => void;

const state = {
  appId: null as string | null,
  externalId: null as string | null,
  tags: {} as Record<string, string>,
  /** What the permission prompt answers, and what the permission query reports. */
  permissionAnswer: true,
  permissionGranted: false,
  /** False once the platform shows no prompt any more (refused before, or off in the settings). */
  canAsk: true,
  /** The subscription id the service has assigned, or null before it has. */
  subscriptionId: null as string | null,
  subscriptionListeners: [] as SubscriptionListener[],
  clickListeners: [] as ClickListener[],
  /** Every fallback-to-settings flag the prompt was asked with. */
  permissionRequests: [] as boolean[],
};

type FakePushCall =
  | 'initialize'
  | 'login'
  | 'logout'
  | 'requestPermission'
  | 'getPermissionAsync'
  | 'canRequestPermission'
  | 'addTag'
  | 'removeTags'
  | 'getIdAsync';

const failing = new Set<FakePushCall>();
let deferred = false;
let pendingAnswer: ((granted: boolean) => void) | null = null;

function maybeFail(call: FakePushCall) {
  if (failing.has(call)) throw new Error(`push client failure (${call})`);
}

export const fakePush = {
  state,
  failOn(...calls: FakePushCall[]) {
    calls.forEach((call) => failing.add(call));
  },
  /** Keep the next permission prompts open until `answerPermission` is called. */
  deferPermission() {
    deferred = true;
  },
  answerPermission(granted: boolean) {
    state.permissionGranted = granted;
    const answer = pendingAnswer;
    pendingAnswer = null;
    answer?.(granted);
  },
  emitSubscriptionChange(current: SubscriptionState) {
    const previous: SubscriptionState = { id: state.subscriptionId ?? undefined, optedIn: state.permissionGranted };
    if (current.id !== undefined) state.subscriptionId = current.id;
    state.subscriptionListeners.forEach((listener) => listener({ previous, current }));
  },
  emitClick(event: unknown) {
    state.clickListeners.forEach((listener) => listener(event));
  },
  reset() {
    state.appId = null;
    state.externalId = null;
    state.tags = {};
    state.permissionAnswer = true;
    state.permissionGranted = false;
    state.canAsk = true;
    state.subscriptionId = null;
    state.subscriptionListeners = [];
    state.clickListeners = [];
    state.permissionRequests = [];
    failing.clear();
    deferred = false;
    pendingAnswer = null;
  },
};

export const fakePushModule = {
  OneSignal: {
    initialize(appId: string) {
      maybeFail('initialize');
      state.appId = appId;
    },
    login(externalId: string) {
      maybeFail('login');
      state.externalId = externalId;
    },
    logout() {
      maybeFail('logout');
      state.externalId = null;
    },
    Notifications: {
      async requestPermission(fallbackToSettings: boolean) {
        maybeFail('requestPermission');
        state.permissionRequests.push(fallbackToSettings);
        if (deferred) {
          return new Promise<boolean>((resolve) => {
            pendingAnswer = resolve;
          });
        }
        // With no prompt left to show, the answer is what the settings say.
        if (state.canAsk) state.permissionGranted = state.permissionAnswer;
        return state.permissionGranted;
      },
      async getPermissionAsync() {
        maybeFail('getPermissionAsync');
        return state.permissionGranted;
      },
      async canRequestPermission() {
        maybeFail('canRequestPermission');
        return state.canAsk;
      },
      addEventListener(event: string, listener: ClickListener) {
        if (event === 'click') state.clickListeners.push(listener);
      },
    },
    User: {
      addTag(key: string, value: string) {
        maybeFail('addTag');
        state.tags[key] = value;
      },
      removeTags(keys: string[]) {
        maybeFail('removeTags');
        keys.forEach((key) => delete state.tags[key]);
      },
      pushSubscription: {
        async getIdAsync() {
          maybeFail('getIdAsync');
          return state.subscriptionId;
        },
        addEventListener(event: string, listener: SubscriptionListener) {
          if (event === 'change') state.subscriptionListeners.push(listener);
        },
      },
    },
  },
};
