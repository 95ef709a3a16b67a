// Side-effect imports first: gesture handling and view animations on phones (the browser twin of
// nativeSetup has neither) and the secure random source must be initialised before any screen
// module loads.
import './src/app/nativeSetup';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
// Before the app: in the browser build it wraps the chunk loader before any screen asks for a chunk.
import './src/app/startup/sharedChunk';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appInfo } from './src/core/config';

// The splash stays up until Navigation's timer or the unlock hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Expo's native shells and the web build start the component registered as "main"; the app's own
// name is registered too so a shell that asks for "Ostrevo" finds the same root.
registerRootComponent(App);
AppRegistry.registerComponent(appInfo.name, () => App);
