/**
 * The staff order-form requests (Employee under /admin, Carrier under /carrier). Actions that
 * serve both roles pick the family from `userRole` and, for any other role, resolve with an
 * empty result without sending anything. The pick lists show no toast; the other reads show the
 * failure text.
 */
import { CUSTOM_URL, get, type QueryRecord, type RequestBody } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { listRecords } from '@/core/utils/replyRows';

import { locationProductsPath, placeOrder, withErrorToast, withProductErrorToast, type ProductCatalogue } from './customerOrderActions';
import { identified, listRowsOf, rowsOf, titled } from './reshapeRows';
import { queryWithoutRole, staffFamily, staffKey } from './staffRole';
import type { CarrierLocationInfo, DeliveryDate, DeliveryWindow, PickRow, ProductRecord, Row, WithRole } from './types';

/**
 * One argument serves two ends: `userRole` picks the endpoint key and the remaining fields become
 * the query. `queryWithoutRole` takes the role off before the request goes out.
 */
type StaffQuery = WithRole & QueryRecord;

/**
 * The name of the id field goes to `identified` because the order screen later reads `id` and
 * `title` from the picked row, for instance as the `supplier_id` of the terminals query. A picked
 * terminal arrives here as `terminal_id` and narrows the list.
 */
export const fetchOrderCustomerSuppliers = createAppAsyncThunk('fetchOrderCustomerSuppliers', async (arg: StaffQuery) => {
  const key = staffKey(arg?.userRole, { Employee: 'employeeCustomerSuppliers', Carrier: 'carrierCustomerSuppliers' });
  if (key === null) return [] as PickRow[];
  return rowsOf(await get(key, queryWithoutRole(arg))).map((row) => identified(row, 'supplier_id', 'supplier_name'));
});

/**
 * Mirror of the supplier list: the query carries the chosen supplier, and the row's id comes from
 * `terminal_id`.
 */
export const fetchOrderCustomerTerminals = createAppAsyncThunk('fetchOrderCustomerTerminals', async (arg: StaffQuery) => {
  const key = staffKey(arg?.userRole, { Employee: 'employeeCustomerTerminals', Carrier: 'carrierCustomerTerminals' });
  if (key === null) return [] as PickRow[];
  return rowsOf(await get(key, queryWithoutRole(arg))).map((row) => identified(row, 'terminal_id', 'terminal_name'));
});

/**
 * Carrier rows get a title from `carrier_name` and must keep their own `carrier_id`, since the
 * entry form's loads take the carrier's id from that field and load nothing without it.
 */
export const fetchOrderCarrier = createAppAsyncThunk('fetchOrderCarrier', async (arg: StaffQuery) => {
  const key = staffKey(arg?.userRole, { Employee: 'employeeCarriers', Carrier: 'carrierCarriers' });
  if (key === null) return [] as PickRow[];
  return listRowsOf(await get(key, queryWithoutRole(arg))).map((row) => titled(row, 'carrier_name'));
});

/**
 * An unusable role is an error here, not an empty result. Both throws stand inside the
 * `withErrorToast` callback, so they take the same way out as a failed request.
 */
export const fetchOrderCarrierInfo = createAppAsyncThunk(
  'fetchOrderCarrierInfo',
  async ({ carrierId, userRole }: { carrierId: string | number } & WithRole) =>
    withErrorToast(async () => {
      // Catches a null or empty role before the key lookup, so the next message can name a role
      // that is really there.
      if (!userRole) throw new Error('User role not specified.');
      const key = staffKey(userRole, { Employee: 'employeeCarrierInfo', Carrier: 'carrierOrderCarrierInfo' });
      if (key === null) throw new Error(`Unhandled user role: ${userRole}`);
      return get<CarrierLocationInfo>(key, undefined, carrierId);
    }),
);

/**
 * `carrier_id` is passed apart from the query; the other four fields form it. The entry form hands
 * in a wider object, but the thunk destructures just these, so extras such as `product_type` do
 * not reach the request.
 */
export interface StaffDeliveryDatesArgs extends WithRole {
  carrier_id: string | number;
  account_number: unknown;
  location_number: unknown;
  override_hours: unknown;
  order_multiple: unknown;
}

export const fetchOrderDeliveryDates = createAppAsyncThunk(
  'fetchOrderDeliveryDates',
  async ({ carrier_id, userRole, account_number, location_number, override_hours, order_multiple }: StaffDeliveryDatesArgs) => {
    // The role is settled before `withErrorToast` is entered, so an unserved role ends quietly
    // with an empty list.
    const key = staffKey(userRole, { Employee: 'employeeOrderDelivaryDates', Carrier: 'carrierOrderDelivaryDates' });
    if (key === null) return [] as DeliveryDate[];
    return withErrorToast(async () =>
      listRecords<DeliveryDate>(await get<unknown>(key, { account_number, location_number, override_hours, order_multiple }, carrier_id)),
    );
  },
);

