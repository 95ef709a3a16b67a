/**
 * The order screens under the names the screen registry and the modal stack know them by. The
 * other order screens join here as they are built.
 */
export { OrdersScreen } from './OrdersScreen';
export { NewOrderScreen } from './NewOrderScreen';
export { CustomerOrderDelivaryScreen } from './CustomerOrderDelivaryScreen';
