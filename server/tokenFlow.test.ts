/*
 * Drives a running test server over HTTP through the life of a staff token: registration,
 * confirmation by e-mail link, expiry, renewal, removal and a second device. The day's edition
 * serves as the probe: 401 means the token is not accepted, 403 that its registration is
 * unconfirmed, 200 that it may act. All tests share one server and one day, and the state reset
 * after each test lets the next one count mails and registrations from nothing.
 */
import { confirmActivationLink, fileServer, registerStaff } from './testing';

const server = fileServer();
let day: string;

// Runs after the hook that `fileServer` registered just above, so `server.url` is already filled
// in. The day is asked for, not written down, because the days offered follow the server's clock.
beforeAll(async () => {
  [day] = (await (await fetch(`${server.url}/v4/days-available`)).json()) as string[];
});

interface Mail {
  to: string;
  subject: string;
  link: string;
  sentAt: string;
}

const outbox = async () => (await server.dev('outbox')) as Mail[];

/**
 * Without a validation token this registers the address; with one it asks to renew that
 * registration, and a token that does not fit is refused instead of starting a new registration.
 */
const tokenRequest = (email: string, validationToken?: string) =>
  fetch(`${server.url}/protected-auth`, {
    headers: validationToken === undefined ? { 'user-email': email } : { 'user-email': email, 'Validation-Token': validationToken },
  });

const staffEdition = (authenticationToken: string) =>
  fetch(`${server.url}/v4/matinale?date=${day}`, { headers: { token: authenticationToken } });

const emailLookup = (validationToken: string) =>
  fetch(`${server.url}/user-email`, { headers: { 'Validation-Token': validationToken } });

// Every protected request refuses the same way before it acts.
const protectedRequests: [string, (token: string | undefined, articleId: number) => Promise<Response>][] = [
  ['GET /v4/matinale', (token) => fetch(`${server.url}/v4/matinale?date=${day}`, { headers: token ? { token } : {} })],
  [
    'POST /subscribe',
    (token) =>
      fetch(`${server.url}/subscribe`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
        body: JSON.stringify({ os: 'ANDROID', uuid: 'd1' }),
      }),
  ],
  ['GET /dynamic-content', (token) => fetch(`${server.url}/dynamic-content`, { headers: token ? { token } : {} })],
  [
    'POST /article/:id/like',
    (token, id) => fetch(`${server.url}/article/${id}/like`, { method: 'POST', headers: token ? { token } : {} }),
  ],
  [
    'DELETE /article/:id/like',
    (token, id) => fetch(`${server.url}/article/${id}/like`, { method: 'DELETE', headers: token ? { token } : {} }),
  ],
];

/**
 * Reads the public edition, which needs no token, so a refused request still names a real article
 * and its 401 or 403 cannot stem from a bad id.
 */
async function firstArticleId(): Promise<number> {
  const { articles } = (await (await fetch(`${server.url}/public-matinale?date=${day}`)).json()) as {
    articles: { matinaleArticleId: number }[];
  };
  return articles[0].matinaleArticleId;
}

// Five requests times three tests make fifteen cases; `%s` takes the label at the head of each
// row.
describe.each(protectedRequests)('%s', (_name, send) => {
  test('refuses a missing or unknown token with 401', async () => {
    const id = await firstArticleId();
    expect((await send(undefined, id)).status).toBe(401);
    expect((await send('not-a-token', id)).status).toBe(401);
  });

  test('refuses an unconfirmed address with 403, then acts once it is confirmed', async () => {
    const id = await firstArticleId();
    const staff = await registerStaff(server, 'jules.petit@veltra.example', { activate: false });
    expect((await send(staff.authenticationToken, id)).status).toBe(403);
    await server.dev('activate', { email: staff.email });
    // The same token now passes: being confirmed is a flag on the registration the token points
    // to, so nothing has to be issued again.
    expect((await send(staff.authenticationToken, id)).status).toBe(200);
  });

  test('refuses an expired token with 401', async () => {
    const id = await firstArticleId();
    // Confirmed first, so that the refusal below can only come from the expiry and not from a
    // pending confirmation.
    const staff = await registerStaff(server, 'ines.roux@veltra.example');
    await server.dev('expire-tokens', {});
    expect((await send(staff.authenticationToken, id)).status).toBe(401);
  });
});

