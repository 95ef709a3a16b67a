/**
 * After a password change: the sign-in credentials kept for biometric sign-in take the new
 * password, so biometric sign-in keeps working.
 *
 * What must stay true: only the signed-in user's own record is rewritten. A record saved with the
 * user's id is matched by that id alone, so it is found after the user changed the e-mail address
 * it was saved under, and never taken for another user who holds that address now. A record saved
 * without an id is matched by its user name, what was typed at sign-in (the user name or the
 * e-mail address), compared with both (any case). Another user's record (a phone shared by two
 * people) stays as it is. A failing credential store is logged and never stops the caller.
 */
import { CREDENTIAL_SERVICE } from '@/features/auth/useKeychain';
import type { SessionUser } from '@/features/auth/types';
import { loadCredentials, ownerIdOf, saveCredentials, type StoredCredentials } from '@/platform/credentialStore';

const same = (a: unknown, b: string) => typeof a === 'string' && a.trim() !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();

export function isSignedInUsersRecord(user: Partial<SessionUser>, saved: Pick<StoredCredentials, 'username' | 'userId'>): boolean {
  if (saved.userId !== undefined) return ownerIdOf(user.id) === saved.userId;
  return same(user.user_name, saved.username) || same(user.email, saved.username);
}

/** True when the record was rewritten. */
export async function updateBioMatricData(user: Partial<SessionUser>, newPassword: string): Promise<boolean> {
  try {
    const saved = await loadCredentials(CREDENTIAL_SERVICE);
    if (!saved || saved.username === '' || !isSignedInUsersRecord(user, saved)) return false;
    await saveCredentials(CREDENTIAL_SERVICE, saved.username, newPassword, saved.userId ?? ownerIdOf(user.id));
    return true;
  } catch (error) {
    console.log('Updating the saved sign-in failed:', error instanceof Error ? error.message : error);
    return false;
  }
}
