/**
 * The order form's look at the account's orders over the offered delivery dates. It sends the
 * history's own request, but under its own type, so the order history's list and paging never
 * take its rows (an order history open behind the form keeps its page); the form reads the
 * fulfilled payload itself.
 */
import { get, type QueryRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { listRecords } from '@/core/utils/replyRows';

import { withErrorToast } from '../customerOrderActions';
import type { OrderRecord } from '../types';

export const scanExistingCustomerOrders = createAppAsyncThunk('scanExistingCustomerOrders', async (query: QueryRecord) =>
  withErrorToast(async () => listRecords<OrderRecord>(await get<unknown>('customerOrdersHistory', query))),
);
