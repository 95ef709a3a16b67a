/**
 * Browser twin of the one-button alert. react-native-web's Alert draws nothing, so the button's
 * action would never run; the browser's own alert box blocks until its OK, then the action runs.
 */
export interface AlertOptions {
  title: string;
  message: string;
  buttonText?: string;
  onPress?: () => void;
}

export function showAlert({ title, message, onPress }: AlertOptions): void {
  window.alert(`${title}\n\n${message}`);
  onPress?.();
}
