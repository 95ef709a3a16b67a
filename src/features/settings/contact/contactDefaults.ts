import { formatProfileNumber } from '@/core/utils/phone';

import type { ContactFormValues } from './contactActions';

interface ContactUser {
  name?: { first?: string | null; last?: string | null } | null;
  phone?: string | number | null;
  email?: string | null;
}

/** The form as it starts: the user's own name, phone (grouped 3-3-4) and e-mail, the active account's name. */
export function contactDefaults(user: ContactUser | null | undefined, accountTitle: string | null | undefined): ContactFormValues {
  return {
    department: '',
    firstName: user?.name?.first ?? '',
    lastName: user?.name?.last ?? '',
    phone: formatProfileNumber(user?.phone) ?? '',
    email: user?.email ?? '',
    account: accountTitle ?? '',
    comments: '',
    file: '',
  };
}
