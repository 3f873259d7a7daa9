/*
 * Checks how the server answers forged hosts, malformed addresses, floods and slow clients. Most
 * tests send requests to an app built in process and then read what it kept through the /__dev/
 * routes; a few drive the registry, the outbox and the analytics sink directly, and the last one
 * opens a real socket. Tests in one group share one app, so they stay apart by using their own
 * addresses or by a reset after each test. The tests of caps also share a clock that they move by
 * hand, and they take their loop counts from the exported limits.
 */
import { connect } from 'node:net';

import { buildServer } from './app';
import type { ServerOptions } from './app';
import { analyticsBodyLimit } from './routes/matomo';
import { AnalyticsSink, analyticsLimits } from './state/analytics';
import { clientLimits } from './state/clientAllowance';
import { Outbox, outboxLimits } from './state/outbox';
import { StaffRegistry, staffLimits } from './state/staff';
import { startTestServer } from './testing';

// Requests sent through inject, where a test sets the Host header and the
// client's address freely.

const publicOrigin = 'https://news.veltra.example';

/**
 * The options are spread last, so a test can replace any default, such as the clock or the staff
 * domains.
 */
function server(options: Partial<ServerOptions> = {}) {
  return buildServer({ devMode: true, quiet: true, publicOrigin, ...options });
}

type App = ReturnType<typeof server>;

/**
 * Extra headers are spread last: they carry a forged Host, or the validation token that turns a
 * new registration into a renewal.
 */
const register = (app: App, email: string, headers: Record<string, string> = {}) =>
  app.inject({ url: '/protected-auth', headers: { 'user-email': email, ...headers } });

/**
 * Lists what the whole app has sent so far, not just the calling test's mail, so tests that share
 * an app must filter the list or reset it.
 */
const outbox = async (app: App) => (await app.inject({ url: '/__dev/outbox' })).json<{ to: string; link: string }[]>();

describe('the public origin, never the Host header', () => {
  // Months count from zero, so this is 5 March 2024, the latest of the edition dates requested
  // below.
  const app = server({ now: () => new Date(2024, 2, 5, 10) });
  afterAll(() => app.close());
  const evil = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };

  test('names the activation link', async () => {
    expect((await register(app, 'lea@veltra.example', evil)).statusCode).toBe(200);
    const [mail] = await outbox(app);
    expect(mail.link).toMatch(new RegExp(`^${publicOrigin}/activate\\?code=`));
  });

  test('names this server in an edition', async () => {
    const body = (await app.inject({ url: '/public-matinale?date=2024-03-05', headers: evil })).body;
    expect(body).not.toContain('evil.example');
    expect(body).toContain(`${publicOrigin}/`);
  });

  test('names the podcast addresses', async () => {
    // The five weekdays up to the clock's day: 2 and 3 March 2024 were a weekend, and 29 February
    // exists because 2024 is a leap year.
    const days = ['2024-03-05', '2024-03-04', '2024-03-01', '2024-02-29', '2024-02-28'];
    const bodies = await Promise.all(days.map((day) => app.inject({ url: `/public-matinale?date=${day}`, headers: evil })));
    const podcasts = bodies.flatMap((response) => [...response.body.matchAll(/"podCast":"([^"]+)"/g)].map((match) => match[1]));
    // Without this check the loop below would pass on an empty list.
    expect(podcasts.length).toBeGreaterThan(0);
    for (const address of podcasts) expect(address.startsWith(`${publicOrigin}/podcasts/`)).toBe(true);
  });
});

