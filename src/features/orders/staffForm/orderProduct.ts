/**
 * One order line of the staff forms. A line made from a product record carries the record's id as
 * the server sends it; a line added from the product picker carries the product id, "-", the time
 * in milliseconds, "-" and four random base-36 characters, so one product can be added twice.
 */
import type { ProductRecord } from '../types';

export interface OrderProduct {
  product_id: string | number;
  product_name?: string;
  product_code?: string;
  /** The text typed so far ("" for a new line); an existing order's lines start with the server's value. */
  product_qty: string | number;
}

/** A line of a location's product list, with an empty quantity. */
export function lineOfProduct(product: ProductRecord): OrderProduct {
  return { product_id: product.id ?? '', product_name: product.name, product_code: product.code, product_qty: '' };
}

const randomBase36 = (count: number): string =>
  Array.from({ length: count }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/** A line added from the product picker: its own id, so the same product can stand twice. */
export function pickedLineOfProduct(product: ProductRecord, now = Date.now()): OrderProduct {
  return { ...lineOfProduct(product), product_id: `${String(product.id ?? '')}-${now}-${randomBase36(4)}` };
}

export { randomBase36 };
