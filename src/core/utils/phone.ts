type PhoneInput = string | number | null | undefined;

/**
 * "(555) 123-4567" when the value holds exactly ten digits, whatever stands between them
 * (blanks, dots, dashes, a leading "+"). Any other value comes back exactly as given.
 */
export function formatPhoneNumber<T extends PhoneInput>(value: T): string | T {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length !== 10) return value;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * The profile form's phone field: the first run of ten consecutive digits written as
 * 555-123-4567, everything else kept. A number already written with dashes or parentheses has
 * no such run and comes back unchanged; eleven digits in a row leave the last five together.
 */
export function formatProfileNumber(value: string | number): string;
export function formatProfileNumber(value: null | undefined): undefined;
export function formatProfileNumber(value: PhoneInput): string | undefined;
export function formatProfileNumber(value: PhoneInput): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value).replace(/(\d{3})(\d{3})(\d{4})/, '$1-$2-$3');
}

/** The profile's phone as sent (`user_phone`): every "-" taken out. */
export function removeFormatProfileNumber(text: string): string;
export function removeFormatProfileNumber(text: null | undefined): undefined;
export function removeFormatProfileNumber(text: string | null | undefined): string | undefined;
export function removeFormatProfileNumber(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/-/g, '');
}
