// The e-mail alert screens; the registry loads them with the other settings screens, through
// ../settingsScreens.
export { EmailNotifications } from './EmailNotifications';
export { ManageNotifications } from './ManageNotifications';
