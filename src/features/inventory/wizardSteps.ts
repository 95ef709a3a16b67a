/**
 * The steps of the daily sales entry wizard and its checks, as plain functions.
 *
 * What must stay true:
 * - the step check skips what the customer cannot change (read-only, disabled, or a column whose
 *   `is_enabled`/`is_active` is other than absent or the number 1) and stops at the first value
 *   out of its bounds; an empty value it passes is set to "0.000";
 * - the check at Submit finds the first required value still empty, Sales step first (tank by
 *   tank), then Inventory, then Other, so nothing incomplete is sent.
 */
import { ABSENT_VALUE } from './dailySalesPayload';
import { getTankDisplayName } from './displayRules';
import { getFieldState, type EntryStep } from './fieldRules';
import type { EntryFieldDef, OtherEntryDef, SalesEntryTank, WorkingRecord } from './types';

export type WizardStep = EntryStep | 'supportingDocs' | 'summary';

export const WIZARD_STEPS: ReadonlyArray<{ key: WizardStep; label: string }> = [
  { key: 'meters', label: 'Sales' },
  { key: 'tanks', label: 'Inventory' },
  { key: 'other', label: 'Other' },
  { key: 'supportingDocs', label: 'Supporting Docs' },
  { key: 'summary', label: 'Summary' },
];

export const stepIndex = (step: WizardStep): number => WIZARD_STEPS.findIndex((entry) => entry.key === step);

/** The main button's label on a step, for the current tank being the last or not. */
export function mainButtonLabel(step: WizardStep, isLastTank: boolean): string {
  switch (step) {
    case 'meters':
      return isLastTank ? 'Inventory' : 'Next Tank';
    case 'tanks':
      return isLastTank ? 'Other Sales' : 'Next Tank';
    case 'other':
      return 'Supporting Docs';
    case 'supportingDocs':
      return 'Summary';
    default:
      return 'Submit';
  }
}

/** The field key of a column on a step ("meter-" + id, "tank-" + id, "other-" + entry id). */
export function fieldKey(step: EntryStep, id: unknown): string {
  const prefix = step === 'meters' ? 'meter' : step === 'tanks' ? 'tank' : 'other';
  return `${prefix}-${String(id)}`;
}

type Column = EntryFieldDef | OtherEntryDef;

const columnId = (column: Column, step: EntryStep): string => String(step === 'other' ? (column as OtherEntryDef).entry_id : (column as EntryFieldDef).id);
const columnName = (column: Column, step: EntryStep): string =>
  String((step === 'other' ? (column as OtherEntryDef).entry_name : (column as EntryFieldDef).name) ?? columnId(column, step));
const isAbsentOrNumberOne = (value: unknown): boolean => value === undefined || value === 1;
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The column takes part in the checks: editable, and its flags absent or the number 1. */
function isChecked(column: Column, tank: SalesEntryTank | undefined, step: EntryStep): boolean {
  const state = getFieldState(column as EntryFieldDef, tank, step);
  return !state.disabled && !state.readOnly && isAbsentOrNumberOne(column.is_enabled) && isAbsentOrNumberOne(column.is_active);
}

export interface CheckFailure {
  key: string;
  message: string;
}

export type CheckOutcome = { ok: true; zeros: Record<string, string> } | { ok: false; failure: CheckFailure };

/** The step check of one form's values (a tank's record, or the other values). */
export function validateFields(
  columns: readonly Column[],
  values: Readonly<Record<string, string | undefined>> | undefined,
  tank: SalesEntryTank | undefined,
  step: EntryStep,
): CheckOutcome {
  const zeros: Record<string, string> = {};
  for (const column of columns) {
    if (!isChecked(column, tank, step)) continue;
    const id = columnId(column, step);
    const value = values?.[id];
    if (isEmpty(value)) {
      zeros[id] = ABSENT_VALUE;
      continue;
    }
    const number = parseFloat(String(value));
    if (!Number.isFinite(number)) continue;
    const min = isEmpty(column.min) ? NaN : parseFloat(String(column.min));
    const max = isEmpty(column.max) ? NaN : parseFloat(String(column.max));
    const name = columnName(column, step);
    if (Number.isFinite(min) && number < min) return { ok: false, failure: { key: fieldKey(step, id), message: `"${name}" must be at least ${String(column.min)}` } };
    if (Number.isFinite(max) && number > max) return { ok: false, failure: { key: fieldKey(step, id), message: `"${name}" must be at most ${String(column.max)}` } };
  }
  return { ok: true, zeros };
}

/** The sum of the tanks' sales dollars, empty counting as 0, with two decimals. */
export function salesDollarsTotal(metersValues: readonly (WorkingRecord | undefined)[]): string {
  const sum = metersValues.reduce((total, record) => {
    const amount = parseFloat(record?.sales_dollars ?? '');
    return total + (Number.isFinite(amount) ? amount : 0);
  }, 0);
  return sum.toFixed(2);
}

export interface MissingRequired {
  step: EntryStep;
  /** The tank's position, on the Sales and Inventory steps. */
  position: number;
  key: string;
  message: string;
}

export interface RequiredInput {
  tanks: readonly SalesEntryTank[];
  meterFields: readonly EntryFieldDef[];
  tankFields: readonly EntryFieldDef[];
  otherFields: readonly OtherEntryDef[];
  metersValues: readonly (WorkingRecord | undefined)[];
  tankValues: readonly (WorkingRecord | undefined)[];
  otherValues: Readonly<Record<string, string | undefined>>;
}

/** The first required value still empty, or null when everything required is there. */
export function findMissingRequired(input: RequiredInput): MissingRequired | null {
  const forms: Array<[EntryStep, readonly EntryFieldDef[], readonly (WorkingRecord | undefined)[]]> = [
    ['meters', input.meterFields, input.metersValues],
    ['tanks', input.tankFields, input.tankValues],
  ];
  for (const [step, fields, records] of forms) {
    for (let position = 0; position < input.tanks.length; position += 1) {
      const tank = input.tanks[position];
      for (const field of fields) {
        if (!isChecked(field, tank, step) || !getFieldState(field, tank, step).required) continue;
        if (!isEmpty(records[position]?.[field.id])) continue;
        return {
          step,
          position,
          key: fieldKey(step, field.id),
          message: `"${columnName(field, step)}" of ${getTankDisplayName(tank)} is required.`,
        };
      }
    }
  }
  for (const entry of input.otherFields) {
    if (!isChecked(entry, undefined, 'other') || !getFieldState(entry as unknown as EntryFieldDef, undefined, 'other').required) continue;
    if (!isEmpty(input.otherValues[String(entry.entry_id)])) continue;
    return { step: 'other', position: 0, key: fieldKey('other', entry.entry_id), message: `"${columnName(entry, 'other')}" is required.` };
  }
  return null;
}
