/**
 * The order lines of a customer's draft, from the typed quantities. A product can stand twice in
 * the form (the location lists it and the picker added it again, as a row keyed "<id>-<n>"):
 * such rows become one line holding their sum, so the portal never gets one product twice.
 */
import { quantityValue, withoutFloatNoise } from './quantityText';

export interface LineProduct {
  id?: unknown;
  name?: unknown;
  code?: unknown;
  [field: string]: unknown;
}

export interface OrderLine {
  product: LineProduct;
  quantity: number;
}

const WHOLE = /^\d+$/;

/**
 * Quantities are read in the order they were first entered (the map's order). Products are
 * looked up by id among the location's rows, then the catalogue's (which win for the same id).
 * Lines of whole-number ids come first in ascending id order, the others after them in entry order.
 */
export function buildOrderLines(
  quantities: ReadonlyMap<string, string>,
  locationProducts: readonly LineProduct[],
  catalogue: readonly LineProduct[],
): OrderLine[] {
  const index = new Map<string, LineProduct>();
  for (const product of locationProducts) index.set(String(product.id), product);
  for (const product of catalogue) index.set(String(product.id), product);

  const lines = new Map<string, OrderLine>();
  for (const [rowKey, text] of quantities) {
    const quantity = quantityValue(text);
    if (!(quantity > 0)) continue;
    // A row the picker added is keyed "<product id>-<n>" (and is itself among the location rows);
    // a product id may hold a "-" of its own.
    const picked = /^(.+)-\d+$/.exec(rowKey);
    const productId = picked && index.has(picked[1]) ? picked[1] : rowKey;
    const product = index.get(productId);
    if (!product) continue;
    const line = lines.get(productId) ?? { product, quantity: 0 };
    line.quantity = withoutFloatNoise(line.quantity + quantity);
    lines.set(productId, line);
  }

  const entries = [...lines.entries()];
  const whole = entries.filter(([id]) => WHOLE.test(id)).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([id]) => !WHOLE.test(id));
  return [...whole, ...others].map(([, line]) => line);
}
