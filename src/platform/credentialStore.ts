/**
 * Sign-in credentials (a user name and a password) kept per service name in the device's secure
 * store (Keychain / Keystore), never in plain storage. One entry per service; saving replaces it.
 *
 * The entry lives under its own key, apart from the session token, so signing out (which removes
 * the token) leaves it in place.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

export interface StoredCredentials {
  username: string;
  password: string;
  service: string;
  /** The id of the user the entry was saved for; entries saved without one lack it. */
  userId?: string;
}

// The secure store accepts only these characters in a key; a service name outside them is
// refused rather than rewritten, so two services can never share one entry.
const SERVICE_NAME = /^[A-Za-z0-9._-]+$/;

function keyOf(service: string): string {
  if (!SERVICE_NAME.test(service)) throw new Error('The credential service name is not usable.');
  return `credentials.${service}`;
}

/** An id worth keeping: a number or a non-empty text, kept as text. */
export function ownerIdOf(userId: unknown): string | undefined {
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  return typeof userId === 'string' && userId !== '' ? userId : undefined;
}

export async function saveCredentials(service: string, username: string, password: string, userId?: string | number): Promise<void> {
  const owner = ownerIdOf(userId);
  await setSecureItem(keyOf(service), JSON.stringify(owner === undefined ? { username, password } : { username, password, userId: owner }));
}

/** The entry of the service, or null when there is none (or what is stored is not an entry). */
export async function loadCredentials(service: string): Promise<StoredCredentials | null> {
  const text = await getSecureItem(keyOf(service));
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const entry = parsed as Partial<StoredCredentials> | null;
  if (!entry || typeof entry.username !== 'string' || typeof entry.password !== 'string') return null;
  const owner = ownerIdOf(entry.userId);
  return owner === undefined ? { username: entry.username, password: entry.password, service } : { username: entry.username, password: entry.password, service, userId: owner };
}

/**
 * Whether the service holds an entry with a password, without handing the password out: callers
 * that only need to know (a settings switch, a prompt) never see it.
 */
export async function hasCredentials(service: string): Promise<boolean> {
  const entry = await loadCredentials(service);
  return entry !== null && entry.password !== '';
}

export async function removeCredentials(service: string): Promise<void> {
  await deleteSecureItem(keyOf(service));
}
