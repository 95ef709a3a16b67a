/**
 * The order screens under the names the screen registry and the modal stack know them by. The
 * other order screens join here as they are built.
 */
export { OrdersScreen } from './OrdersScreen';
export { NewOrderScreen } from './NewOrderScreen';
export { CustomerOrderDelivaryScreen } from './CustomerOrderDelivaryScreen';
export { CustomerOrderFormScreen } from './customerForm/CustomerOrderFormScreen';
export { OrderSummary } from './summary/OrderSummary';
export { OrderStatusScreen } from './placement/OrderStatusScreen';
export { CustomerAddProductModal } from './productPicker/CustomerAddProductModal';
export { EmployeeOrderStatus } from './staffStatus/EmployeeOrderStatus';
export { EmployeeEditCustomerOrderForm } from './staffEdit/EmployeeEditCustomerOrderForm';
export { OrderRequestScreen } from './staffRequest/OrderRequestScreen';
export { EmployeeNewOrderEntryForm } from './staffForm/EmployeeNewOrderEntryForm';
export { OrderHistoryScreen } from './OrderHistoryScreen';
