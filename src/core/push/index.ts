export { initOneSignal, SUBSCRIPTION_WAIT_MS } from './initOneSignal';
export type { PushInitRecord, PushSubscriptionState } from './initOneSignal';
export {
  checkOneSignalInitialization,
  getOneSignalId,
  oneSignalLogin,
  oneSignalSignOut,
  PushTags,
  setOneSignalTag,
} from './oneSignal';
