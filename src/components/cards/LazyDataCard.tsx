/**
 * The home card frame, loaded when a screen first draws a card. Home and the order screens both
 * draw cards; imported statically by both, the frame and every card row would be shared code,
 * which the web build loads with the start-up script. Until it is there the card's place stays
 * empty (the screen around it is already drawn).
 */
import { lazyComponent } from '../lazy/lazyComponent';

import type { DataCardProps } from './DataCard';

export const LazyDataCard = lazyComponent<DataCardProps>(() => import('./DataCard'), { exportName: 'DataCard' });
