/**
 * The settings screen's menu tables. A row's `title` is its text and the header title of the
 * screen it opens; `route` is a detail-screen path text, or "legal" for the browser page.
 */
import { Platform } from 'react-native';

import { hasAnyNotificationModule } from '@/core/utils/hasAnyNotificationModule';
import { Strings } from '@/theme/strings';

export interface SettingsMenuEntry {
  title: string;
  route: string;
}

export const LEGAL_ROUTE = 'legal';
export const PUSH_SETTINGS_ROUTE = '/update-notifications';
export const WEB_VIEW_ROUTE = '/web-view-screen';

const editProfile: SettingsMenuEntry = {
  title: 'Edit profile',
  route: '/edit-profile',
};
const changePassword: SettingsMenuEntry = {
  title: 'Change password',
  route: '/change-password',
};
const pushNotifications: SettingsMenuEntry = {
  title: 'Push Notifications',
  route: PUSH_SETTINGS_ROUTE,
};

export const customerAccountInformation: readonly SettingsMenuEntry[] = [editProfile, changePassword];

/** Staff: push notifications are always offered. */
export const accountInformation: readonly SettingsMenuEntry[] = [editProfile, changePassword, pushNotifications];

/** The customer's notification rows, offered while any notification module is on. */
const customerNotificationRows: readonly SettingsMenuEntry[] = [
  { title: 'Email Notifications', route: '/email-notifications' },
  pushNotifications,
];

/** The wording follows the platform, not the sensor the device has. */
export const biometricMenu = (): readonly SettingsMenuEntry[] => [{ title: Platform.OS === 'ios' ? 'Face ID' : 'Touch ID', route: '/biometrics-settings' }];

export const widget: readonly SettingsMenuEntry[] = [{ title: 'Widget', route: '/widget-settings' }];

export const more: readonly SettingsMenuEntry[] = [
  { title: 'Legal', route: LEGAL_ROUTE },
  { title: 'Web Portal', route: WEB_VIEW_ROUTE },
];

/** The ACCOUNT INFORMATION rows of a role. */
export function accountMenuOf(userRole: string | null | undefined, modules: Record<string, unknown>): readonly SettingsMenuEntry[] {
  if (userRole !== Strings.customer) return accountInformation;
  return hasAnyNotificationModule(modules) ? [...customerAccountInformation, ...customerNotificationRows] : customerAccountInformation;
}
