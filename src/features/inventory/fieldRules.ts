/**
 * Which rows and columns of the daily sales entry are shown, editable and required.
 *
 * Flags come as 1, "1", true, 0, "0", null or not at all; a flag "equals 1" when it reads as the
 * number 1, so 1, "1" and true qualify alike.
 */
import { listRecords } from '@/core/utils/replyRows';

import { TANK_VALUE_NAMES } from './valueNames';

export type EntryStep = 'meters' | 'tanks' | 'other';

export interface FieldState {
  readOnly: boolean;
  disabled: boolean;
  required: boolean;
}

/** True when the flag reads as the number 1. */
export function isFlagOne(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) === 1;
}

/**
 * A yes/no flag that is set: true, a number other than 0, or a text other than "", "0" and
 * "false". The portal sends its numbers, flags among them, also as texts, and a column marked
 * "0" must not turn read-only (or required, or a dollar field) the way a plain truth test would.
 */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}

const isAbsentOrOne = (value: unknown): boolean => value === undefined || value === null || isFlagOne(value);

/** The rows whose `is_enabled` and `is_active` are each absent, null or equal to 1. */
export function filterActiveEnabled<T extends { is_enabled?: unknown; is_active?: unknown }>(rows?: readonly T[] | null): T[] {
  return listRecords<T>(rows).filter((row) => isAbsentOrOne(row.is_enabled) && isAbsentOrOne(row.is_active));
}

/** A blended tank: its sales are drawn from two component tanks. */
export function isBlendedTank(tank: { is_blended?: unknown } | null | undefined): boolean {
  return isFlagOne(tank?.is_blended);
}

const TANK_VALUE_NAME_SET: ReadonlySet<string> = new Set(TANK_VALUE_NAMES);

/**
 * The state of one column for one tank on one step. On the Inventory step a blended tank takes
 * none of the tank values (its inventory lives in its component tanks): those columns are shown
 * but disabled, and then neither read-only nor required.
 */
export function getFieldState(
  field: { id?: unknown; is_readonly?: unknown; is_required?: unknown },
  tank: { is_blended?: unknown } | null | undefined,
  step: EntryStep,
): FieldState {
  if (step === 'tanks' && isBlendedTank(tank) && TANK_VALUE_NAME_SET.has(String(field.id))) {
    return { readOnly: false, disabled: true, required: false };
  }
  return { readOnly: isFlagSet(field.is_readonly), disabled: false, required: isFlagSet(field.is_required) };
}
