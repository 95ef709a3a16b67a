/**
 * The change-password form's rules. For each field the first rule that fails, in the order
 * written, gives its message; N, the new password's minimum length, comes from the company
 * settings (see `readCompanySettings`).
 */
import * as yup from 'yup';

import { Strings } from '@/theme/strings';

/** A digit or one of the twenty special signs; nothing else counts (a hyphen or an underscore does not). */
export const NUMBER_OR_SPECIAL = /[0-9!@#$%^&*(),.?":{}|<>]/;
const LETTER = /[A-Za-z]/;

export const CURRENT_PASSWORD_MIN = 6;

export const lengthMessage = (minimum: number) => `${Strings.atleastPass} ${minimum} ${Strings.charLong}.`;

export function changePasswordValidation(minimum: number) {
  return yup.object({
    currentPassword: yup.string().required(Strings.validPassword).min(CURRENT_PASSWORD_MIN, Strings.passSixCharLong),
    newPassword: yup
      .string()
      .required(Strings.newPassWord)
      .matches(LETTER, Strings.atleaseOneLetPass)
      .matches(NUMBER_OR_SPECIAL, Strings.specialCharPassWord)
      .min(minimum, lengthMessage(minimum)),
    confirmPassword: yup
      .string()
      .required(Strings.confirmNewPass)
      .oneOf([yup.ref('newPassword')], Strings.mustMatchPass),
  });
}
