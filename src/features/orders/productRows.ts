/**
 * The customer form's extra product rows. An added row's `id` is "<product id>-<n>", n the list's
 * length before the append plus one, raised until no row has that id: rows added, removed and
 * added again never share an id (a shared id would remove or edit the wrong line).
 */
import type { ProductRecord } from './types';

export function addProductRows(list: ProductRecord[], products: readonly ProductRecord[]): ProductRecord[] {
  const next = [...list];
  for (const product of products) {
    let n = next.length + 1;
    while (next.some((row) => row.id === `${product.id}-${n}`)) n += 1;
    next.push({ ...product, id: `${product.id}-${n}` });
  }
  return next;
}

export function removeProductRows(list: ProductRecord[], products: readonly ProductRecord[]): ProductRecord[] {
  const next = [...list];
  for (const product of products) {
    const at = next.findIndex((row) => row.id === product.id);
    if (at !== -1) next.splice(at, 1);
  }
  return next;
}

/** The catalogue rows whose name holds the trimmed text in any letter case; blank: all. */
export function searchProducts(products: readonly ProductRecord[], text: unknown): ProductRecord[] {
  const wanted = String(text ?? '').trim().toLowerCase();
  if (wanted === '') return [...products];
  return products.filter((row) => typeof row.name === 'string' && row.name.toLowerCase().includes(wanted));
}