describe('the activation link', () => {
  const app = server();
  afterAll(() => app.close());

  test.each(['GET', 'HEAD'] as const)('%s shows the confirmation page and confirms nothing', async (method) => {
    // Both cases run on the same app, so the method gives each its own address, get@ or head@, by
    // which its mail is found again.
    const registration = await register(app, `${method.toLowerCase()}@veltra.example`);
    const token = String(registration.headers.token);
    const [mail] = (await outbox(app)).filter((entry) => entry.to.startsWith(method.toLowerCase()));
    // The link is absolute, but the injected request needs only its path and query.
    const page = await app.inject({ method, url: new URL(mail.link).pathname + new URL(mail.link).search });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // An answer to HEAD carries no body, so the form can be checked for GET only.
    if (method === 'GET') expect(page.body).toContain('<form method="post" action="/activate">');
    const edition = await app.inject({ url: '/dynamic-content', headers: { token } });
    // 403 means that the token is known but its registration is still unconfirmed. A token that
    // has been dropped gets 401, as the tests of caps show.
    expect(edition.statusCode).toBe(403);
  });

  test.each([
    ['an unknown code', 'code=nope'],
    ['no code', ''],
    ['a code given twice, the first unknown', 'code=nope&code=nope2'],
  ])('a confirmation with %s answers 404', async (_name, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/activate',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('addresses', () => {
  const app = server();
  afterAll(() => app.close());

  // Nearly every row would pass as a staff address but for the one flaw it names. The last row
  // subtracts the 15 characters of the domain part, so 7,985 letters bring the whole address to
  // exactly 8,000.
  test.each([
    ['two "@"', 'lea@evil.example@veltra.example'],
    ['a doubled "@"', 'lea@@veltra.example'],
    ['no local part', '@veltra.example'],
    ['no domain', 'lea@'],
    ['a sub-domain of a staff domain', 'lea@mail.veltra.example'],
    ['a staff domain as local part', 'veltra.example@evil.example'],
    ['a space', 'lea moreau@veltra.example'],
    ['a character outside ASCII', 'léa@veltra.example'],
    ['markup', '<svg/onload=alert(1)>@veltra.example'],
    ['quotes', '"lea"@veltra.example'],
    ['a comment', 'lea(x)@veltra.example'],
    ['a comma', 'lea,moreau@veltra.example'],
    ['a backslash', 'lea\\moreau@veltra.example'],
    ['a leading dot', '.lea@veltra.example'],
    ['a trailing dot', 'lea.@veltra.example'],
    ['two dots in a row', 'lea..moreau@veltra.example'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@veltra.example`],
    ['8,000 characters', `${'a'.repeat(8000 - '@veltra.example'.length)}@veltra.example`],
  ])('an address with %s answers 404 like an unknown one', async (_name, email) => {
    const response = await register(app, email);
    expect(response.statusCode).toBe(404);
    // The missing token matters as much as the status: a refused address must leave the caller
    // with nothing to use.
    expect(response.headers.token).toBeUndefined();
  });

  // These are the accepted side of the limits above: 64 characters before the "@" pass, 65 do not.
  test.each([
    ['in any case', 'Lea.Moreau+news@Veltra.EXAMPLE'],
    ['with every character an unquoted local part may hold', "a!#$%&'*+-/=?^_`{|}~z@veltra.example"],
    ['with a local part of 64 characters', `${'a'.repeat(64)}@veltra.example`],
  ])('an address of a staff domain %s is a staff address', async (_name, email) => {
    expect((await register(app, email)).statusCode).toBe(200);
  });

  test.each([
    [254, 200],
    [255, 404],
  ])('an address of %i characters answers %i', async (length, status) => {
    // The local part takes 64 characters, the "@" one, and the first two labels with their dots
    // 128. For 254 the last label gets 61 characters, for 255 it gets 62. Both are within the 63
    // that DNS allows for a label, so only the total length decides.
    const domain = ['a'.repeat(63), 'b'.repeat(63), 'c'.repeat(length - 64 - 1 - 128)].join('.');
    // The long domain has to be a staff domain, or both lengths would answer 404. That takes an
    // app of its own, closed even when an expectation fails.
    const long = server({ staffDomains: [domain] });
    try {
      const email = `${'x'.repeat(64)}@${domain}`;
      expect(email).toHaveLength(length);
      expect((await register(long, email)).statusCode).toBe(status);
    } finally {
      await long.close();
    }
  });
});

describe('caps', () => {
  // Shared by the tests of this group and not set back between them, so each test works from the
  // value it finds. The app reads it anew through the closure at each call of now.
  let clock = Date.UTC(2024, 2, 5, 10);
  const app = server({ now: () => new Date(clock) });
  afterAll(() => app.close());
  // Several tests count mails or hits exactly, so what one test leaves behind must not reach the
  // next.
  afterEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));
  const hourMs = 60 * 60 * 1000;

  const minuteMs = 60 * 1000;
  // Shows whether a registration is still kept: 200 while its validation token is known, 404 once
  // it has been dropped.
  const lookup = (app: App, registration: { headers: Record<string, unknown> }) =>
    app.inject({ url: '/user-email', headers: { 'validation-token': String(registration.headers['validation-token']) } });

  test('e-mails to one address stop past the allowance of any hour, with 429, and resume as the first ones age', async () => {
    const start = clock;
    for (let i = 0; i < outboxLimits.perAddressPerHour; i += 1) {
      expect((await register(app, 'max@veltra.example')).statusCode).toBe(200);
      clock += minuteMs;
    }
    // Half an hour after the first e-mail. That one leaves the hour 30 minutes later, hence a
    // Retry-After of 1,800 seconds. The capitals in the next request show that case does not open
    // a second allowance.
    clock = start + 30 * minuteMs;
    const refused = await register(app, 'MAX@veltra.example');
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe(String(30 * 60));
    // Other addresses are not held back.
    expect((await register(app, 'other@veltra.example')).statusCode).toBe(200);
    // An hour after the first e-mail one more fits, not a whole new allowance.
    clock = start + hourMs;
    // Exactly one hour after the first e-mail, only that one has aged out. The second was sent a
    // minute later and still counts, so one request fits and the next is refused.
    expect((await register(app, 'max@veltra.example')).statusCode).toBe(200);
    expect((await register(app, 'max@veltra.example')).statusCode).toBe(429);
  });

  test('registrations that nobody confirmed never lock an address out: the oldest make room', async () => {
    const email = 'many@veltra.example';
    const earlier = [];
    for (let i = 0; i < staffLimits.registrationsPerMember; i += 1) {
      // An hour between registrations keeps the hourly e-mail allowance out of play, so only the
      // cap on registrations per member is tested.
      clock += hourMs;
      earlier.push(await register(app, email));
    }
    clock += hourMs;
    const owner = await register(app, email);
    expect(owner.statusCode).toBe(200);
    // One registration over the cap costs exactly one old one: the first is gone, the second is
    // still there.
    expect((await lookup(app, earlier[0])).statusCode).toBe(404);
    expect((await lookup(app, earlier[1])).statusCode).toBe(200);
    expect((await lookup(app, owner)).statusCode).toBe(200);
  });

  test('confirmed registrations are never pushed out: with all of them confirmed, one more answers 429', async () => {
    const email = 'devices@veltra.example';
    const earlier = [];
    for (let i = 0; i < staffLimits.registrationsPerMember; i += 1) {
      clock += hourMs;
      earlier.push(await register(app, email));
    }
    // Confirms by address, which covers all the registrations made above and leaves none that
    // could make room.
    await app.inject({ method: 'POST', url: '/__dev/activate', payload: { email } });
    clock += hourMs;
    expect((await register(app, email)).statusCode).toBe(429);
    // The refused registration must not have sent an e-mail either.
    expect(await outbox(app)).toHaveLength(staffLimits.registrationsPerMember);
    expect((await lookup(app, earlier[0])).statusCode).toBe(200);
  });

  test('one client registers at most its allowance of an hour; other clients are not held back', async () => {
    const from = (remoteAddress: string, email: string, headers: Record<string, string> = {}) =>
      app.inject({ url: '/protected-auth', headers: { 'user-email': email, ...headers }, remoteAddress });
    for (let i = 0; i < clientLimits.registrationsPerHour; i += 1) {
      // A new address each time, so that the client's allowance runs out and not that of one
      // address.
      expect((await from('192.0.2.7', `spray${i}@veltra.example`)).statusCode).toBe(200);
      clock += minuteMs;
    }
    const refused = await from('192.0.2.7', 'one.more@veltra.example');
    expect(refused.statusCode).toBe(429);
    // With n registrations one minute apart, the clock now stands n minutes after the first, which
    // leaves the hour in 60 - n minutes. For n = 20 that would be 3600 - 1200 = 2400 seconds.
    expect(Number(refused.headers['retry-after'])).toBe(60 * 60 - clientLimits.registrationsPerHour * 60);
    // The same client written inside IPv6, or naming another client in a header, is still the same client.
    expect((await from('::ffff:192.0.2.7', 'one.more@veltra.example')).statusCode).toBe(429);
    // The client is told by its connection, so a forwarded address in a header does not give it a
    // fresh allowance.
    expect((await from('192.0.2.7', 'one.more@veltra.example', { 'x-forwarded-for': '198.51.100.1' })).statusCode).toBe(429);
    expect((await from('192.0.2.8', 'one.more@veltra.example')).statusCode).toBe(200);
    // One e-mail for each accepted registration of the first client and one for the second client;
    // the refused attempts sent none.
    expect(await outbox(app)).toHaveLength(clientLimits.registrationsPerHour + 1);
    // As the first registrations leave the hour, the client may register again.
    clock += hourMs - clientLimits.registrationsPerHour * minuteMs;
    // The clock now stands exactly one hour after this client's first registration, so that one no
    // longer counts.
    expect((await from('192.0.2.7', 'later@veltra.example')).statusCode).toBe(200);
  });

  test('a full registry makes room by dropping the member who has waited longest without confirming', () => {
    const registry = new StaffRegistry();
    const confirmed = registry.register('confirmed@veltra.example')!;
    // The oldest member of all, but confirmed, so it must survive when room is made.
    registry.activate(confirmed.activationCode);
    const first = registry.register('m0@veltra.example')!;
    const second = registry.register('m1@veltra.example')!;
    // Fills the registry to the brim: the confirmed member, m0, m1 and the members - 3 added here.
    // One more place taken would already push somebody out.
    for (let i = 2; i < staffLimits.members - 1; i += 1) registry.register(`m${i}@veltra.example`);
    // The first registers again, so the second has waited longest.
    expect(registry.register('m0@veltra.example')).toBeDefined();
    expect(registry.register('newcomer@veltra.example')).toBeDefined();
    // Dropping a member must end all three of its secrets: the validation token, the activation
    // code and the authentication token.
    expect(registry.emailOf(second.validationToken)).toBeUndefined();
    expect(registry.isActivationCode(second.activationCode)).toBe(false);
    expect(registry.authenticate(second.authenticationToken)).toEqual({ kind: 'refused', status: 401 });
    expect(registry.emailOf(first.validationToken)).toBe('m0@veltra.example');
    expect(registry.authenticate(confirmed.authenticationToken).kind).toBe('member');
  });

  test('a registry full of confirmed members refuses a new one, and its members may still register', () => {
    const registry = new StaffRegistry();
    // Each member is confirmed before the next one registers, so none is left waiting who could be
    // dropped.
    for (let i = 0; i < staffLimits.members; i += 1) registry.activate(registry.register(`m${i}@veltra.example`)!.activationCode);
    expect(registry.register('newcomer@veltra.example')).toBeUndefined();
    // A known member needs no new place, so a full registry does not stop a further registration.
    expect(registry.register('m0@veltra.example')).toBeDefined();
  });

  test('only the last renewals of a registration stay good', async () => {
    const first = await register(app, 'renew@veltra.example');
    const email = 'renew@veltra.example';
    const validation = String(first.headers['validation-token']);
    // Confirmed first, so that a good token answers 200 and differs clearly from a dropped one.
    await app.inject({ method: 'POST', url: '/__dev/activate', payload: { email } });
    const tokens = [String(first.headers.token)];
    for (let i = 0; i < staffLimits.tokensPerRegistration; i += 1) {
      // The validation token ties each request to the first registration, which collects tokens
      // instead of a new registration being made.
      tokens.push(String((await register(app, email, { 'validation-token': validation })).headers.token));
    }
    const statuses = await Promise.all(
      tokens.map(async (token) => (await app.inject({ url: '/dynamic-content', headers: { token } })).statusCode),
    );
    // There is one token more than the cap, so only the oldest fails. Promise.all keeps the order
    // of the tokens, which puts the 401 first.
    expect(statuses).toEqual([401, ...Array<number>(staffLimits.tokensPerRegistration).fill(200)]);
  });

  test('an analytics body past the limit is refused with 413 and records nothing', async () => {
    const hit = (size: number) => `idsite=1&rec=1&action_name=${'a'.repeat(size)}`;
    const send = (payload: string) =>
      app.inject({ method: 'POST', url: '/matomo/piwik.php', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload });
    expect((await send(hit(analyticsBodyLimit + 1))).statusCode).toBe(413);
    expect((await send(hit(1000))).statusCode).toBe(204);
    // The one hit is the short one, sent after the refusal: the oversized body left no trace and
    // did not block what followed.
    expect(await (await app.inject({ url: '/__dev/analytics' })).json()).toHaveLength(1);
  });

  test('analytics hits count what they hold in memory, not their characters', async () => {
    // The shape of an attack that kept 37 MiB under a cap of 4 MiB of characters.
    const parameters = 8_200;
    // Names from 0 to 6br in base 36, all with empty values: 39,667 characters that become 8,200
    // separate entries once parsed.
    const hit = Array.from({ length: parameters }, (_, key) => `${key.toString(36)}=`).join('&');
    // 87 bodies make about 3.45 million characters, still below 4 MiB, so a count of characters
    // alone would keep them all.
    for (let i = 0; i < 87; i += 1) {
      const response = await app.inject({
        method: 'POST',
        url: '/matomo/piwik.php',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: hit,
      });
      expect(response.statusCode).toBe(204);
    }
    const kept = (await app.inject({ url: '/__dev/analytics' })).json<unknown[]>().length;
    // A sink that threw everything away would meet the limit below as well, so something must
    // remain.
    expect(kept).toBeGreaterThan(0);
    // V8 keeps 50 to 75 bytes for each such parameter: what is kept fits the limit even at 100.
    expect(kept * parameters * 100).toBeLessThanOrEqual(analyticsLimits.bytes);
  }, 30_000);

  test('the outbox keeps the most recent mails', () => {
    const box = new Outbox(() => undefined);
    // Five mails too many push out m0 to m4, so the oldest one kept is m5.
    const total = outboxLimits.kept + 5;
    for (let i = 0; i < total; i += 1) box.send({ to: `m${i}@veltra.example`, subject: 's', link: 'l', sentAt: new Date(0).toISOString() });
    expect(box.mails).toHaveLength(outboxLimits.kept);
    expect(box.mails[0].to).toBe('m5@veltra.example');
    expect(box.mails.at(-1)?.to).toBe(`m${total - 1}@veltra.example`);
  });

  test('the analytics sink drops its oldest hits past its byte limit', () => {
    const sink = new AnalyticsSink();
    const value = 'x'.repeat(100_000);
    // Enough to pass the limit even at one byte a character: for a limit of 1,000,000 bytes this
    // gives 10 + 3 = 13 hits.
    const count = Math.ceil(analyticsLimits.bytes / value.length) + 3;
    for (let i = 0; i < count; i += 1) sink.record({ n: String(i), value });
    expect(sink.storedBytes).toBeLessThanOrEqual(analyticsLimits.bytes);
    expect(sink.hits.at(-1)?.n).toBe(String(count - 1));
    // The first hit left is not number 0, so the oldest went, while the newest is kept.
    expect(Number(sink.hits[0].n)).toBeGreaterThan(0);
  });
});

// Needs a listening server and a raw socket, because an injected request arrives whole.
test('a request whose body comes too slowly is cut off', async () => {
  const slow = await startTestServer({ requestTimeoutMs: 300 });
  try {
    const { port } = new URL(slow.url);
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        // Announces 100 bytes but sends 8 and then falls silent, so the server keeps waiting for
        // the rest of the body.
        socket.write('POST /matomo/piwik.php HTTP/1.1\r\nHost: x\r\nContent-Type: text/plain\r\nContent-Length: 100\r\n\r\nidsite=1');
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // The promise settles only when the server closes the connection, so the test proves both
      // the answer and the cut.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
      // Fails the test with a clear message if the server never closes. After a normal close the
      // late reject has no effect, as the promise is already settled.
      setTimeout(() => reject(new Error('the connection stayed open')), 5000);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  } finally {
    await slow.close();
  }
});
