import type { ViewStyle } from 'react-native';

import { clipOverflow } from '@/theme/appFrame';

/**
 * The card style of every stack. In a browser window a stack card that fills the whole window
 * lets itself grow with its screen (the stack library expects the document to scroll then), so a
 * detail screen taller than the window pushed its lower part, fixed bottom areas and floating
 * buttons included, below the window where nothing could scroll to it. Bounded to the window,
 * each screen scrolls in its own scroll view, as on a phone.
 */
export const boundedCard: ViewStyle = { flex: 1, ...clipOverflow };
