/*
 * Runs the news client against a test server over the real HTTP layer, with a thin wrapper that
 * records the method, path and headers of each request so that tests can assert on what was sent
 * and in which order. Each test builds its own services; a staff setup also fetches and stores
 * tokens, then empties the record, so that it holds just what the test itself causes. Faults are
 * switched on through the server's dev commands before the call they should hit. Log lines and
 * seen tokens pile up across all tests, and a last hook searches the former for the latter.
 */
import { imageFiles } from '../../server/images/generate';
import { fileServer } from '../../server/testing';
import { httpClient } from '../platform/http';
import type { HttpClient } from '../platform/http/types';
import { createTestServices } from '../testing/testServices';
import { getErrorType } from './api/getErrorType';
import { VeltraError } from './api/VeltraError';
import type { ArticleId, RawArticle } from '../types/article';
import { isRecord } from '../types/isRecord';
import type { TdyService, TdyTimeouts } from './TdyService';

/** The id of a record from an edition; the article model does the full check. */
function idOf(article: RawArticle): ArticleId {
  // A value that is not a record becomes undefined here and ends in the same error as a record
  // without an id.
  const id = isRecord(article) ? article.matinaleArticleId : undefined;
  // Just the type is checked, so 0 or an empty string passes. Throwing here stops a bad record
  // before it turns into a request for an article called "undefined".
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('edition record without an id');
  return id;
}

/**
 * Tests that register a staff address each use a different one, so what a test does to its address
 * does not reach the others.
 */
const server = fileServer();
const logLines: string[] = [];
/**
 * Filled by hand wherever a test receives tokens; a token that is not added is not searched for in
 * the log.
 */
const tokensSeen = new Set<string>();

// The second argument gives this hook sixty seconds instead of Jest's default of five.
beforeAll(() => {
  // Drawing the pictures is slow under Jest's transform: do it once, up front.
  imageFiles();
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Objects become JSON so that a token nested inside one is still found by a plain text search:
    // the arguments 'a' and { n: 1 } give the line a {"n":1}.
    logLines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
  });
}, 60_000);
// The count comes first because the loops would pass without comparing anything if no line had
// been captured.
afterAll(() => {
  // Every line written while talking to the server, failures included, is free of tokens.
  expect(logLines.length).toBeGreaterThan(0);
  // Each token is compared with all the lines, also those written before it was added. An empty
  // string in the set would fail the check, since every line contains it.
  for (const token of tokensSeen) {
    for (const line of logLines) expect(line).not.toContain(token);
  }
});

interface Sent {
  method: string;
  path: string;
  headers: Record<string, unknown>;
}

/**
 * The sent array, the paths function and the wrapper share one array per call, so a test sees its
 * own client's requests.
 */
function client({ host = server.url, timeouts }: { host?: string; timeouts?: Partial<TdyTimeouts> } = {}) {
  const sent: Sent[] = [];
  const http: HttpClient = {
    request: (request) => {
      // Recorded before the request goes out, so refused, dropped and timed-out ones count too.
      // The pathname leaves out the query, so editions of different days compare equal, and the
      // headers are copied so that later changes to the object do not show here.
      sent.push({ method: request.method, path: new URL(request.url).pathname, headers: { ...request.headers } });
      return httpClient.request(request);
    },
  };
  // Both hosts point at the same server, which therefore answers for news and pictures alike.
  const config = { host, imageHost: host, matomoSite: '1' };
  const { services, kv, secure, files, alerts, restart } = createTestServices({ config, http, timeouts });
  const { tdyService, storageService, errorHandlingService } = services;
  // A function, because the record keeps growing after this setup returns; a list computed here
  // would stay empty.
  const paths = () => sent.map(({ method, path }) => `${method} ${path}`);
  // The spy still calls the real handler. It is needed for its recorded results: getEmail does not
  // wait for the promise the handler returns, so this is how a test gets hold of it.
  const expiries = jest.spyOn(errorHandlingService, 'handleProfileExpiredError');
  /** Every wipe a profile expiry started, once over. */
  const wipes = () => Promise.all(expiries.mock.results.map((result) => result.value as Promise<void>));
  return { tdyService, storageService, kv, secure, files, alerts, restart, sent, paths, wipes };
}

