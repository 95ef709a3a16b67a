// One setup for every Jest run. Native-only modules get in-memory fakes that keep state, so
// tests assert outcomes (what the secure store holds, which tags the push client has) rather
// than call counts. Fakes live in src/testing/ and can be told to fail.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => require('./src/testing/fakeSecureStore').fakeSecureStoreModule);
jest.mock('@sentry/react-native', () => require('./src/testing/fakeSentry').fakeSentryModule);
jest.mock('react-native-onesignal', () => require('./src/testing/fakePush').fakePushModule);
jest.mock('expo-local-authentication', () => require('./src/testing/fakeBiometrics').fakeLocalAuthenticationModule);
jest.mock('react-native-webview', () => require('./src/testing/fakeWebView').fakeWebViewModule);
jest.mock('react-native-blob-util', () => require('./src/testing/fakeFileDownload').fakeBlobUtilModule);
jest.mock('expo-sharing', () => require('./src/testing/fakeFileDownload').fakeSharingModule);
jest.mock('react-native-pdf', () => require('./src/testing/fakePdf').fakePdfModule);
jest.mock('@/platform/documentPicker', () => require('./src/testing/fakeFilePicking').fakeDocumentPickerModule);
jest.mock('@/platform/camera', () => require('./src/testing/fakeFilePicking').fakeCameraModule);
jest.mock('@/platform/imageResizer', () => require('./src/testing/fakeFilePicking').fakeImageResizerModule);

// Test stores hold every feature's slice from their creation, as a screen's fixtures may preload
// any of them; the app's own store gains the feature slices with the first screen's code (see
// src/app/loadFeatureStores.ts). A test of that road itself unmocks the store module.
jest.mock('@/app/store', () => {
  jest.requireActual('@/app/featureStores').injectFeatureSlices();
  return jest.requireActual('@/app/store');
});
