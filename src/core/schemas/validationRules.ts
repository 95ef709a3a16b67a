/**
 * The patterns and messages the form schemas share. Messages are contracts with the screens and
 * their tests: keep them letter for letter.
 */

/** Three digits, "-", three digits, "-", four digits, and nothing else. */
export const PHONE_PATTERN = /^\d{3}-\d{3}-\d{4}$/;

/** Local part of letters, digits and . _ % + -; "@"; a domain; a final dot and two or more letters. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const ValidationMessages = {
  userNameRequired: 'Please enter your username or email address.',
  userNameMin: 'Username must be at least 4 characters long.',
  passwordRequired: 'Please enter a valid password.',
  passwordMin: 'Password must be at least 6 characters long.',
  firstNameRequired: 'Please enter your first name.',
  lastNameRequired: 'Please enter your last name.',
  phoneRequired: 'Please enter a phone number in the format: 123-456-7890.',
  phoneFormat: 'Please enter a valid phone number in format: 123-456-7890.',
  email: 'Please enter a valid email address.',
  commentsRequired: 'Please provide any relevant information to help with this request.',
  fullNameRequired: 'Please enter full name.',
} as const;

/**
 * Reduces a typed phone number to its digits and writes exactly ten of them as ddd-ddd-dddd, so
 * any spelling of a ten-digit number passes the phone pattern. An empty field stays absent.
 */
export function normalisePhoneDigits(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value === '') return undefined;
  const digits = value.replace(/\D/g, '');
  return digits.length === 10 ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` : digits;
}
