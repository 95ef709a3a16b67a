/**
 * Browser twin of the credential store. A browser has no secure store, and a password must not
 * be written to the page's storage, so entries live in memory only: a reload of the page forgets
 * them (and with them biometric sign-in, which a browser cannot offer anyway).
 */
export interface StoredCredentials {
  username: string;
  password: string;
  service: string;
  /** The id of the user the entry was saved for; entries saved without one lack it. */
  userId?: string;
}

const entries = new Map<string, { username: string; password: string; userId?: string }>();

/** An id worth keeping: a number or a non-empty text, kept as text. */
export function ownerIdOf(userId: unknown): string | undefined {
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  return typeof userId === 'string' && userId !== '' ? userId : undefined;
}

export async function saveCredentials(service: string, username: string, password: string, userId?: string | number): Promise<void> {
  const owner = ownerIdOf(userId);
  entries.set(service, owner === undefined ? { username, password } : { username, password, userId: owner });
}

export async function loadCredentials(service: string): Promise<StoredCredentials | null> {
  const entry = entries.get(service);
  return entry ? { ...entry, service } : null;
}

/** Whether the service holds an entry with a password, without handing the password out. */
export async function hasCredentials(service: string): Promise<boolean> {
  return (entries.get(service)?.password ?? '') !== '';
}

export async function removeCredentials(service: string): Promise<void> {
  entries.delete(service);
}
