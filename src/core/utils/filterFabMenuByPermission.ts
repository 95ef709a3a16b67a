export type FabMenuItem = { permission?: string | null };

/**
 * The quick-action items a customer may see. An item naming a permission is dropped only when
 * the flag is present and false-like (false, 0, ""): a flag the portal did not send does not
 * hide anything.
 */
export function filterFabMenuByPermission<T extends FabMenuItem>(
  items: readonly T[],
  flags: Readonly<Record<string, unknown>> | null | undefined,
): T[] {
  return items.filter((item) => {
    if (!item.permission) return true;
    const flag =
      flags && Object.prototype.hasOwnProperty.call(flags, item.permission)
        ? flags[item.permission]
        : undefined;
    return flag === null || flag === undefined || Boolean(flag);
  });
}
