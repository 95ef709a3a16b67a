/**
 * @jest-environment node
 */
import { RESET_CONFIRMATION } from '../routes/passwordReset';
import { startTestPortal } from '../testing/portalTestClient';

/**
 * Awaited unwraps the promise that startTestPortal returns, so this type follows the helper's
 * result without a second declaration to keep in step.
 */
type Portal = Awaited<ReturnType<typeof startTestPortal>>;
let portal: Portal;

// Each test gets a portal of its own. The ticket test reads back the last request sent to a path,
// and that must be the one it has just posted.
beforeEach(async () => {
  portal = await startTestPortal();
});
afterEach(() => portal.close());

describe('password reset', () => {
  it.each([
    ['a known user name', 'customer'],
    ['an unknown one', 'nobody-here'],
  ])('answers %s alike, so the reply tells nothing about accounts', async (_case, name) => {
    // Both rows go through the same assertions, so a status, field or text that differed for an
    // unknown name would fail one of them.
    const reply = await portal.post('/resetPassword', [['user_name', name]]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: true, response: RESET_CONFIRMATION });
  });

  // The cast keeps each part a name and value pair. Inference alone would widen the nested arrays
  // to string[][], which does not fit the pair type.
  it.each([
    ['an empty user name', [['user_name', '']], 'Empty part: user_name'],
    ['a second part', [['user_name', 'customer'], ['password', 'x']], 'Expected exactly one part: user_name'],
  ] as [string, [string, string][], string][])('refuses %s', async (_case, parts, message) => {
    const reply = await portal.post('/resetPassword', parts);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message });
  });
});

describe('access request ("Registration" ticket)', () => {
  // The order of these fourteen pairs matters, because the route checks parts by position. The two
  // numbers are sent as empty parts rather than left out, which keeps the positions after them.
  const registration: [string, string][] = [
    ['source_type', 'Registration'],
    ['department_id', '2'],
    ['first_name', 'Ada'],
    ['last_name', 'Lee'],
    ['customer_phone', '603-555-0199'],
    ['customer_email', 'ada@example.com'],
    ['customer_name', 'Lee Fuels'],
    ['customer_number', ''],
    ['user_number', ''],
    ['address', 'Harbor Road'],
    ['locality', 'Portsmouth'],
    ['region', 'NH'],
    ['postal_code', '03801'],
    ['ticket_comments', 'Please open an account.'],
  ];

  it('takes the parts in order and keeps them for the test hook', async () => {
    expect((await portal.post('/ticket', registration)).json().status).toBe(true);
    const last = (await portal.get('/__test__/last?path=/ticket')).json();
    // Reducing the parts to pairs compares names, values and order at once, while other fields of
    // a kept part are ignored.
    expect(last.parts.map((p: { name: string; value: string }) => [p.name, p.value])).toEqual(registration);
  });

  // The swap below works in place, so it needs a copy. Swapping registration itself would break
  // the tests that send it as the valid form.
  const swapped = [...registration];
  [swapped[2], swapped[3]] = [swapped[3], swapped[2]];

  // Positions in the messages count from one. Without postal_code, ticket_comments moves up from
  // place 14 to 13. In the swapped list, indexes 2 and 3 trade places, so part 3 is the first that
  // does not fit.
  it.each([
    ['a missing part', registration.filter(([name]) => name !== 'postal_code'), 'Part 13 must be postal_code, got ticket_comments'],
    ['parts out of order', swapped, 'Part 3 must be first_name, got last_name'],
    ['an extra part', [...registration, ['upload_file', '']], 'Unexpected part: upload_file'],
    ['a user number', registration.map(([n, v]): [string, string] => [n, n === 'user_number' ? '77' : v]), 'Part user_number must be empty'],
    ['an unknown department', registration.map(([n, v]): [string, string] => [n, n === 'department_id' ? '99' : v]), 'Unknown department_id'],
  ] as [string, [string, string][], string][])('refuses %s', async (_case, parts, message) => {
    const reply = await portal.post('/ticket', parts);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message });
  });
});

describe('stand-in places service', () => {
  // The query goes into the URL as given, so callers must encode it themselves: %3A is the colon
  // and %7C the bar between two countries.
  const autocomplete = (query: string) => portal.request({ method: 'GET', url: `/places-api/place/autocomplete/json?${query}` });

  it('suggests places in the filtered countries, in the provider\'s reply shape', async () => {
    const reply = await autocomplete('input=harb&key=&language=en&components=country%3Aus%7Ccountry%3Aca');
    const body = reply.json();
    expect(body.status).toBe('OK');
    expect(body.predictions.map((p: { description: string }) => p.description)).toEqual([
      '4800 Harbor Road, Portsmouth, NH, USA',
      '4810 Harbor View Drive, Portland, ME, USA',
      '88 Harbour Street, Halifax, NS, Canada',
    ]); // and not "10 Harbour Lane, Bristol, UK"

    // An offset is the term's character position in the description. "4800 " takes 5 characters,
    // "Harbor Road" and its comma and space 13 more, which gives 18, and "Portsmouth, " another
    // 12, which gives 30.
    expect(body.predictions[0].terms).toEqual([
      { offset: 0, value: '4800' },
      { offset: 5, value: 'Harbor Road' },
      { offset: 18, value: 'Portsmouth' },
      { offset: 30, value: 'NH' },
      { offset: 34, value: 'USA' },
    ]);
  });

  it.each([
    ['no match', 'input=zzz&components=country%3Aus', { predictions: [], status: 'ZERO_RESULTS' }],
    ['no input', 'components=country%3Aus', { predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.' }],
    ['a malformed filter', 'input=harb&components=us', { predictions: [], status: 'INVALID_REQUEST', error_message: 'Invalid components parameter.' }],
  ])('answers %s with a status text', async (_case, query, body) => {
    // The outcome is read from the body's status text. An empty result has no error_message, while
    // a bad request carries one beside its empty predictions.
    expect((await autocomplete(query)).json()).toEqual(body);
  });
});