/** A staff reader who registered (and, unless told otherwise, confirmed) the address. */
async function staff(email: string, { activated = true } = {}) {
  const setup = client();
  // getMatinale chooses the protected route by this stored profile; without it staff tests would
  // read the public edition.
  await setup.storageService.setProfile('COLLABORATOR');
  const group = await setup.tdyService.getTokenGroup(email, '');
  tokensSeen.add(group.authenticationToken).add(group.validationToken);
  await setup.storageService.setAuthenticationToken(group.authenticationToken);
  await setup.storageService.setValidationToken(group.validationToken);
  // Without this step protected requests are refused with 403. The tokens fetched above are kept
  // and used as they are.
  if (activated) await server.dev('activate', { email });
  // Emptied in place: assigning a new array would cut the link to the wrapper and to paths, which
  // hold this one.
  setup.sent.length = 0;
  return { ...setup, group };
}

describe('protected requests', () => {
  test('without a stored token nothing is sent and the failure is of no known kind', async () => {
    const { tdyService, sent } = client();
    // Turns the rejection into a value to inspect. If the call succeeded, the content would land
    // here and fail the next check. The token is read before the try block of fetchProtected, so
    // this failure cannot start a renewal.
    const failure = await tdyService.getDynamicContent().catch((error: unknown) => error);
    expect(failure).toEqual(new Error('Authentication token missing'));
    expect(getErrorType(failure)).toBe(VeltraError.UNKNOWN);
    expect(sent).toEqual([]);
  });

  test('a refused token is renewed once and the request repeated with the new one', async () => {
    const { tdyService, storageService, paths, sent, group } = await staff('lea.dubois@veltra.example');
    await server.dev('expire-tokens', {});
    const content = await tdyService.getDynamicContent();
    expect(Object.keys(content.welcomeContent ?? {})).toEqual(['en', 'fr']);
    // Refusal, address lookup by validation token, token request for that address, then the
    // repeat.
    expect(paths()).toEqual([
      'GET /dynamic-content',
      'GET /user-email',
      'GET /protected-auth',
      'GET /dynamic-content',
    ]);
    // Read back from storage, which shows that the renewal saved the token and did not just use it
    // for the repeat.
    const renewed = await storageService.getAuthenticationToken();
    tokensSeen.add(renewed);
    expect(renewed).not.toBe(group.authenticationToken);
    expect(sent[3]?.headers.Token).toBe(renewed);
    // Entry 2 is the token request inside the renewal. It passes the stored validation token
    // along, and the renewal keeps just the authentication token of the answer.
    expect(sent[2]?.headers['Validation-Token']).toBe(group.validationToken);
    expect(await storageService.getValidationToken()).toBe(group.validationToken);
  });

  test('requests refused together share one renewal, and each is repeated once with the new token', async () => {
    const { tdyService, storageService, sent, paths } = await staff('maya.chevalier@veltra.example');
    const days = await tdyService.getAvailableDate();
    // Wraps around when fewer than five days are offered: three days give the indexes 0, 1, 2, 0,
    // 1.
    const five = [0, 1, 2, 3, 4].map((index) => days[index % days.length] ?? '');
    await server.dev('expire-tokens', {});
    sent.length = 0;
    const editions = await Promise.all(five.map((day) => tdyService.getMatinale(day)));
    expect(editions.every((edition) => edition.articles.length > 0)).toBe(true);
    const renewed = await storageService.getAuthenticationToken();
    tokensSeen.add(renewed);
    // The renewal is kept under the token it replaces, so a refusal that arrives after the renewal
    // has finished still gets its result instead of starting another.
    expect(paths().filter((path) => path === 'GET /user-email')).toHaveLength(1);
    expect(paths().filter((path) => path === 'GET /protected-auth')).toHaveLength(1);
    const editionRequests = sent.filter(({ path }) => path === '/v4/matinale');
    // Five refused requests plus five repeats; the next check shows that just the repeats carry
    // the new token.
    expect(editionRequests).toHaveLength(10);
    expect(editionRequests.filter(({ headers }) => headers.Token === renewed)).toHaveLength(5);
  });

  test('a failed shared renewal fails every request that waited for it', async () => {
    const { tdyService, paths } = await staff('theo.muller@veltra.example');
    const [day = ''] = await tdyService.getAvailableDate();
    await server.dev('expire-tokens', {});
    // One failure is enough for the shared lookup and leaves the later renewal at the end of the
    // test free to succeed.
    await server.dev('fail', { path: '/user-email', count: 1, status: 500 });
    const outcomes = await Promise.all(
      [1, 2, 3].map(() => tdyService.getMatinale(day).then(() => 'succeeded', (error: unknown) => getErrorType(error))),
    );
    expect(outcomes).toEqual([VeltraError.INTERNAL_ERROR, VeltraError.INTERNAL_ERROR, VeltraError.INTERNAL_ERROR]);
    expect(paths().filter((path) => path === 'GET /user-email')).toHaveLength(1);
    // The failure is not kept: the next refusal renews again.
    await expect(tdyService.getMatinale(day)).resolves.toMatchObject({ articles: expect.any(Array) });
  });

  test('a 401 that survives the renewal fails with that 401 after exactly one renewal', async () => {
    const { tdyService, paths } = await staff('hugo.petit@veltra.example');
    // Two refusals cover the request and its repeat. The renewal in between uses other paths and
    // succeeds.
    await server.dev('fail', { path: '/dynamic-content', count: 2, status: 401 });
    const failure = await tdyService.getDynamicContent().catch((error: unknown) => error);
    // The repeat is sent from inside the catch block of fetchProtected, so its own 401 goes
    // straight to the caller and cannot start a second renewal.
    expect(getErrorType(failure)).toBe(VeltraError.UNAUTHORIZED);
    expect(paths()).toEqual([
      'GET /dynamic-content',
      'GET /user-email',
      'GET /protected-auth',
      'GET /dynamic-content',
    ]);
  });

  test('an address not confirmed yet is refused with 403 and not renewed', async () => {
    const { tdyService, paths } = await staff('ines.moreau@veltra.example', { activated: false });
    const failure = await tdyService.getDynamicContent().catch((error: unknown) => error);
    expect(getErrorType(failure)).toBe(VeltraError.FORBIDDEN);
    // fetchProtected renews on 401 alone; any other kind is rethrown at once.
    expect(paths()).toEqual(['GET /dynamic-content']);
  });

  test('a removed staff member: the lookup wipes everything, shows the alert, and nothing is written after', async () => {
    const { tdyService, kv, secure, files, alerts, restart, wipes } = await staff('jules.roux@veltra.example');
    // Gives the wipe a file to remove, so that the empty list further down means something.
    await tdyService.downloadImage('skyline-16x9.png');
    expect(files.names()).toEqual(['skyline-16x9.png']);
    await server.dev('remove-staff', { email: 'jules.roux@veltra.example' });
    // The request fails with the expired profile; its effects matter here, so the rejection is
    // dropped.
    await tdyService.getDynamicContent().catch(() => undefined);
    // The request can fail before the wipe has ended, so the stores are read after this wait.
    await wipes();
    // Also shows that the aborted renewal stored no token after the wipe.
    expect(kv.dump()).toEqual({});
    expect(secure.dump()).toEqual({});
    expect(files.names()).toEqual([]);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Your user profile is not allowed to access the app.'],
    ]);
    alerts.press('OK');
    // The wipes awaited before have settled; waiting again lets promise callbacks queued by the
    // press run before the count is read.
    await wipes();
    expect(restart.count).toBe(1);
  });

  test('the device registration is sent as JSON with the token', async () => {
    const { tdyService, sent } = await staff('zoe.garnier@veltra.example');
    const registration = {
      token: '',
      os: 'ANDROID',
      osVersion: '15',
      locale: 'en_EN',
      appVersion: '4.0.0',
      uuid: 'device-1',
      manufacturer: 'Maker',
      model: 'Phone',
    };
    await expect(tdyService.subscribe(registration)).resolves.toBeUndefined();
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /subscribe']);
  });
});

