import type { CustomerDocSearchCriteriaProps } from './CustomerDocSearchDrawer';
import { lazyDrawer } from './loadDrawers';

export type { CustomerDocSearchCriteriaProps };

/** The customer's filter drawer (`CustomerDocSearchDrawer`), loaded with the other drawers. */
export const CustomerDocSearchCriteria = lazyDrawer<CustomerDocSearchCriteriaProps>('CustomerDocSearchCriteria');
