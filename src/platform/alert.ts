/**
 * A one-button alert that cannot be dismissed by the back button or a tap outside it, so its
 * button's action always runs.
 */
import { Alert } from 'react-native';

export interface AlertOptions {
  title: string;
  message: string;
  /** The one button's label (the platform's "OK" when absent). */
  buttonText?: string;
  onPress?: () => void;
}

export function showAlert({ title, message, buttonText = 'OK', onPress }: AlertOptions): void {
  Alert.alert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
}
