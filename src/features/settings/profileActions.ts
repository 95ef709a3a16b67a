/**
 * The user's own profile and password changes, one role triple each. No slice reduces them: the
 * edit-profile and change-password screens act on the outcome.
 *
 * What must stay true:
 * - the three profile updates share the type text "profile/onCarrierUpdateProfile" (letter for
 *   letter); the password changes are typed by their own names;
 * - the e-mail request goes only when the address changed (exact text, so a change of letter case
 *   counts), after the profile request succeeded; a failed e-mail change does not undo the
 *   profile change the portal already took;
 * - every failure shows one error toast and rejects with the same text; a failure of the API
 *   client is rethrown as it came, so the status it carries still reaches the session watcher.
 */
import { post, type ApiRecord } from '@/core/api';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { removeFormatProfileNumber } from '@/core/utils/phone';

export const PROFILE_UPDATE_TYPE = 'profile/onCarrierUpdateProfile';

const PROFILE_SAVED = 'Profile updated successfully';
const PROFILE_AND_EMAIL_SAVED = 'Profile and email updated successfully';
const PROFILE_FAILED = 'Failed to update profile';
const EMAIL_FAILED = 'Failed to update email';
const UNEXPECTED = 'An unexpected error occurred';
const PASSWORD_FAILED = 'Password update failed';
const PASSWORD_ERROR = 'An error occurred';

export interface ProfileUpdateArgs {
  firstName?: string;
  lastName?: string;
  /** As typed, dashes included; they are taken out before sending. */
  phone?: string;
  /** The user's numeric id. */
  userId: number | string;
  oldEmail: string;
  email: string;
  /** Customers and employees: the id in the path. */
  uuid?: string;
  /** Customers: 1 while "Update email notifications" is ticked; left out otherwise. */
  userNotifications?: 1;
}

export interface ProfileUpdateResult {
  success: true;
  message: string;
}

type Role = 'customer' | 'employee' | 'carrier';
type ProfileKey = `${Role}UpdateProfile`;
type EmailKey = `${Role}UpdateEmail`;

/** A failure of one of this module's own checks (the reply said no without the client refusing). */
const refused = (text: string) => new Error(text);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The error to reject with: the client's own (its status kept) when it carries a text, else one with the fallback. */
function failureWithText(error: unknown, fallback: string): Error {
  if (error instanceof Error && error.message !== '') return error;
  const failure = new Error(fallback) as Error & {
    code?: unknown;
    status?: unknown;
  };
  const source = error as { code?: unknown; status?: unknown } | null;
  if (source && typeof source === 'object') {
    failure.code = source.code;
    failure.status = source.status;
  }
  return failure;
}

async function updateProfile(role: Role, args: ProfileUpdateArgs, pathId: string | number): Promise<ProfileUpdateResult> {
  try {
    const profileForm = {
      user_id: args.userId,
      tab: 'profile',
      first_name: args.firstName,
      last_name: args.lastName,
      user_phone: removeFormatProfileNumber(args.phone),
    };
    const profileReply = await post<ApiRecord | null>(`${role}UpdateProfile` as ProfileKey, profileForm, true, pathId);
    if (!profileReply || !profileReply.status) throw refused(textOf(profileReply?.message) ?? PROFILE_FAILED);

    if (args.email !== args.oldEmail) {
      const emailForm = {
        user_id: args.userId,
        user_old_email: args.oldEmail,
        tab: 'profile',
        user_new_email: args.email,
        user_notifications: role === 'customer' && args.userNotifications === 1 ? 1 : undefined,
      };
      const emailReply = await post<ApiRecord | null>(`${role}UpdateEmail` as EmailKey, emailForm, true, pathId);
      if (!emailReply || !emailReply.status) throw refused(textOf(emailReply?.message) ?? EMAIL_FAILED);
    }

    showToast({ type: 'success', text1: PROFILE_SAVED });
    return { success: true, message: PROFILE_AND_EMAIL_SAVED };
  } catch (error) {
    const failure = failureWithText(error, UNEXPECTED);
    showToast({ type: 'error', text1: failure.message });
    throw failure;
  }
}

export const onCustomerUpdateProfile = createAppAsyncThunk(PROFILE_UPDATE_TYPE, async (args: ProfileUpdateArgs) =>
  updateProfile('customer', args, args.uuid ?? ''),
);

export const onEmployeeUpdateProfile = createAppAsyncThunk(
  PROFILE_UPDATE_TYPE,
  async (args: Omit<ProfileUpdateArgs, 'userNotifications'>) => updateProfile('employee', args, args.uuid ?? ''),
);

/** Carriers are addressed by their numeric id. */
export const onCarrierUpdateProfile = createAppAsyncThunk(
  PROFILE_UPDATE_TYPE,
  async (args: Omit<ProfileUpdateArgs, 'userNotifications' | 'uuid'>) => updateProfile('carrier', args, args.userId),
);

export interface PasswordUpdateArgs {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  /** Every role's password path takes the uuid. */
  uuid: string;
}

type PasswordKey = `${Role}UpdatePassword`;

async function updatePassword(role: Role, args: PasswordUpdateArgs): Promise<ApiRecord> {
  try {
    const form = {
      uuid: args.uuid,
      tab: 'profile',
      user_password_old: args.currentPassword,
      user_password_new: args.newPassword,
      user_password_confirm: args.confirmPassword,
    };
    const reply = await post<ApiRecord | null>(`${role}UpdatePassword` as PasswordKey, form, true, args.uuid);
    // The client already refused a `status` of false; this catches a missing, null, 0 or empty one.
    if (!reply || !reply.status) throw refused(PASSWORD_FAILED);
    showToast({ type: 'success', text1: textOf(reply.response) });
    return reply;
  } catch (error) {
    const failure = failureWithText(error, PASSWORD_ERROR);
    showToast({ type: 'error', text1: failure.message });
    throw failure;
  }
}

export const updateCustomerPassword = createAppAsyncThunk('updateCustomerPassword', async (args: PasswordUpdateArgs) =>
  updatePassword('customer', args),
);

export const updateEmployeePassword = createAppAsyncThunk('updateEmployeePassword', async (args: PasswordUpdateArgs) =>
  updatePassword('employee', args),
);

export const updateCarrierPassword = createAppAsyncThunk('updateCarrierPassword', async (args: PasswordUpdateArgs) =>
  updatePassword('carrier', args),
);
