/**
 * The customer's order-form requests. Read actions show the failure text as an error toast and
 * reject with it; the placement shows nothing (its result screen shows the rejection itself).
 */
import { CUSTOM_URL, get, pathSegment, post, type QueryRecord, type RequestBody } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { listRecords } from '@/core/utils/replyRows';

import { messageOf, showOrderErrorToast } from './orderToasts';
import type { CarrierLocationInfo, DeliveryDate, DeliveryWindow, OrderRecord, ProductRecord, Row } from './types';

/** Runs a read; a failure shows its text as the toast's first line and rejects with it. */
async function withErrorToast<T>(request: () => Promise<T>, fallback = ''): Promise<T> {
  try {
    // The await keeps a rejected request inside this try; returning the bare promise would let the
    // failure skip the catch, and no toast would appear.
    return await request();
  } catch (error) {
    // An empty failure text gives way to the fallback, and an empty fallback, the default, becomes
    // undefined, so the toast is not handed an empty string.
    showOrderErrorToast(messageOf(error) || fallback || undefined);
    // Rethrowing is what makes the thunk reject. Without it a failed load would fulfil with
    // undefined, and useOrderFormLoads, which counts fulfilled date loads, would take it for a
    // delivery of dates.
    throw error;
  }
}

/** A product-list read: the toast reads "Error" over the failure text. */
export async function withProductErrorToast<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    // The failure text goes second here, under a fixed title, whereas withErrorToast passes it
    // first. The default sentence covers a failure with no text.
    showOrderErrorToast('Error', messageOf(error) || 'An unexpected error occurred.');
    throw error;
  }
}

export { withErrorToast };

export const fetchCustomerOrderCarrier = createAppAsyncThunk('fetchCustomerOrderCarrier', async (userId: string | number) =>
  withErrorToast(() => get<Row>('customerOrderCarrier', undefined, userId)),
);

export const fetchCustomerCarriarLocationInfo = createAppAsyncThunk('fetchCustomerCarriarLocationInfo', async (query: QueryRecord) =>
  withErrorToast(() => get<CarrierLocationInfo>('customerCarriarLocationInfo', query)),
);

export interface CustomerDeliveryDatesArgs {
  carrierId: string | number;
  account_number: unknown;
  location_number: unknown;
  override_hours: unknown;
  order_multiple: unknown;
  [field: string]: unknown;
}

/**
 * carrierId travels as get's separate third argument and stays out of the query, which holds the
 * other four named fields; extra fields in the argument are not sent.
 */
export const fetchCustomerOrderDeliveryDates = createAppAsyncThunk(
  'fetchCustomerOrderDeliveryDates',
  async ({ carrierId, account_number, location_number, override_hours, order_multiple }: CustomerDeliveryDatesArgs) =>
    withErrorToast(async () =>
      listRecords<DeliveryDate>(await get<unknown>('customerOrderDeliveryDates', { account_number, location_number, override_hours, order_multiple }, carrierId)),
    ),
);

export const fetchCustomerOrderDeliveryWindows = createAppAsyncThunk(
  'fetchCustomerOrderDeliveryWindows',
  async ({ carrierId }: { carrierId: string | number }) => withErrorToast(async () => listRecords<DeliveryWindow>(await get<unknown>('customerOrderDeliveryWindows', undefined, carrierId))),
);

export interface LocationProductsArgs {
  account_number: unknown;
  location_number: unknown;
  product_type?: unknown;
  supplier_id?: unknown;
  terminal_id?: unknown;
  /**
   * The order form also passes is_order: true, which this signature admits; the thunk ignores it
   * and sends its own text 'true'.
   */
  [field: string]: unknown;
}

/** "/<family>/customer/<account>/location/<location>/products": one encoded segment each. */
export function locationProductsPath(family: 'account' | 'admin' | 'carrier', account: unknown, location: unknown): string {
  return `/${family}/customer/${pathSegment(account, 'an account number')}/location/${pathSegment(location, 'a location number')}/products`;
}

/**
 * The path goes in get's fourth argument, so the third stays undefined. It is built inside the
 * wrapped request, so an error thrown while building it is toasted and rejects like a failed read.
 * The empty defaults replace only undefined; a null supplier_id or terminal_id is passed on as
 * null.
 */
export const fetchCustomerOrderProducts = createAppAsyncThunk(
  'fetchCustomerOrderProducts',
  async ({ account_number, location_number, product_type, supplier_id = '', terminal_id = '' }: LocationProductsArgs) =>
    withProductErrorToast(async () =>
      listRecords<ProductRecord>(
        await get<unknown>(
          CUSTOM_URL,
          { product_type, supplier_id, terminal_id, is_order: 'true' },
          undefined,
          locationProductsPath('account', account_number, location_number),
        ),
      ),
    ),
);

/** A product catalogue: `data` holds the product rows. */
export interface ProductCatalogue extends Row {
  data?: ProductRecord[];
}

/**
 * The payload is the whole catalogue object, so readers must go through its optional data, unlike
 * fetchCustomerOrderProducts, which yields the rows directly.
 */
export const fetchCustomerProducts = createAppAsyncThunk('fetchCustomerProducts', async (query: QueryRecord) =>
  withErrorToast(() => get<ProductCatalogue>('customerProducts', query)),
);

export const fetchCustomerRecentOrders = createAppAsyncThunk('fetchCustomerRecentOrders', async (query: QueryRecord) =>
  withErrorToast(async () => listRecords<OrderRecord>(await get<unknown>('customerRecentOrders', query))),
);

/**
 * Asks the same endpoint as fetchCustomerRecentOrders but sends only account_number and wraps the
 * rows in an object, so the two payloads are not interchangeable.
 */
export const getCustomerRecentOrders = createAppAsyncThunk(
  'getCustomerRecentOrders',
  async ({ account_number }: { account_number: unknown }) =>
    withErrorToast(async () => ({ customerRecentOrders: listRecords<OrderRecord>(await get<unknown>('customerRecentOrders', { account_number })) }), 'Failed to load dashboard data'),
);

/** The placement reply: `response` is the HTML confirmation. */
export interface PlacementReply extends Row {
  /**
   * placeOrder returns the reply without looking at this field, so a falsy status still fulfils
   * the thunk, whereas postChange turns one into a failure.
   */
  status?: unknown;
  response?: string;
}

/** Posts an order in the orders layout; a failure goes to the console only, then rejects. */
export async function placeOrder(key: 'customerPlaceOrder' | 'employeeOrderEntry' | 'carrierOrderEntry', payload: RequestBody) {
  try {
    return await post<PlacementReply>(key, payload, true, undefined, undefined, true);
  } catch (error) {
    console.log('Order placement failed:', messageOf(error));
    throw error;
  }
}

export const onPalceCustomerOrder = createAppAsyncThunk('onPalceCustomerOrder', async (payload: RequestBody) => placeOrder('customerPlaceOrder', payload));
