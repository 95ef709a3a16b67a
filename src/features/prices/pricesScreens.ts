// The price screens the registry loads, as one chunk: the customer's drawer screen draws the
// customer prices screen, and the employee screens share the price rows and formats.
export { CustomerPricesScreen } from './CustomerPricesScreen';
export { EmployeeCustomerPrices, EmployeeCustomerPricesScreen } from './EmployeeCustomerPricesScreen';
export { EmployeePriceSummary } from './EmployeePriceSummary';
export { EmployeePricesInfo } from './EmployeePricesInfo';
export { PricesScreen } from './PricesScreen';
