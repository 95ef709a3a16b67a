/**
 * After a password change: the sign-in credentials kept for biometric sign-in take the new
 * password, so biometric sign-in keeps working.
 *
 * What must stay true: only the signed-in user's own record is rewritten. The record's user name
 * is what was typed at sign-in, the user name or the e-mail address, so it is compared with both
 * (any case); another user's record (a phone shared by two people) stays as it is. A failing
 * credential store is logged and never stops the caller.
 */
import { CREDENTIAL_SERVICE } from '@/features/auth/useKeychain';
import type { SessionUser } from '@/features/auth/types';
import { loadCredentials, saveCredentials } from '@/platform/credentialStore';

const same = (a: unknown, b: string) => typeof a === 'string' && a.trim() !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();

export function isSignedInUsersRecord(user: Partial<SessionUser>, userName: string): boolean {
  return same(user.user_name, userName) || same(user.email, userName);
}

/** True when the record was rewritten. */
export async function updateBioMatricData(user: Partial<SessionUser>, newPassword: string): Promise<boolean> {
  try {
    const saved = await loadCredentials(CREDENTIAL_SERVICE);
    if (!saved || saved.username === '' || !isSignedInUsersRecord(user, saved.username)) return false;
    await saveCredentials(CREDENTIAL_SERVICE, saved.username, newPassword);
    return true;
  } catch (error) {
    console.log('Updating the saved sign-in failed:', error instanceof Error ? error.message : error);
    return false;
  }
}
