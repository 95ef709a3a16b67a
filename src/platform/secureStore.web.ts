/**
 * Browser twin of the secure store. A browser has no keychain: values live in session storage,
 * which survives a reload of the tab (so a signed-in session survives it) but not the tab itself,
 * and is never shared with other tabs or written to disk as long-lived local storage.
 */
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  const s = storage();
  return s ? s.getItem(key) : (memory.get(key) ?? null);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const s = storage();
  if (s) s.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const s = storage();
  if (s) s.removeItem(key);
  else memory.delete(key);
}
