/**
 * Starting the push client and asking the user for notification permission.
 *
 * What must stay true:
 * - the caller resumes at the first subscription change after the user's answer, or 3000 ms
 *   after that answer, whichever comes first; while the system prompt is up there is no limit;
 * - the subscription-change and click listeners are added once per app run, however often the
 *   user opts in again; they write into the record of the latest initialisation, which keeps
 *   being updated after it was handed out;
 * - this never fails towards its caller: an empty app id (push not configured), a browser, or a
 *   failing client give a record with `permissionResponse` false at once;
 * - when the platform already has notifications turned off for the app (refused before, or
 *   switched off in the browser's or phone's settings) nobody is asked: the record comes at once
 *   with `permissionRefused`, so the caller can say where to turn them on. A failing check
 *   counts as not refused: the prompt is tried.
 */
import { Config } from '@/core/config';
import { pushClient, type PushSubscriptionSnapshot } from '@/platform/push';

/** How long after the permission answer the caller waits for a subscription change. */
export const SUBSCRIPTION_WAIT_MS = 3000;

export type PushSubscriptionState = {
  /** The subscription's opted-in flag; false when the change did not carry one. */
  isSubscribed: boolean;
  /** The subscription id, once the service has assigned one. */
  userId?: string | null;
};

export type PushInitRecord = {
  /** The application id used (empty when the build setting is absent). */
  appId: string;
  /** The user's answer to the permission prompt; false when the prompt could not be shown. */
  permissionResponse: boolean;
  /** True when notifications were turned off for the app before asking: no prompt was shown. */
  permissionRefused?: boolean;
  /** Present once a subscription change was seen. */
  subscriptionState?: PushSubscriptionState;
  /** The last notification-click event seen. Clicks are only recorded: the app does not navigate. */
  notificationClicked?: unknown;
};

let listenersAdded = false;
let latestRecord: PushInitRecord | null = null;
const waitingCallers = new Set<() => void>();

function onSubscriptionChange(current: PushSubscriptionSnapshot): void {
  const subscriptionState: PushSubscriptionState = { isSubscribed: current?.optedIn ?? false, userId: current?.id };
  console.log('Push subscription changed:', subscriptionState);
  if (latestRecord) latestRecord.subscriptionState = subscriptionState;
  [...waitingCallers].forEach((resume) => resume());
}

function onNotificationClick(event: unknown): void {
  console.log('Push notification clicked');
  if (latestRecord) latestRecord.notificationClicked = event;
}

function addListenersOnce(): void {
  if (listenersAdded) return;
  pushClient.onSubscriptionChange(onSubscriptionChange);
  pushClient.onNotificationClick(onNotificationClick);
  listenersAdded = true;
}

export async function initOneSignal(): Promise<PushInitRecord> {
  const appId = Config.ONE_SIGNAL_APP_ID;
  const record: PushInitRecord = { appId, permissionResponse: false };

  if (!appId && pushClient.needsAppId) {
    console.warn('Push notifications are not configured (ONE_SIGNAL_APP_ID is empty).');
    return record;
  }
  if (!pushClient.isAvailable) {
    console.warn('Push notifications are not available on this platform.');
    return record;
  }

  try {
    pushClient.initialize(appId);
    if (await pushClient.isPermissionRefused().catch(() => false)) {
      console.log('Push permission refused before: notifications are off in the settings.');
      record.permissionRefused = true;
      return record;
    }
    record.permissionResponse = await pushClient.requestPermission(true);
    console.log('Push permission answer:', record.permissionResponse);
    latestRecord = record;
    addListenersOnce();
  } catch (error) {
    console.error('Push initialisation failed:', error);
    return record;
  }

  return new Promise<PushInitRecord>((resolve) => {
    const resume = () => {
      clearTimeout(timer);
      waitingCallers.delete(resume);
      resolve(record);
    };
    const timer = setTimeout(resume, SUBSCRIPTION_WAIT_MS);
    waitingCallers.add(resume);
  });
}
