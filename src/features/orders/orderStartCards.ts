/**
 * The cards of the order start screen, by role. A customer sees the order kinds the account may
 * order, its recent orders and its carrier; staff see the company's order kinds.
 */
import { CustomerOrderType } from '@/core/constants/orderTypes';
import { updateCustomerOrderTypeLabels, type OrderTypeLabelSettings } from '@/core/constants/updateCustomerOrderTypeLabels';
import { Strings } from '@/theme/strings';

import type { Row } from './types';

export interface OrderStartCard {
  title: string;
  data: readonly unknown[];
  isVisible: boolean;
  showTitle?: string;
}

export interface StaffOrderTypeRow {
  key: string;
  type: string;
  enabled: unknown;
  label: string;
}

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `orders` record of the company settings, when there is one. */
function ordersSettings(companySettings: unknown): OrderTypeLabelSettings | undefined {
  const orders = isRecord(companySettings) ? companySettings.orders : undefined;
  return isRecord(orders) ? (orders as OrderTypeLabelSettings) : undefined;
}

/**
 * One row per company order type, in the map's order; the label, in lower case, is the type the
 * order request is opened with. A type without a text label gives no row: it would have neither
 * a text to show nor a type to send.
 */
export function staffOrderTypeRows(companySettings: unknown): StaffOrderTypeRow[] {
  const types = ordersSettings(companySettings)?.types;
  if (!isRecord(types)) return [];
  return Object.entries(types).flatMap(([key, entry]) => {
    if (!isRecord(entry) || typeof entry.label !== 'string' || entry.label.trim() === '') return [];
    return [{ key: key.toLowerCase(), type: entry.label.toLowerCase(), enabled: entry.enabled, label: entry.label }];
  });
}

export interface CardInputs {
  userRole: string | null | undefined;
  /** The customer's flag record (`permissions` inside the permissions reply). */
  customerFlags: Row;
  companySettings: unknown;
  recentOrders: readonly unknown[];
  orderCarrier: Row;
}

export function orderStartCards({ userRole, customerFlags, companySettings, recentOrders, orderCarrier }: CardInputs): OrderStartCard[] {
  if (userRole !== Strings.customer) {
    return [{ title: Strings.newOrder, data: staffOrderTypeRows(companySettings), isVisible: true }];
  }
  const showOrders = Boolean(customerFlags.show_orders);
  const carrier = isRecord(orderCarrier) ? orderCarrier : {};
  return [
    { title: Strings.newOrder, data: updateCustomerOrderTypeLabels(CustomerOrderType, ordersSettings(companySettings)), isVisible: showOrders },
    { title: Strings.customerRecentOrders, data: recentOrders, isVisible: showOrders },
    {
      title: Strings.orderCarrier,
      data: [carrier],
      isVisible: Object.keys(carrier).length > 0,
      showTitle: typeof carrier.carrier_name === 'string' ? carrier.carrier_name : '',
    },
  ];
}
