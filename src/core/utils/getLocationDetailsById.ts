/** The first location whose `account_number` equals the given one in value and type, or null. */
export function getLocationDetailsById<T extends { account_number?: unknown }>(
  accountNumber: unknown,
  locations: readonly T[],
): T | null {
  return locations.find((location) => location.account_number === accountNumber) ?? null;
}