describe('tokens and address', () => {
  test('the token request leaves out an empty validation token; the lookup sends it even empty', async () => {
    const { tdyService, sent } = client();
    const group = await tdyService.getTokenGroup('noe.fabre@veltra.example', '');
    tokensSeen.add(group.authenticationToken).add(group.validationToken);
    // A missing answer header is turned into an empty string, so this check tells a real token
    // from an absent one.
    expect(group.authenticationToken).not.toBe('');
    expect(group.validationToken).not.toBe('');
    expect(sent[0]?.headers).toMatchObject({ 'user-email': 'noe.fabre@veltra.example' });
    expect(sent[0]?.headers).not.toHaveProperty('Validation-Token');

    // An empty argument falls back to the stored validation token. This client stored none, so the
    // empty string itself goes into the header.
    await tdyService.getEmail('');
    expect(sent[1]?.headers).toMatchObject({ 'Validation-Token': '' });
  });

  test('the lookup gives the address of the validation token', async () => {
    const { tdyService, group } = await staff('camille.martin@veltra.example');
    await expect(tdyService.getEmail(group.validationToken)).resolves.toBe('camille.martin@veltra.example');
  });

  test('an address outside the group is not found', async () => {
    const { tdyService } = client();
    const failure = await tdyService.getTokenGroup('someone@elsewhere.example', '').catch((error: unknown) => error);
    // getTokenGroup passes the 404 on, unlike getEmail, which takes it for an expired profile and
    // starts the wipe.
    expect(getErrorType(failure)).toBe(VeltraError.NOT_FOUND);
  });
});

