/**
 * The order form stays mounted behind once it is left, and its location is one of the account the
 * form was opened under. An account switch must not send that location under the new account.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setCurrentUserId } from '@/features/auth/authSlice';
import { formShown, openOrderForm } from '@/testing/customerOrderFormFixture';
import { passMacrotaskTurns } from '@/testing/macrotaskTurns';
import { storeTestEnv } from '@/testing/storeTestEnv';

const env = storeTestEnv();

// Each load of the form that names the account or the location: its path, and the account it asked for.
const LOADS: Array<[string, RegExp, (query: Record<string, string>, path: string) => string | undefined]> = [
  ['the carrier rules', /^\/account\/customer\/location\/carrier$/, (query) => query.account_number],
  ['the location products', /^\/account\/customer\/\d+\/location\/1001\/products$/, (_query, path) => path.split('/')[3]],
  ['the delivery dates', /^\/account\/carrier\/31\/deliverydates$/, (query) => query.account_number],
  ['the existing-order scan', /^\/account\/orders$/, (query) => query.account_number],
];

/** Opens the form for 10001's "Harbor Main Yard" (the scan on), lets every load land, then switches to 10003. */
async function switchUnderTheForm() {
  const view = await openOrderForm(env.portal, { flags: { order_multiple: 0 } });
  await formShown();
  await waitFor(() => expect(env.portal.find('GET', '/account/orders')).toHaveLength(1));
  const before = env.portal.requests.length;
  await act(async () => {
    view.store.dispatch(setCurrentUserId('10003'));
  });
  // The form's loads run on promises only: a load the switch would start is sent within these turns.
  await passMacrotaskTurns();
  return { view, sent: env.portal.requests.slice(before) };
}

describe('an account switch under an open order form', () => {
  it.each(LOADS)('sends %s no more: "Harbor Main Yard" is not a location of 10003', async (_name, path) => {
    const { sent } = await switchUnderTheForm();
    expect(sent.filter((request) => path.test(request.path)).map((request) => `${request.path} ${JSON.stringify(request.query)}`)).toEqual([]);
  });

  it('shows no error, and asks again for 10001 once the customer switches back', async () => {
    const { view } = await switchUnderTheForm();
    expect(env.toasts).not.toHaveBeenCalled();
    const before = env.portal.requests.length;
    await act(async () => {
      view.store.dispatch(setCurrentUserId('10001'));
    });
    for (const [name, path, accountOf] of LOADS) {
      await waitFor(() => expect(env.portal.requests.slice(before).some((request) => path.test(request.path))).toBe(true));
      const asked = env.portal.requests.slice(before).filter((request) => path.test(request.path)).map((request) => accountOf(request.query, request.path));
      expect({ name, asked: [...new Set(asked)] }).toEqual({ name, asked: ['10001'] });
    }
    expect(env.toasts).not.toHaveBeenCalled();
  });
});
