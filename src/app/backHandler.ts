/**
 * App-wide hardware back button. Every press is consumed here, so back never pops a navigator;
 * screens go back through their own controls. A first press arms a 2000 ms window (with a short
 * toast on Android); a press inside it asks before exiting. The window is never cancelled early:
 * 2000 ms after the first press the counter is 0 again, even while the dialog is up.
 */
import { Alert, BackHandler, Platform, ToastAndroid } from 'react-native';

export const BACK_PRESS_WINDOW_MS = 2000;

export function installBackHandler(): () => void {
  let presses = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const onBackPress = () => {
    if (presses === 0) {
      presses = 1;
      if (Platform.OS === 'android') ToastAndroid.show('Press back again to exit', ToastAndroid.SHORT);
      timer = setTimeout(() => {
        presses = 0;
        timer = null;
      }, BACK_PRESS_WINDOW_MS);
      return true;
    }
    Alert.alert('Exit App', 'Do you want to exit?', [
      { text: 'Cancel', style: 'cancel', onPress: () => (presses = 0) },
      { text: 'Exit', onPress: () => BackHandler.exitApp() },
    ]);
    return true;
  };

  const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
  return () => {
    subscription.remove();
    if (timer) clearTimeout(timer);
  };
}