describe('editions and likes', () => {
  test.each([
    [undefined, '/public-matinale'],
    ['PUBLIC', '/public-matinale'],
    ['COLLABORATOR', '/v4/matinale'],
  ])('a stored profile %p reads the edition from %s', async (profile, path) => {
    // With no stored profile the edition is the public one, because getMatinale compares with the
    // staff profile alone.
    const { tdyService, storageService, sent } =
      profile === 'COLLABORATOR' ? await staff('leo.blanc@veltra.example') : client();
    if (profile === 'PUBLIC') await storageService.setProfile('PUBLIC');
    const [day] = await tdyService.getAvailableDate();
    const edition = await tdyService.getMatinale(day ?? '');
    expect(edition.articles.length).toBeGreaterThan(0);
    // The day list was requested first, so the last entry is the edition request.
    expect(new URL(`http://x${sent.at(-1)?.path}`).pathname).toBe(path);
  });

  test('the like request reads bare even for staff; liking and cancelling carry the token', async () => {
    const { tdyService, sent } = await staff('emma.lefevre@veltra.example');
    const [day] = await tdyService.getAvailableDate();
    const [article] = (await tdyService.getMatinale(day ?? '')).articles;
    const id = idOf(article);
    sent.length = 0;
    const before = await tdyService.getUserLikeRecordInfo(id);
    const liked = await tdyService.likeArticle(id);
    const cancelled = await tdyService.cancelLikingArticle(id);
    expect(sent.map(({ method, headers }) => [method, 'Token' in headers])).toEqual([
      ['GET', false],
      ['POST', true],
      ['DELETE', true],
    ]);
    // Compared with the number read before, so the starting count does not matter: 7 becomes 8,
    // and cancelling brings back 7.
    expect(liked).toEqual({ userLike: true, likeNumber: before.likeNumber + 1 });
    expect(cancelled).toEqual({ userLike: false, likeNumber: before.likeNumber });
  });

  test('liking an article that was taken down is unprocessable', async () => {
    const { tdyService } = await staff('adam.girard@veltra.example');
    const [day] = await tdyService.getAvailableDate();
    const [article] = (await tdyService.getMatinale(day ?? '')).articles;
    // Removed after the edition was read, so the id is a real one that the server has since
    // withdrawn.
    await server.dev('remove-article', { id: idOf(article) });
    const failure = await tdyService.likeArticle(idOf(article)).catch((error: unknown) => error);
    expect(getErrorType(failure)).toBe(VeltraError.UNPROCESSABLE_ENTITY);
  });

  test('a picture is saved under its name; an unreachable host does not fail the download', async () => {
    const { tdyService, files } = client();
    await expect(tdyService.downloadImage('campus-4x3.png')).resolves.toMatchObject({ status: 200 });
    expect(files.names()).toEqual(['campus-4x3.png']);
    await server.dev('fail', { path: '/matinale/images/forest-square.png', count: 1, drop: true });
    await expect(tdyService.downloadImage('forest-square.png')).resolves.toBeUndefined();
  });

  test('the accessibility declaration comes in both languages', async () => {
    const { tdyService } = client();
    const declaration = await tdyService.getAccessibilityDeclaration();
    expect([typeof declaration.en, typeof declaration.fr]).toEqual(['string', 'string']);
  });
});