/**
 * Windows depend on the carrier alone: its id is the third argument of `get` and there is no
 * query.
 */
export const fetchOrderDeliveryWindows = createAppAsyncThunk(
  'fetchOrderDeliveryWindows',
  async ({ carrierId, userRole }: { carrierId: string | number } & WithRole) => {
    const key = staffKey(userRole, { Employee: 'employeeOrderDeliveryWindows', Carrier: 'carrierOrderDeliveryWindows' });
    if (key === null) return [] as DeliveryWindow[];
    return withErrorToast(async () => listRecords<DeliveryWindow>(await get<unknown>(key, undefined, carrierId)));
  },
);

export interface StaffLocationProductsArgs extends WithRole {
  product_type?: unknown;
  supplier_id?: unknown;
  terminal_id?: unknown;
  account_number: unknown;
  location_number: unknown;
  is_order?: unknown;
}

/**
 * The defaults for supplier and terminal replace undefined, which the entry form passes when
 * neither was picked; a null would go through as null.
 */
export const fetchOrderProducts = createAppAsyncThunk(
  'fetchOrderProducts',
  async ({ product_type, supplier_id = '', terminal_id = '', userRole, account_number, location_number, is_order }: StaffLocationProductsArgs) => {
    const family = staffFamily(userRole);
    // Both outcomes have the same shape and name the location, so a receiver can tell which
    // location a list belongs to, even an empty one.
    if (family === null) return { products: [] as ProductRecord[], location_number };
    // The address depends on family, account and location together, so it is built by
    // `locationProductsPath` and given as the fourth argument alongside `CUSTOM_URL`; there is no
    // id, hence the undefined third.
    const products = await withProductErrorToast(async () =>
      listRecords<ProductRecord>(
        await get<unknown>(CUSTOM_URL, { product_type, supplier_id, terminal_id, is_order }, undefined, locationProductsPath(family, account_number, location_number)),
      ),
    );
    return { products, location_number };
  },
);

/**
 * Takes no role: the caller chooses between this and the carrier's twin below, and the whole query
 * is sent as given.
 */
export const fetchEmployeeProducts = createAppAsyncThunk('fetchEmployeeProducts', async (query: QueryRecord) =>
  withErrorToast(() => get<ProductCatalogue>('employeeProducts', query)),
);

export const fetchCarrierProducts = createAppAsyncThunk('fetchCarrierProducts', async (query: QueryRecord) =>
  withErrorToast(() => get<ProductCatalogue>('carrierProducts', query)),
);

export interface FuelPriceData {
  OrderSuppliers: Row[];
  OrderTerminals: Row[];
  OrderCarrier: Row[];
}

/** All or nothing: the first of the three to fail rejects the whole load with its text. */
export const fetchEmployeeOrderFuelPriceData = createAppAsyncThunk('fetchEmployeeFuelPriceData', async () =>
  withErrorToast(async (): Promise<FuelPriceData> => {
    // The requests start together, and the results come back in the order of the array, not of
    // arrival, so the names on the left must keep the same order as the calls.
    const [suppliers, terminals, carriers] = await Promise.all([
      get('employeeOrderSuppliers'),
      get('employeeOrderTerminals'),
      get('employeeOrderCarrier'),
    ]);
    return { OrderSuppliers: listRowsOf(suppliers), OrderTerminals: listRowsOf(terminals), OrderCarrier: listRowsOf(carriers) };
  }),
);

/**
 * The reply is typed as a list although one id is asked for, and it is passed on without
 * reshaping.
 */
export const fetchEmployeeOrderSupplierById = createAppAsyncThunk(
  'fetchEmployeeOrderSupplierById',
  async ({ supplierId }: { supplierId: string | number }) => withErrorToast(() => get<Row[]>('employeeOrderSupplierById', undefined, supplierId)),
);

export const fetchEmployeeOrderTerminalById = createAppAsyncThunk(
  'fetchEmployeeOrderTerminalById',
  async ({ terminalId }: { terminalId: string | number }) => withErrorToast(() => get<Row[]>('employeeOrderTerminalById', undefined, terminalId)),
);

/**
 * Staff orders share `placeOrder` and differ in the endpoint key, so the caller must pick the
 * action that fits the role.
 */
export const onPalceEmployeeOrder = createAppAsyncThunk('onPalceEmployeeOrder', async (payload: RequestBody) => placeOrder('employeeOrderEntry', payload));

export const onPalceCarrierOrder = createAppAsyncThunk('onPalceCarrierOrder', async (payload: RequestBody) => placeOrder('carrierOrderEntry', payload));
