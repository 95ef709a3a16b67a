/**
 * Staff changes of an existing order: edits and status changes, posted as multipart forms in the
 * general layout to the order's own path. A reply whose `status` is not truthy is a failure
 * ("Something went wrong"), never a success.
 */
import { post, type ApiRecord, type EndpointKey, type RequestBody } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';

import { messageOf, showOrderErrorToast, showOrderSuccessToast } from './orderToasts';

export interface ChangeReply extends ApiRecord {
  status?: unknown;
  response?: string;
}

type OrderChange = RequestBody & { order_uuid?: string | number; order_id?: string | number };

async function postChange(key: EndpointKey, body: OrderChange, id: unknown): Promise<ChangeReply> {
  try {
    const reply = await post<ChangeReply>(key, body, true, id as string | number);
    if (!reply?.status) throw new Error('Something went wrong');
    showOrderSuccessToast(typeof reply.response === 'string' ? reply.response : undefined);
    return reply;
  } catch (error) {
    showOrderErrorToast(messageOf(error) || 'An error occurred');
    throw error;
  }
}

export const onEditEmployeeOrder = createAppAsyncThunk('onEditEmployeeOrder', async (body: OrderChange) =>
  postChange('employeeEditOrder', body, body.order_uuid),
);

export const onEditCarrierOrder = createAppAsyncThunk('onEditCarrierOrder', async (body: OrderChange) =>
  postChange('carrierEditOrder', body, body.order_uuid),
);

export const onUpdateEmployeeOrderStatus = createAppAsyncThunk('onUpdateEmployeeOrderStatus', async (body: OrderChange) =>
  postChange('employeeOrderStatusUpdate', body, body.order_id),
);

export const onCarrierEmployeeOrderStatus = createAppAsyncThunk('onCarrierEmployeeOrderStatus', async (body: OrderChange) =>
  postChange('carrierOrderStatusUpdate', body, body.order_id),
);
