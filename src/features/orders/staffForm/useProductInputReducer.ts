/**
 * The order lines of a staff form and their running total. `total` always equals the sum of the
 * lines' quantities read as decimal numbers (a quantity that reads as none counts 0). A keystroke
 * that would take a line above the per-line maximum is refused with a toast and the line keeps its
 * text; without a maximum there is no limit.
 */
import { useCallback, useReducer } from 'react';

import { limitValue } from '../customerForm/totalCheck';
import { showOrderErrorToast } from '../orderToasts';

import type { OrderProduct } from './orderProduct';
import { cleanQuantity, quantityOrZero, readQuantity } from './quantityText';

export interface LineState {
  inputs: OrderProduct[];
  total: number;
}

export type LineAction =
  | { type: 'SET_INPUTS'; payload: OrderProduct[] }
  | { type: 'UPDATE_INPUT'; payload: { id: OrderProduct['product_id']; rawValue: string; max: unknown } }
  | { type: 'REMOVE_INPUT'; payload: OrderProduct['product_id'] };

const totalOf = (inputs: readonly OrderProduct[]): number => inputs.reduce((sum, line) => sum + quantityOrZero(line.product_qty), 0);

/** Whether a cleaned quantity may stand under the maximum. */
export function quantityAllowed(cleaned: string, max: unknown): boolean {
  const limit = limitValue(max);
  const number = readQuantity(cleaned);
  return limit === null || !Number.isFinite(number) || number <= limit;
}

export function lineReducer(state: LineState, action: LineAction): LineState {
  switch (action.type) {
    case 'SET_INPUTS': {
      const inputs = Array.isArray(action.payload) ? action.payload : [];
      return { inputs, total: totalOf(inputs) };
    }
    case 'UPDATE_INPUT': {
      const { id, rawValue, max } = action.payload;
      const cleaned = cleanQuantity(rawValue);
      if (!quantityAllowed(cleaned, max)) return state;
      const inputs = state.inputs.map((line) => (line.product_id === id ? { ...line, product_qty: cleaned } : line));
      return { inputs, total: totalOf(inputs) };
    }
    case 'REMOVE_INPUT': {
      const inputs = state.inputs.filter((line) => line.product_id !== action.payload);
      return { inputs, total: totalOf(inputs) };
    }
    default:
      return state;
  }
}

const START: LineState = { inputs: [], total: 0 };

export function useProductInputReducer(max: unknown) {
  const [{ inputs, total }, dispatch] = useReducer(lineReducer, START);

  const setInputs = useCallback((lines: OrderProduct[]) => dispatch({ type: 'SET_INPUTS', payload: lines }), []);

  const updateQuantity = useCallback(
    (id: OrderProduct['product_id'], rawValue: string) => {
      if (!quantityAllowed(cleanQuantity(rawValue), max)) {
        showOrderErrorToast(`Quantity cannot exceed ${String(max)}`);
        return;
      }
      dispatch({ type: 'UPDATE_INPUT', payload: { id, rawValue, max } });
    },
    [max],
  );

  const removeProduct = useCallback((id: OrderProduct['product_id']) => dispatch({ type: 'REMOVE_INPUT', payload: id }), []);

  return { inputs, total, setInputs, updateQuantity, removeProduct };
}
