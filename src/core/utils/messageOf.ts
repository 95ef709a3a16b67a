/** The text a failure carries ("" when it carries none): an Error's message, or a thrown string. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
