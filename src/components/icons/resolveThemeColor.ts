import { colors } from '@/theme';

/**
 * A colour prop may name a palette entry ("primary", "inactive") or be a colour value itself.
 * Palette names win; anything else, including a name of a nested palette record such as
 * "elevation", passes through unchanged.
 */
export function resolveThemeColor(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (Object.prototype.hasOwnProperty.call(colors, value)) {
    const entry = (colors as Record<string, unknown>)[value];
    if (typeof entry === 'string') return entry;
  }
  return value;
}
