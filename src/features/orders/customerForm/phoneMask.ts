/**
 * The contact phone as the customer types it: digits only, at most ten, with a hyphen after the
 * third digit once a fourth is typed and after the sixth once a seventh is typed.
 */
export function maskOrderPhone(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The phone as sent with the order: its hyphens taken out. */
export function unmaskOrderPhone(text: string | null | undefined): string {
  return (text ?? '').replace(/-/g, '');
}
