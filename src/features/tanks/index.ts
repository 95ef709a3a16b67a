export * from './types';
export * from './tankActions';
export * from './tankReportActions';
export * from './siteActions';
export { siteSlice, siteSliceReducer, filterCustomerSites, filterEmployeeSites, filterCarrierSites, resetFilterEmployeeSites, resetCarrierfilterEmployeeSites, type SiteState } from './siteSlice';
export { formatSiteAddress, formatSiteName, isReportingSite, filterSiteRows, type SiteRow } from './siteRows';
export { tankDetailSlice, tankDetailSliceReducer, setUpdateReadings, filterTankReadingsByText, resetTankReadingData, type TankDetailState } from './tankDetailSlice';
export { buildTankTree, filterTankReadings } from './tankTree';
export { tankReportRows, closingInventoryRows, PAGE_SIZE } from './reportRows';
