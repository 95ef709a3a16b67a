import { useTheme } from 'react-native-paper';

import type { AppTheme } from './theme';

/** The theme in force, as the UI kit's provider holds it, typed with the app's colours and variants. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
