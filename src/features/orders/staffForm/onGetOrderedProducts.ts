/**
 * The merge of the order lines into one line per product, before a form builds its draft or its
 * request. The line state is left untouched.
 *
 * What must stay true:
 * - a line's product is its id up to the first "-" (the picker's own lines carry the product id
 *   first); an id the server sent as a number counts as its decimal text, so a location line of
 *   product 7 and picker lines "7-…" make one line of product "7";
 * - quantities are summed as decimal numbers; lines without a positive quantity are left out;
 * - a line without an id joins the first line of the same name, else stands under a made-up
 *   "synthetic-" id; a line without id and name is dropped;
 * - whole-number ids come first in rising order, then the other ids in order of first use.
 */
import { randomBase36, type OrderProduct } from './orderProduct';
import { quantityOrZero } from './quantityText';

export interface MergedProduct {
  product_id: string;
  product_name: string;
  product_code: string;
  product_qty: number;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function idText(id: unknown): string {
  if (typeof id === 'string') return id.trim();
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}

export function onGetOrderedProducts(lines: readonly OrderProduct[] | null | undefined): MergedProduct[] {
  const entries = new Map<string, MergedProduct>();
  for (const line of lines ?? []) {
    const id = idText(line?.product_id);
    const name = typeof line?.product_name === 'string' ? line.product_name.trim() : '';
    const code = typeof line?.product_code === 'string' ? line.product_code : '';
    const quantity = quantityOrZero(line?.product_qty);
    const key = id.split('-')[0];
    if (key !== '') {
      if (quantity <= 0) continue;
      const entry = entries.get(key) ?? { product_id: key, product_name: name, product_code: code, product_qty: 0 };
      entry.product_qty += quantity;
      entries.set(key, entry);
      continue;
    }
    if (name === '') {
      console.warn('An order line without product id or name was left out.');
      continue;
    }
    if (quantity <= 0) continue;
    const sameName = [...entries.values()].find((entry) => entry.product_name === name);
    if (sameName) {
      sameName.product_qty += quantity;
      continue;
    }
    const synthetic = `synthetic-${Date.now()}${randomBase36(6)}`;
    entries.set(synthetic, { product_id: synthetic, product_name: name, product_code: code, product_qty: quantity });
  }
  const keys = [...entries.keys()];
  const whole = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...whole, ...others].map((key) => entries.get(key) as MergedProduct);
}
