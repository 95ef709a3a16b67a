// The settings screens the registry loads, as one chunk: they share the settings menus, the
// initials band, the profile and device actions, the push routine and the contact openers, which
// separate chunks would push into the start-up script.
export { BiometricsSettings } from './BiometricsSettings';
export { ChangecurrentPassword } from './ChangecurrentPassword';
export { ContactScreen } from './contact/ContactScreen';
export { EmailNotifications, ManageNotifications } from './alerts';
export { EditProfile } from './EditProfile';
export { PushNotificationScreen as PushNotification } from './PushNotificationScreen';
export { SettingScreen } from './SettingScreen';
export { UpdateNotification } from './UpdateNotification';
export { WidgetSettings } from './WidgetSettings';
