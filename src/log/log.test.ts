/*
 * Checks what log writes to the console for failures, texts and objects, above all that
 * credentials and e-mail addresses stay out. Each test passes a detail to log and reads the
 * recorded console calls: some compare the exact output, others search it for a list of known
 * secrets.
 */
import { HttpError } from '../types/HttpError';
import { log } from './log';

/**
 * All in lower case, because the written text is lowered before the search.
 */
const secrets = ['auth-secret', 'val-secret', 'session-secret', 'cookie-secret', 'bearer-secret', 'lea.dubois@veltra.example'];

/** An HTTP client failure with the request's credentials and the answer hung on it, as a caller might add them. */
function refusedRequest(): HttpError {
  const failure = new HttpError('Request failed with status code 401', {
    code: 'ERR_BAD_REQUEST',
    status: 401,
    method: 'GET',
    url: 'http://127.0.0.1:1/v4/matinale?date=2024-01-02',
  });
  // Object.assign makes these ordinary enumerable members, so writing out the whole failure would
  // reveal them.
  return Object.assign(failure, {
    request: {
      headers: {
        Token: 'auth-secret',
        'Validation-Token': 'val-secret',
        'user-email': 'lea.dubois@veltra.example',
        Authorization: 'Bearer bearer-secret',
        Cookie: 'sid=cookie-secret',
      },
    },
    answer: { headers: { token: 'auth-secret', 'set-cookie': ['sid=cookie-secret'] }, data: { token: 'auth-secret' } },
  });
}

let lines: unknown[][];
beforeEach(() => {
  lines = [];
  // Each call is kept as the list of its arguments, so a line is [label] or [label, detail].
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts));
});
afterEach(() => jest.restoreAllMocks());

test('an HTTP client failure is written as its message, code, status, method and URL only', () => {
  log('matinaleService getArticleDateMap', refusedRequest());
  expect(lines).toHaveLength(1);
  const [label, details] = lines[0];
  expect(label).toBe('matinaleService getArticleDateMap');
  // The detail is a JSON text holding these five members alone; the request and answer hung on the
  // failure are gone. The method was given as "GET" and is expected in lower case.
  expect(JSON.parse(String(details))).toEqual({
    message: 'Request failed with status code 401',
    code: 'ERR_BAD_REQUEST',
    status: 401,
    method: 'get',
    url: 'http://127.0.0.1:1/v4/matinale?date=2024-01-02',
  });
});

// The secrets sit at different depths and in different carriers: members, arrays, free text, an
// error message and the key of a Map.
test.each<[string, unknown]>([
  ['an HTTP client failure', refusedRequest()],
  ['an HTTP client failure inside an object', { step: 'sync', error: refusedRequest() }],
  ['a token group', { authenticationToken: 'auth-secret', validationToken: 'val-secret' }],
  [
    'secret-named members, nested',
    {
      user: { Authorization: 'Bearer bearer-secret', session: 'session-secret', sessionId: 'session-secret' },
      cookies: ['sid=cookie-secret'],
      setCookie: 'sid=cookie-secret',
      password: 'val-secret',
      clientSecret: 'val-secret',
    },
  ],
  ['an address in a text', 'no answer for lea.dubois@veltra.example yet'],
  ['an address in a member', { email: 'lea.dubois@veltra.example', day: '2024-01-02' }],
  ['an address in a failure', new Error('unknown address lea.dubois@veltra.example')],
  ['an address in a map', new Map([['lea.dubois@veltra.example', 1]])],
  ['route parameters', { email: 'LEA.DUBOIS@veltra.example', headers: { Token: 'auth-secret' } }],
])('%s: no secret is written', (_name, detail) => {
  log('some label', detail);
  expect(lines).toHaveLength(1);
  // Joins all arguments, so a secret in the label would be found as well.
  const written = lines[0].map(String).join(' ');
  for (const secret of secrets) {
    expect(written.toLowerCase()).not.toContain(secret);
  }
});

// Exact output for each kind of detail. A plain failure gets "unrecognized error: " before its
// label, an address is replaced by "[e-mail]" while the day beside it stays, and without a detail
// the label is written alone.
test.each<[string, unknown, unknown[]]>([
  ['a plain failure', new Error('Authentication token missing'), ['unrecognized error: splash', 'Error: Authentication token missing']],
  ['a text', 'broken', ['splash', 'broken']],
  ['component details', { componentStack: '\n  in NewsList' }, ['splash', '{"componentStack":"\\n  in NewsList"}']],
  ['a day with its address hidden', { day: '2024-01-02', to: 'a.b@veltra.example' }, ['splash', '{"day":"2024-01-02","to":"[e-mail]"}']],
  ['no detail', undefined, ['splash']],
])('%s is written with what it may show', (_name, detail, written) => {
  log('splash', detail);
  expect(lines).toEqual([written]);
});

test('a self-referencing object is still written', () => {
  const failure: Record<string, unknown> = { reason: 'loop' };
  // JSON.stringify throws on such a cycle by itself; the link back has to be written as
  // "[Circular]" for the rest to appear.
  failure.self = failure;
  log('loop', failure);
  expect(lines).toEqual([['loop', '{"reason":"loop","self":"[Circular]"}']]);
});
