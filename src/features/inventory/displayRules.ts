/**
 * Small input and display rules of the daily sales entry: the filter of typed numbers, how a held
 * value and a tank's name are shown, and the supporting-document checks.
 */
import { responsiveFontSize, Strings } from '@/theme';

import { isFlagSet } from './fieldRules';
import type { SalesEntryTank, SupportingFile } from './types';

const DECIMAL_TEXT = /^\d*\.?\d*$/;

/** The typed text when it is a plain unsigned decimal on the way ("", "12", "12.", ".5", "."); else "". */
export function onlyNumericDecimal(text: string): string {
  return DECIMAL_TEXT.test(text) ? text : '';
}

/** A held value as the input shows it. */
export function getInputDisplayValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const nonEmpty = (value: unknown): string | undefined =>
  value === null || value === undefined || String(value) === '' ? undefined : String(value);

/** The tank's name, else its code, else its product, else "Tank". */
export function getTankDisplayName(tank?: SalesEntryTank | null): string {
  return nonEmpty(tank?.tank_product_name) ?? nonEmpty(tank?.tank_code) ?? nonEmpty(tank?.product_name) ?? Strings.tank;
}

export interface TankFontSizes {
  /** The size of the tank mark. */
  iconSize: number;
  /** The size of the tank's title. */
  titleSize: number;
}

/** Smaller type for longer names, so a tank's title stays on its line. */
export function getTankFontSizes(name = ''): TankFontSizes {
  const length = Array.from(name).length;
  if (length > 25) return { iconSize: responsiveFontSize(19), titleSize: responsiveFontSize(12) };
  if (length > 20) return { iconSize: responsiveFontSize(20), titleSize: responsiveFontSize(14) };
  return { iconSize: responsiveFontSize(31), titleSize: responsiveFontSize(13) };
}

const IMAGE_NAME = /\.(jpe?g|png|bmp|gif|webp)$/i;

export function isImage(file: Pick<SupportingFile, 'type' | 'name'> | null | undefined): boolean {
  const type = typeof file?.type === 'string' ? file.type.toLowerCase() : '';
  return type.startsWith('image/') || (typeof file?.name === 'string' && IMAGE_NAME.test(file.name));
}

/** The company requires a supporting document and none is chosen. */
export function isDocumentRequiredAndMissing(settings: unknown, documents: readonly unknown[] | null | undefined): boolean {
  const features = (settings as { features?: { sales_entry?: { document_required?: unknown } } } | null | undefined)?.features;
  return isFlagSet(features?.sales_entry?.document_required) && (!Array.isArray(documents) || documents.length === 0);
}
