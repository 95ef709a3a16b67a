// Every filter drawer, in one chunk: loaded through `loadDrawers` by the drawer entries beside it.
// The drawers share their sections, pickers and calendar; in one chunk that code is fetched with
// the first list screen that opens, not with the app's first screen (code two screens' chunks
// share would otherwise load at start-up).
export { CustomerDocSearchCriteria } from './CustomerDocSearchDrawer';
export { CustomerSearchOptions } from './CustomerSearchOptionsDrawer';
export { CarrierDocSearchCriteria, EmployeeDocSearchCriteria } from './StaffDocSearchCriteria';