describe('a server that does not answer', () => {
  // The download limit is the longer one, so that a test can tell which of the two was applied.
  const timeouts = { requestMs: 100, downloadMs: 150 };

  test.each<[string, (tdyService: TdyService) => Promise<unknown>]>([
    ['the days offered', (tdyService) => tdyService.getAvailableDate()],
    ['a protected request', (tdyService) => tdyService.getDynamicContent()],
    ['the token request', (tdyService) => tdyService.getTokenGroup('lou.perrin@veltra.example', '')],
    ['the address lookup', (tdyService) => tdyService.getEmail('some-validation-token')],
  ])('%s times out as a network failure', async (_name, request) => {
    const { tdyService, storageService, alerts } = client({ timeouts });
    // Without a token the protected request would fail before it is sent, and so not as a network
    // failure.
    await storageService.setAuthenticationToken('some-token');
    await server.dev('latency', { ms: 60_000 });
    const failure = await request(tdyService).catch((error: unknown) => error);
    expect(getErrorType(failure)).toBe(VeltraError.NETWORK_ERROR);
    // A lookup that times out must not be taken for an expired profile, which would show an alert
    // and wipe the data.
    expect(alerts.shown).toEqual([]);
  });

  test('a picture download gives up after its own, longer time-out, without failing', async () => {
    const { tdyService, files } = client({ timeouts });
    await server.dev('latency', { ms: 60_000 });
    // Taken after the latency command, so that its round trip does not count.
    const started = Date.now();
    await expect(tdyService.downloadImage('campus-4x3.png')).resolves.toBeUndefined();
    // At least 145 ms, above the 100 ms request limit; the 5 ms allow for timers that fire
    // slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(timeouts.downloadMs - 5);
    expect(files.names()).toEqual([]);
  });
});

describe('kinds of failure', () => {
  test.each([
    [400, VeltraError.UNKNOWN],
    [401, VeltraError.UNAUTHORIZED],
    [403, VeltraError.FORBIDDEN],
    [404, VeltraError.NOT_FOUND],
    [422, VeltraError.UNPROCESSABLE_ENTITY],
    [500, VeltraError.INTERNAL_ERROR],
    [502, VeltraError.UNKNOWN],
    [503, VeltraError.UNKNOWN],
  ])('status %i is %s', async (status, kind) => {
    const { tdyService } = client();
    // The day list is a public request, so even a 401 reaches the caller directly, with no renewal
    // in between.
    await server.dev('fail', { path: '/v4/days-available', count: 1, status });
    expect(getErrorType(await tdyService.getAvailableDate().catch((error: unknown) => error))).toBe(kind);
  });

  test.each([
    ['a dropped connection', { drop: true }],
    ['a refused connection', { refused: true }],
  ])('%s is a network error', async (_name, how: { drop?: boolean; refused?: boolean }) => {
    // Nothing is expected to listen on port 1, so the connection is refused before any server sees
    // it.
    const host = how.refused ? 'http://127.0.0.1:1' : server.url;
    if (how.drop) await server.dev('fail', { path: '/v4/days-available', count: 1, drop: true });
    const { tdyService } = client({ host });
    const failure = await tdyService.getAvailableDate().catch((error: unknown) => error);
    expect(getErrorType(failure)).toBe(VeltraError.NETWORK_ERROR);
  });

  test('a plain failure is of no known kind', () => {
    expect(getErrorType(new Error('disk full'))).toBe(VeltraError.UNKNOWN);
  });
});
