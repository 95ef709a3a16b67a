/**
 * The sign-in feature's public face: start-up, the drawer, the account switcher and the expiry
 * watcher reach the session operations through here. (The login screen joins this index too.)
 */
export {
  loginUser,
  socialLogin,
  userPermissions,
  clearUserAsyncData,
  onGetUserAccounts,
  onFilterUserAccounts,
  customerAccountInfo,
  registerCustomerNotification,
  registerEmployeeNotification,
  registerCarrierNotification,
  customerDeviceRegistration,
  staffDeviceRegistration,
} from './authActions';
export type { LoginArgs, SocialLoginArgs, RegisterCustomerArgs } from './authActions';
export { closeDisclaimerModal, onAcknowledgeDisclaimer, logoutWithTokenCleanup } from './sessionActions';
export {
  authSlice,
  authSliceReducer,
  isUser,
  isUserFailure,
  setCurrentUserId,
  setUserRole,
  updateUser,
  setOverlayVisible,
} from './authSlice';
export type { AuthState } from './authSlice';
export {
  accountSlice,
  accountSliceReducer,
  setuserAccounts,
  onSwitchAccount,
  resetFilterAccounts,
  setIsRequireTheme,
  onSwitchingAccount,
} from './accountSlice';
export type { AccountState } from './accountSlice';
export { defaultDisclaimers } from './defaultDisclaimers';
export { buildAccountLocations } from './buildAccountLocations';
export { isBiometricSensorAvailable, promptForBiometrics, BIOMETRIC_PROMPT_MESSAGE } from './biometricAccess';
export { useBiometrics } from './useBiometrics';
export type { BiometricsAccess } from './useBiometrics';
export { useKeychain, CREDENTIAL_SERVICE } from './useKeychain';
export type { KeychainAccess, KeychainCredentials, KeychainOptions } from './useKeychain';
export { BiometricLogin } from './BiometricLogin';
export type { BiometricLoginProps } from './BiometricLogin';
export { LockScreen } from './LockScreen';
export type { LockScreenProps } from './LockScreen';
export { LoginScreen } from './LoginScreen';
export { CustomWebView } from './CustomWebView';
export type { CustomWebViewProps, SocialSignInOutcome } from './CustomWebView';
export type * from './types';
