import { lazyDrawer } from './loadDrawers';
import type { CarrierDocSearchCriteriaProps } from './StaffDocSearchCriteria';

export type { CarrierDocSearchCriteriaProps };

/** The carrier's filter drawer (`StaffDocSearchCriteria`), loaded with the other drawers. */
export const CarrierDocSearchCriteria = lazyDrawer<CarrierDocSearchCriteriaProps>('CarrierDocSearchCriteria');
