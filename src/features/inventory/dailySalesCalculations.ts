/**
 * The reconciliation arithmetic of a station's day. Plain numbers in, plain numbers out; how many
 * decimals are shown, and when a result is shown blank, belongs to the forms.
 *
 * Every operand goes through `toOperand`: the values come as typed texts ("", ".", "12."), stored
 * numbers or numeric texts, and anything that does not read as a finite number counts as 0, so a
 * lone decimal point can never turn a result into NaN.
 */

/** A value as a calculation operand: its decimal reading, or 0 when it has none. */
export function toOperand(value: unknown): number {
  if (value === null || value === undefined || value === false || value === '') return 0;
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** Gallons sold: the close totalizer minus the open totalizer. */
export function calcSalesQty(open: unknown, close: unknown): number {
  return toOperand(close) - toOperand(open);
}

/** Average price: dollars per gallon, or 0 unless both are above 0. */
export function calcAvgPrice(quantity: unknown, dollars: unknown): number {
  const gallons = toOperand(quantity);
  const amount = toOperand(dollars);
  return gallons > 0 && amount > 0 ? amount / gallons : 0;
}

/** The share of a blended tank's sales drawn from one component, by its percent. */
export function calcBlendedQty(quantity: unknown, percent: unknown): number {
  return (toOperand(quantity) * toOperand(percent)) / 100;
}

/** Book inventory: what the tank should hold after the day's deliveries and draws. */
export function calcBookInventory(beginning: unknown, delivered: unknown, sales: unknown, blended: unknown, pumpTest: unknown): number {
  return toOperand(beginning) + toOperand(delivered) - (toOperand(sales) + toOperand(blended) + toOperand(pumpTest));
}

/** Over/short: the measured quantity minus the book inventory. */
export function calcOverShort(physical: unknown, book: unknown): number {
  return toOperand(physical) - toOperand(book);
}
