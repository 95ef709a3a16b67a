// The settings screens the registry loads, as one chunk: they share the settings menus, the
// initials band and the profile actions, which separate chunks would push into the start-up
// script.
export { ChangecurrentPassword } from './ChangecurrentPassword';
export { EditProfile } from './EditProfile';
export { SettingScreen } from './SettingScreen';
