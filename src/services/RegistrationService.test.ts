/*
 * Runs the two registration steps, the token request and then the content request, through the
 * services built by createTestServices against a test server, and checks which outcome each
 * failure becomes. Failures are set up beforehand through server.dev, or come from a host that
 * refuses connections. Console output is collected in one array that is emptied after each test,
 * so a test can tell an outcome that is logged from one that is merely returned.
 */
import { fileServer } from '../../server/testing';
import { createTestServices } from '../testing/testServices';

const server = fileServer();
const logLines: string[] = [];

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  logLines.length = 0;
});

// A port nothing listens on, so the connection is refused: fetch will not even try port 1.
const down = 'http://127.0.0.1:2';

/**
 * One host serves both the news requests and the images, so passing `down` makes both unreachable.
 * The default is evaluated at each call, so server.url is read while a test runs, not while the
 * file loads.
 */
function registration(host: string = server.url) {
  const setup = createTestServices({ config: { host, imageHost: host, matomoSite: '1' } });
  const { storageService, registrationService } = setup.services;
  return { ...setup, storageService, registrationService };
}

const storedTokens = (secure: { dump(): Record<string, string> }) => Object.keys(secure.dump()).sort();

// The address is compared before the error is looked at, so the diagnostic address gives
// 'diagnostic' both for a refused connection and for an address the server does not know. The word
// 'up' is swapped for server.url inside the test, because this table is evaluated while tests are
// still being collected.
describe('token request: the first failure kind that applies', () => {
  test.each([
    { case: 'diagnostic address, server down', host: down, email: 'zorlim@trace', kind: 'diagnostic', log: undefined },
    { case: 'diagnostic address the server does not know', host: 'up', email: 'zorlim@trace', kind: 'diagnostic', log: undefined },
    { case: 'unknown address (404)', host: 'up', email: 'someone@elsewhere.example', kind: 'notFound', log: undefined },
    { case: 'server down', host: down, email: 'ana@veltra.example', kind: 'networkFailure', log: undefined },
    { case: 'server error (500)', host: 'up', email: 'ana@veltra.example', kind: 'ended', fail: 500, log: 'emailInput fetchTokenGroup' },
  ])('$case: $kind', async ({ host, email, kind, fail, log }) => {
    if (fail) await server.dev('fail', { path: '/protected-auth', count: 1, status: fail });
    const { registrationService, secure, alerts } = registration(host === 'up' ? server.url : host);

    const outcome = await registrationService.requestTokenGroup(email);

    expect(outcome.kind).toBe(kind);
    // A rejected token request returns before either token write starts, so nothing may be stored.
    expect(storedTokens(secure)).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(logLines.some((line) => line.startsWith('emailInput fetchTokenGroup'))).toBe(log !== undefined);
  });

  test('the diagnostic details are the redacted client failure: message, code, method and address, no header', async () => {
    const { registrationService } = registration(down);
    const outcome = await registrationService.requestTokenGroup('zorlim@trace');
    if (outcome.kind !== 'diagnostic') throw new Error(`unexpected ${outcome.kind}`);
    const details: unknown = JSON.parse(outcome.details);
    expect(details).toEqual({
      message: expect.any(String),
      code: 'ECONNREFUSED',
      method: 'get',
      url: `${down}/protected-auth`,
    });
    // The comparison above accepts any text as message, so this search also covers an address or
    // header name inside it.
    expect(outcome.details).not.toMatch(/zorlim|user-email|headers/i);
  });

  test('a staff address typed with spaces around it gets both tokens stored', async () => {
    const { registrationService, secure } = registration();
    expect(await registrationService.requestTokenGroup(' ana@veltra.example ')).toEqual({ kind: 'stored' });
    const outbox = (await server.dev('outbox')) as { to: string }[];
    expect(outbox.map((mail) => mail.to)).toEqual(['ana@veltra.example']);
    expect(Object.values(secure.dump()).every((token) => token.length > 10)).toBe(true);
    // The length check above also passes on an empty store, so the count is what proves that both
    // tokens arrived.
    expect(storedTokens(secure)).toHaveLength(2);
  });

  test('a failing token write ends the attempt', async () => {
    const { registrationService, storageService } = registration();
    // Promise.all does not cancel the other write, so 'ended' does not mean that the
    // authentication token was left unstored.
    jest.spyOn(storageService, 'setValidationToken').mockRejectedValueOnce(new Error('disk full'));
    expect(await registrationService.requestTokenGroup('ana@veltra.example')).toEqual({ kind: 'ended' });
  });
});

describe('content request after registering', () => {
  test.each([
    { case: 'not yet confirmed (403)', kind: 'forbidden', fail: undefined, logged: false },
    { case: 'connection dropped', kind: 'networkFailure', fail: { drop: true }, logged: false },
    { case: 'server error (500)', kind: 'ended', fail: { status: 500 }, logged: true },
  ])('$case: $kind', async ({ kind, fail, logged }) => {
    const { registrationService } = registration();
    await registrationService.requestTokenGroup('ana@veltra.example');
    // Set after the token request, which must succeed first. The 403 row needs no injected
    // failure: an address that has not been activated is enough.
    if (fail) await server.dev('fail', { path: '/dynamic-content', count: 1, ...fail });

    const outcome = await registrationService.requestDynamicContent('emailInput fetchDynamicContent');

    expect(outcome.kind).toBe(kind);
    expect(logLines.some((line) => line.startsWith('emailInput fetchDynamicContent'))).toBe(logged);
  });

  test('once confirmed, the content comes with both welcome texts', async () => {
    const { registrationService } = registration();
    await registrationService.requestTokenGroup('ana@veltra.example');
    await server.dev('activate', { email: 'ana@veltra.example' });
    const outcome = await registrationService.requestDynamicContent('validation validate');
    if (outcome.kind !== 'content') throw new Error(`unexpected ${outcome.kind}`);
    // The fallback turns absent welcome texts into a failed comparison instead of a TypeError.
    expect(Object.keys(outcome.dynamicContent.welcomeContent ?? {})).toEqual(['en', 'fr']);
  });
});
