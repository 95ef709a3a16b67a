import { Platform } from 'react-native';

/**
 * Whether the reader keeps one PDF view for its whole life and hands it new addresses (iOS), or
 * creates a fresh view on every focus so the document is fetched again (Android, the browser).
 */
export const keepsOneView = (): boolean => Platform.OS === 'ios';