test('registration sends an activation e-mail whose link confirms the address', async () => {
  // The capitals matter: addresses are compared in lower case, but the mail must go to the address
  // exactly as typed.
  const email = 'Hugo.Lambert@veltra.example';
  const response = await tokenRequest(email);
  expect(response.status).toBe(200);
  const authenticationToken = response.headers.get('token') ?? '';
  expect((await staffEdition(authenticationToken)).status).toBe(403);

  const mails = await outbox();
  // Comparing the whole list also proves that one registration sends exactly one mail.
  expect(mails).toEqual([
    { to: email, subject: expect.any(String), link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/activate\?code=/), sentAt: expect.any(String) },
  ]);
  // `expect.any(String)` above accepts any text; `Date.parse` gives NaN for text that is not a
  // date.
  expect(Number.isNaN(Date.parse(mails[0].sentAt))).toBe(false);

  // Opening the link (a mail scanner, a preview, a HEAD) confirms nothing.
  for (const method of ['GET', 'HEAD']) {
    const page = await fetch(mails[0].link, { method });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  }
  expect((await staffEdition(authenticationToken)).status).toBe(403);

  // Fetches the page, takes the code from its hidden field and posts it; that POST is the step
  // that confirms.
  const confirmed = await confirmActivationLink(mails[0].link);
  expect(confirmed.status).toBe(200);
  expect(await confirmed.text()).toContain('Your address is confirmed. Go back to the Veltra app');
  expect((await staffEdition(authenticationToken)).status).toBe(200);
});

test('an expired token is renewed with the validation token, which stays the same', async () => {
  const staff = await registerStaff(server, 'nora.fabre@veltra.example');
  expect((await staffEdition(staff.authenticationToken)).status).toBe(200);
  await server.dev('expire-tokens', {});
  expect((await staffEdition(staff.authenticationToken)).status).toBe(401);

  // The lookup goes by the validation token, which expiry leaves alone, so a client whose
  // authentication token has lapsed can still learn its address.
  expect((await emailLookup(staff.validationToken)).headers.get('user-email')).toBe(staff.email);
  const renewal = await tokenRequest(staff.email, staff.validationToken);
  expect(renewal.status).toBe(200);
  expect(renewal.headers.get('validation-token')).toBe(staff.validationToken);
  const renewed = renewal.headers.get('token') ?? '';
  expect(renewed).not.toBe(staff.authenticationToken);
  // Expiry refuses serials below a mark. In a fresh registry the first token has serial 0, expiry
  // sets the mark to 1, and the renewed token gets serial 1, which is not below it.
  expect((await staffEdition(renewed)).status).toBe(200);
  expect((await staffEdition(staff.authenticationToken)).status).toBe(401);
  // A renewal is not a registration: no new e-mail.
  expect(await outbox()).toHaveLength(1);
});

// The rows hold functions because the table is built while the file loads, before the server runs;
// the second row can register its member only inside the test.
test.each([
  ['an unknown validation token', async () => 'not-a-validation-token'],
  ['the validation token of another member', async () => (await registerStaff(server, 'other@veltra.example')).validationToken],
])('renewal with %s is refused with 401', async (_name, otherToken) => {
  const staff = await registerStaff(server, 'paul.girard@veltra.example');
  const response = await tokenRequest(staff.email, await otherToken());
  expect(response.status).toBe(401);
  expect(response.headers.get('token')).toBeNull();
});

test('a removed member is unknown to the e-mail lookup, their tokens are refused, and registering again makes a new member', async () => {
  const staff = await registerStaff(server, 'emma.blanc@veltra.example');
  await server.dev('remove-staff', { email: staff.email });
  expect((await emailLookup(staff.validationToken)).status).toBe(404);
  expect((await staffEdition(staff.authenticationToken)).status).toBe(401);
  // The address is unknown again, yet a request that brings a validation token must not quietly
  // register it.
  expect((await tokenRequest(staff.email, staff.validationToken)).status).toBe(401);

  // Left unconfirmed on purpose: a 403 shows that the new member inherits nothing from the
  // confirmed one that was removed.
  const again = await registerStaff(server, staff.email, { activate: false });
  expect((await staffEdition(again.authenticationToken)).status).toBe(403);
});

test('registering an address again on another device needs that registration confirmed, and keeps the first device working', async () => {
  // This device must be confirmed before the second registers, since the dev control goes by
  // address and `activateMember` confirms every registration the member holds at that moment.
  const first = await registerStaff(server, 'lucas.noel@veltra.example');
  const second = await registerStaff(server, first.email, { activate: false });
  expect((await staffEdition(second.authenticationToken)).status).toBe(403);
  expect((await staffEdition(first.authenticationToken)).status).toBe(200);
  expect((await emailLookup(first.validationToken)).headers.get('user-email')).toBe(first.email);

  // Mails are kept in sending order, so the first device's mail is skipped; it was sent although
  // that device was confirmed by the dev control.
  const [, secondMail] = await outbox();
  await confirmActivationLink(secondMail.link);
  expect((await staffEdition(second.authenticationToken)).status).toBe(200);
});
