/*
 * Checks `redactSecrets` by feeding it hand-built actions and states and comparing the copy it
 * returns. The cases cover nesting, empty values, cycles, key case and keys that merely resemble a
 * secret.
 */
import { REDACTED, redactSecrets } from '../redact';

describe('redacting what the action logger writes', () => {
  it('hides secrets wherever they sit and keeps everything else', () => {
    const action = {
      type: 'loginUser/pending',
      meta: { arg: { user_name: 'ada', user_password: 'pw', nested: [{ access_token: 'tok', hauth_token: 'h' }] } },
      payload: { auth: { token: 't', user: { id: 1 } }, password: 'p', payments: { gateway: { service: 'fluidpay', key: 'k' } }, key: 'list-key' },
    };
    // `key` is hidden only directly under `gateway`; the one under `payload` keeps 'list-key',
    // since its parent differs.
    expect(redactSecrets(action)).toEqual({
      type: 'loginUser/pending',
      meta: { arg: { user_name: 'ada', user_password: REDACTED, nested: [{ access_token: REDACTED, hauth_token: REDACTED }] } },
      payload: { auth: { token: REDACTED, user: { id: 1 } }, password: REDACTED, payments: { gateway: { service: 'fluidpay', key: REDACTED } }, key: 'list-key' },
    });
  });

  it('leaves empty secrets visible as empty and survives cycles', () => {
    const state: Record<string, unknown> = { authSlice: { token: null } };
    // The walk meets the root object again under `self`, finds it in its seen set and writes
    // '[circular]' instead of recursing without end.
    state.self = state;
    expect(redactSecrets(state)).toEqual({ authSlice: { token: null }, self: '[circular]' });
  });
});

describe('password keys in any case', () => {
  it.each(['currentPassword', 'newPassword', 'confirmPassword', 'NEWPASSWORD', 'user_password'])('hides %s', (key) => {
    expect(redactSecrets({ type: 'updateCustomerPassword/pending', meta: { arg: { [key]: 'Secret-1', uuid: 'u-1' } } })).toEqual({
      type: 'updateCustomerPassword/pending',
      meta: { arg: { [key]: REDACTED, uuid: 'u-1' } },
    });
  });

  // Matching looks at the end of the lower-cased key, so `password_min_length` and
  // `passwordRequirements` pass through.
  it('keeps keys that only mention a password', () => {
    const settings = { general: { password_min_length: 10 }, passwordRequirements: 'Password Requirements' };
    expect(redactSecrets(settings)).toEqual(settings);
  });
});
