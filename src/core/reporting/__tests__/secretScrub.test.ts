/*
 * Checks that scrubText and scrubDeep put the placeholder where a token stood and leave other text
 * readable. Two tokens are registered once, before the first case, and the cases only read that
 * shared list, so their order does not matter.
 */
import { hideFromReports, REDACTED, scrubDeep, scrubText } from '../secretScrub';

const current = 'a81f0c2e9d4b7730';
const ended = '5c0ffee9d1e2a3b4';

beforeAll(() => {
  hideFromReports(ended);
  hideFromReports(current);
});

describe('the texts that leave for reporting', () => {
  it.each([
    ['the current token echoed by a refusal', `Token ${current} is not valid`, `Token ${REDACTED} is not valid`],
    ['the token of a session that has ended', `401: ${ended}`, `401: ${REDACTED}`],
    ['the token echoed in capitals', `UNAUTHORIZED: TOKEN ${current.toUpperCase()} REJECTED`, `UNAUTHORIZED: TOKEN ${REDACTED} REJECTED`],
    ['an ended token in mixed case, twice', `Session 5C0FFEE9d1e2A3B4 / 5c0ffee9D1E2a3b4`, `Session ${REDACTED} / ${REDACTED}`],
    ['a bearer header', 'Authorization: Bearer x9.Y_z-0/+=', `Authorization: ${REDACTED}`],
    ['a signed web token', 'bad eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjd9.sig_-9 here', `bad ${REDACTED} here`],
    ['the token header with an unknown value', 'X-Access-Token: "qqq-zzz"', `X-Access-Token: "${REDACTED}"`],
    ['a token field in JSON', '{"access_token":"qqq-zzz","id":7}', `{"access_token":"${REDACTED}","id":7}`],
    // what is no token stays readable
    ['an ordinary failure', 'Quantity 401 exceeds tank capacity', 'Quantity 401 exceeds tank capacity'],
    ['the word token alone', 'Token expired', 'Token expired'],
  ])('%s', (_case, text, sent) => {
    // The bearer row is hit by two rules: "Bearer x9…" becomes the placeholder first, then the
    // named-field rule, matching "Authorization:", replaces that placeholder with itself.
    expect(scrubText(text)).toBe(sent);
  });

  it('copies what holds a token and keeps the rest as it is', () => {
    const plain = { level: 'info', data: { id: 7 } };
    const failure = new TypeError(`refused ${current}`);
    const event = { exception: { values: [{ value: `refused ${current}` }] }, breadcrumbs: [plain], extra: { failure } };

    const sent = scrubDeep(event);

    expect(sent.exception.values[0].value).toBe(`refused ${REDACTED}`);
    // toBe asks for the same object: a branch that holds no token comes back uncopied.
    expect(sent.breadcrumbs[0]).toBe(plain);
    expect(sent.extra.failure).toBeInstanceOf(Error);
    expect(sent.extra.failure).toMatchObject({ name: 'TypeError', message: `refused ${REDACTED}` });
    // JSON text leaves out an error's message and stack, so the stack is checked separately.
    expect(JSON.stringify(sent) + String(sent.extra.failure.stack)).not.toContain(current);
    expect(event.exception.values[0].value).toBe(`refused ${current}`);
  });

  it('takes a record that refers to itself', () => {
    const cyclic: Record<string, unknown> = { text: current };
    cyclic.self = cyclic;
    const sent = scrubDeep(cyclic) as { text: string; self: { text: string } };
    // The copy is noted before its fields are walked, so self leads to the scrubbed copy and not
    // to the original record.
    expect(sent.self.text).toBe(REDACTED);
  });
});
