import { lazyDrawer } from './loadDrawers';
import type { EmployeeDocSearchCriteriaProps } from './StaffDocSearchCriteria';

export type { EmployeeDocSearchCriteriaProps };

/** The employee's filter drawer (`StaffDocSearchCriteria`), loaded with the other drawers. */
export const EmployeeDocSearchCriteria = lazyDrawer<EmployeeDocSearchCriteriaProps>('EmployeeDocSearchCriteria');
