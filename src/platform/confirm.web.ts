/**
 * Browser twin of the confirmation dialog. react-native-web's Alert draws nothing, so a dialog
 * with buttons would never answer; the browser's own confirm box does. Its buttons carry the
 * browser's labels (OK / Cancel), not ours.
 */
export interface ConfirmOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

export function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
