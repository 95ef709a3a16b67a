import { customText } from 'react-native-paper';

import type { AppTextVariant } from './typography';

/** The kit's themed text component, accepting the app's variant names as well as the kit's own. */
export const AppText = customText<AppTextVariant>();
