/**
 * Gives the native widget what it needs to load readings by itself. The token goes only into the
 * secure credential store entry the widget reads; the bridge gets the record without it, and no
 * console line ever carries the record. Nothing in the app calls this yet.
 */
import NativeTankBridge from '@/platform/NativeTankBridge';
import { saveWidgetCredential } from '@/platform/widgetCredentialStore';

/** Keychain service and user name under which the widget looks for its sign-in record. */
export const WIDGET_AUTH_SERVICE = 'widget_auth_config';
export const WIDGET_AUTH_USER = 'widget_auth_user';

export type WidgetAuthConfig = {
  token: string;
  account_number: string;
  customer_number: string;
  base_url: string;
};

export async function updateWidgetAuthConfig(config: WidgetAuthConfig): Promise<void> {
  // Without the widget nothing would ever read the stored token, so none is stored.
  if (!NativeTankBridge) {
    console.warn('The widget bridge is not available.');
    return;
  }
  try {
    await saveWidgetCredential(WIDGET_AUTH_SERVICE, WIDGET_AUTH_USER, JSON.stringify(config));
    const { account_number, customer_number, base_url } = config;
    NativeTankBridge.setWidgetAuthConfig(JSON.stringify({ account_number, customer_number, base_url }));
    if (typeof NativeTankBridge.reloadTankWidgets === 'function') NativeTankBridge.reloadTankWidgets();
  } catch {
    // The failure may quote the record it failed on; keep it out of the console.
    console.warn('Updating the widget sign-in record failed.');
  }
}
