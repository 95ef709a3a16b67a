import type { CustomerSearchOptionsProps } from './CustomerSearchOptionsDrawer';
import { lazyDrawer } from './loadDrawers';

export type { CustomerSearchOptionsProps };

/** The customer's prices drawer (`CustomerSearchOptionsDrawer`), loaded with the other drawers. */
export const CustomerSearchOptions = lazyDrawer<CustomerSearchOptionsProps>('CustomerSearchOptions');
