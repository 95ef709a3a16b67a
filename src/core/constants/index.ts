export type { OptionRow } from './OptionRow';
export { OrderStatus } from './orderStatus';
export { OrderType, CustomerOrderType } from './orderTypes';
export type { CustomerOrderKind, CustomerOrderTypeRow } from './orderTypes';
export { updateCustomerOrderTypeLabels } from './updateCustomerOrderTypeLabels';
export type { OrderTypeLabelSettings, OrderTypeSetting } from './updateCustomerOrderTypeLabels';
export {
  EmailNotifications,
  NotificationModalData,
  EmployeeDeviceNotifications,
  CarrierDeviceNotifications,
} from './notifications';
export type {
  EmailNotificationRow,
  NotificationTopicRow,
  DeviceNotificationRow,
} from './notifications';
export { PaymentAccountType } from './paymentAccountType';
export { PriceFields } from './priceFields';
export type { PriceFieldRow } from './priceFields';
export { purchaseReportData, purchaseProductGroup } from './purchaseReport';
export { months } from './months';
export { statesByCountry } from './statesByCountry';
export type { CountryKey } from './statesByCountry';
export { tankMonitorServices } from './tankMonitorServices';
export { placesImageURL, mapDestinationURL } from './mapLinks';
