/**
 * A two-button confirmation dialog that resolves with the user's answer: true for the confirming
 * button, false for the cancelling one. The dialog can't be dismissed by tapping outside it, so
 * the promise always settles through one of the two buttons.
 */
import { Alert } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

export function confirm({ title, message, cancelText, confirmText }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
