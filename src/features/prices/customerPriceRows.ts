/** How a customer price becomes a row of the employee's customer price list. */
import type { DocumentItem } from '@/components/documents/types';
import { Strings } from '@/theme/strings';

import type { CustomerPriceItem } from './types';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The row drawn for a price; the price itself travels along as `price`, for the details dialog. */
export interface CustomerPriceListRow extends DocumentItem {
  price: CustomerPriceItem;
}

export function customerPriceRow(price: CustomerPriceItem): CustomerPriceListRow {
  const place = [price.location_code, price.location_name, price.terminal_code].filter(nonEmpty).join(' - ');
  return {
    id: price.id === undefined || price.id === null ? '' : String(price.id),
    heading: nonEmpty(price.product_name) ? price.product_name : '--',
    date: typeof price.effectiveDate === 'string' ? price.effectiveDate : undefined,
    location: place === '' ? '--' : place,
    customerName: nonEmpty(price.customer_name) ? price.customer_name : '',
    type: Strings.customerPrices,
    price,
  };
}
