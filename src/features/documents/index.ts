export { fetchCarrierReportTypes, fetchCustomerReportTypes } from './reportActions';
export { initialState as reportInitialState, reportSlice, reportSliceReducer, type ReportState } from './reportSlice';
export { toggleFilterDrawer } from './creditCardActions';
export { creditCardSlice, creditCardSliceReducer, initialState as creditCardInitialState, type CreditCardState } from './creditCardSlice';
export type { TankReportType } from './tankReportTypes';
