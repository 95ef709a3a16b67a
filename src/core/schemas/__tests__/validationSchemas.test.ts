/**
 * The schemas are run the way the forms run them, through the form library, so an empty field
 * reaches them as absent and each field shows at most one message.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import {
  customerInfoValidation,
  forgotPasswordValidation,
  loginValidation,
  requestAccessdValidation,
  updateProfileValidation,
} from '@/core/schemas';

/**
 * Turns a validation run into a plain value: an empty object when the schema passes, otherwise one
 * message per field name. Formik collects the failures of the whole form and keeps the first one
 * for each path, so a test can compare the complete result with toEqual and also notice an
 * unexpected extra field.
 */
async function formErrors(schema: AnyObjectSchema, values: Record<string, string>): Promise<Record<string, unknown>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

/**
 * Serves for a missing address as well as a malformed one, because the schema gives both rules the
 * same message. The texts are written out here instead of being taken from ValidationMessages, so
 * a changed wording fails these tests.
 */
const EMAIL = 'Please enter a valid email address.';
const PHONE_FORMAT = 'Please enter a valid phone number in format: 123-456-7890.';

describe('loginValidation', () => {
  // The short values sit one character under each limit: "bob" has 3 of 4 and "abcde" has 5 of 6.
  // Four blanks pass because the length is counted untrimmed, and an e-mail address passes because
  // the user name has no pattern of its own.
  it.each([
    [
      { userName: '', password: '' },
      { userName: 'Please enter your username or email address.', password: 'Please enter a valid password.' },
    ],
    [{ userName: 'bob', password: 'secret1' }, { userName: 'Username must be at least 4 characters long.' }],
    [{ userName: 'bobby', password: 'abcde' }, { password: 'Password must be at least 6 characters long.' }],
    [{ userName: '    ', password: 'abcdef' }, {}],
    [{ userName: 'bob@example.com', password: 'abcdef' }, {}],
  ])('%j gives %j', async (values, expected) => {
    await expect(formErrors(loginValidation, values)).resolves.toEqual(expected);
  });
});

describe('forgotPasswordValidation', () => {
  it.each([
    [{ userName: '' }, { userName: 'Please enter your username or email address.' }],
    [{ userName: 'abc' }, { userName: 'Username must be at least 4 characters long.' }],
    [{ userName: 'abcd' }, {}],
  ])('%j gives %j', async (values, expected) => {
    await expect(formErrors(forgotPasswordValidation, values)).resolves.toEqual(expected);
  });
});

describe('requestAccessdValidation', () => {
  // Every field here satisfies its rule, so a case that spreads this object and overrides the
  // phone can only fail on the phone.
  const valid = {
    firstName: 'Ada',
    lastName: 'King',
    phone: '123-456-7890',
    email: 'ada@fuel.co',
    comments: 'Fleet account',
  };

  it('passes a complete form', async () => {
    await expect(formErrors(requestAccessdValidation, valid)).resolves.toEqual({});
  });

  it('gives the required message of every empty field', async () => {
    const empty = { firstName: '', lastName: '', phone: '', email: '', comments: '' };
    await expect(formErrors(requestAccessdValidation, empty)).resolves.toEqual({
      firstName: 'Please enter your first name.',
      lastName: 'Please enter your last name.',
      phone: 'Please enter a phone number in the format: 123-456-7890.',
      email: EMAIL,
      comments: 'Please provide any relevant information to help with this request.',
    });
  });

  // The first two and the last hold ten digits and fail on punctuation alone, since this schema
  // does not normalise. "123-456-78901" fails through the end anchor of the pattern; without it
  // the first twelve characters would match.
  it.each(['1234567890', '(123) 456-7890', '123-456-789', '123-456-78901', '123.456.7890'])(
    'accepts only the typed form ddd-ddd-dddd, not %p',
    async (phone) => {
      await expect(formErrors(requestAccessdValidation, { ...valid, phone })).resolves.toEqual({ phone: PHONE_FORMAT });
    },
  );
});

describe('updateProfileValidation', () => {
  // The phone has no required rule here, so an empty one gives no error, while a partly typed one
  // still has to match the pattern.
  it.each([
    [{ phone: '', email: 'ada@fuel.co' }, {}],
    [{ phone: '123-456-7890', email: 'ada@fuel.co' }, {}],
    [{ phone: '123-456-789', email: 'ada@fuel.co' }, { phone: PHONE_FORMAT }],
    [{ phone: '', email: '' }, { email: EMAIL }],
  ])('%j gives %j', async (values, expected) => {
    await expect(formErrors(updateProfileValidation, values)).resolves.toEqual(expected);
  });
});

describe('customerInfoValidation', () => {
  const base = { name: 'Ada King', email: 'ada@fuel.co', note: '' };

  // The transform runs before the pattern: "(123) 456-7890" is reduced to 1234567890 and rewritten
  // as 123-456-7890, which matches. The empty phone arrives as absent and skips the pattern.
  it.each(['(123) 456-7890', '1234567890', '123.456.7890', '123-456-7890', ''])(
    'accepts the phone %p',
    async (phone) => {
      await expect(formErrors(customerInfoValidation, { ...base, phone })).resolves.toEqual({});
    },
  );

  // Nine or eleven digits are left without hyphens and so miss the pattern. "call me" has no
  // digits and becomes an empty string, which is a present value for this schema and is rejected,
  // unlike a field left empty.
  it.each(['123456789', '12345678901', 'call me'])('rejects the phone %p', async (phone) => {
    await expect(formErrors(customerInfoValidation, { ...base, phone })).resolves.toEqual({ phone: PHONE_FORMAT });
  });

  it('requires the name and the e-mail', async () => {
    await expect(formErrors(customerInfoValidation, { name: '', phone: '', email: '', note: '' })).resolves.toEqual({
      name: 'Please enter full name.',
      email: EMAIL,
    });
  });
});

describe('the e-mail pattern', () => {
  // The profile schema is used because it accepts an empty phone, which leaves the e-mail as the
  // one field that can fail.
  it.each(['ada@fuel.co', 'a.b_c%d+e-f@mail.fuel-co.com', 'ADA@FUEL.IO'])('accepts %p', async (email) => {
    await expect(formErrors(updateProfileValidation, { phone: '', email })).resolves.toEqual({});
  });

  // In order: a one-letter ending, no dot in the domain, a blank inside, a trailing blank that is
  // not trimmed away, a second "@", and a digit in the ending.
  it.each(['ada@fuel.c', 'ada@fuelco', 'ada @fuel.co', 'ada@fuel.co ', 'ada@@fuel.co', 'ada@fuel.c0'])(
    'rejects %p',
    async (email) => {
      await expect(formErrors(updateProfileValidation, { phone: '', email })).resolves.toEqual({ email: EMAIL });
    },
  );
});
