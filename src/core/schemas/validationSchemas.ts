/**
 * Validation schemas of the app's forms, handed to the form wrapper as its validation schema; a
 * form's field names must be these field names. The form library treats an empty text field as
 * absent, so an empty field breaks only its "required" rule; lengths count the text as typed
 * (blanks included, nothing trimmed), and every other rule is tested only on a present value.
 */
import * as yup from 'yup';

import { EMAIL_PATTERN, normalisePhoneDigits, PHONE_PATTERN, ValidationMessages as M } from './validationRules';

const userName = yup.string().required(M.userNameRequired).min(4, M.userNameMin);
const password = yup.string().required(M.passwordRequired).min(6, M.passwordMin);
const email = yup.string().required(M.email).matches(EMAIL_PATTERN, M.email);
/** The phone exactly as typed; its inputs do not insert the hyphens. */
const typedPhone = yup.string().matches(PHONE_PATTERN, { message: M.phoneFormat, excludeEmptyString: true });

/** Sign-in form. */
export const loginValidation = yup.object({ userName, password });

/** Forgotten-password form. */
export const forgotPasswordValidation = yup.object({ userName });

/** Request-access and contact forms; their other fields are not checked. */
export const requestAccessdValidation = yup.object({
  firstName: yup.string().required(M.firstNameRequired),
  lastName: yup.string().required(M.lastNameRequired),
  phone: typedPhone.required(M.phoneRequired),
  email,
  comments: yup.string().required(M.commentsRequired),
});

/** Profile form; the names are not checked and the phone may stay empty. */
export const updateProfileValidation = yup.object({
  phone: typedPhone,
  email,
});

/** Contact details of a customer's order: any spelling of a ten-digit phone passes. */
export const customerInfoValidation = yup.object({
  name: yup.string().required(M.fullNameRequired),
  phone: yup
    .string()
    .transform((value) => normalisePhoneDigits(value))
    .matches(PHONE_PATTERN, M.phoneFormat),
  email,
  note: yup.string(),
});
