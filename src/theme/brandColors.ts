/**
 * The two brand colours come from build settings that hold bare hexadecimal digits ("0B5394").
 * A leading "#" in the setting is tolerated so "#0B5394" does not turn into "##0B5394".
 * An empty secondary setting must never yield the invalid colour "#": whatever is drawn in
 * `secondary` then falls back to the primary colour. Whether the secondary-colour theme is on is
 * a separate question (`isSecondaryColorSet`), answered from the raw setting.
 */
export type BrandColors = { primary: string; secondary: string };

const toHexColor = (setting: string): string => {
  const digits = setting.trim().replace(/^#/, '');
  return digits === '' ? '' : `#${digits}`;
};

export const isSecondaryColorSet = (secondarySetting: string | undefined | null): boolean =>
  toHexColor(secondarySetting ?? '') !== '';

export function brandColors(
  primarySetting: string | undefined | null,
  secondarySetting: string | undefined | null,
): BrandColors {
  const primary = toHexColor(primarySetting ?? '');
  const secondary = toHexColor(secondarySetting ?? '');
  return { primary, secondary: secondary || primary };
}
