/*
 * Drives a running test server over HTTP with a table of cases, then with a few hand-written CORS
 * preflights. Before the table runs, `beforeAll` asks the server for an offered day, takes an
 * article from that day's public edition and registers a staff member; these land in `fixture`,
 * which each case's functions receive when its test runs. One shared test body sends the request,
 * checks what all answers have in common and hands the raw bytes to the case's own `check`. State
 * carries over from case to case, so the like cases in particular must stay in their order.
 */
import { PNG } from 'pngjs';

import { imageFiles } from './images/generate';
import { fileServer, registerStaff } from './testing';
import type { StaffTokens } from './testing';

// One case per request of the API: status, content type, the CORS headers of a
// cross-origin call, and the shape of the body. Requests run in table order
// against one server, as a client would send them.

interface Fixture {
  day: string;
  articleId: number;
  staff: StaffTokens;
}

/**
 * `path` and `headers` are functions because Jest reads the table while the file loads, before
 * `beforeAll` has filled the fixture. Without `method` the request is a GET; without `type` or
 * `check` that part of the answer goes unchecked.
 */
interface Case {
  name: string;
  method?: 'GET' | 'POST' | 'DELETE';
  path: (f: Fixture) => string;
  headers?: (f: Fixture) => Record<string, string>;
  body?: string;
  status: number;
  type?: RegExp;
  /**
   * Gets the body as bytes, since some answers are pictures or audio rather than text.
   */
  check?: (body: Buffer, response: Response, f: Fixture) => void;
}

/**
 * Sent as the Origin of every request in this file's tables, so the server sees cross-origin
 * calls.
 */
const origin = 'http://app.veltra.test';
const json = (body: Buffer): unknown => JSON.parse(body.toString('utf8'));
/**
 * Tests the form only: four, two and two digits. A text such as 2024-13-99 would pass.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
const token = (f: Fixture) => ({ token: f.staff.authenticationToken });
const jsonBody = (f: Fixture) => ({ ...token(f), 'content-type': 'application/json' });
/**
 * Every member is a string, as the route demands; the cases below show that a number in `os` is
 * refused with 400.
 */
const registration = JSON.stringify({
  token: 'ExponentPushToken[abc]',
  os: 'ANDROID',
  osVersion: '14',
  locale: 'fr_FR',
  appVersion: '1.0.0',
  uuid: 'device-1',
  manufacturer: 'Google',
  model: 'Pixel 8',
});

/**
 * `toEqual` allows no further members. The count may be any number, so the cases pin down only
 * whether this reader likes the article.
 */
const expectLikeRecord = (body: Buffer, userLike: boolean) =>
  expect(json(body)).toEqual({ userLike, likeNumber: expect.any(Number) });

const cases: Case[] = [
  {
    name: 'days available',
    path: () => '/v4/days-available',
    status: 200,
    type: /^application\/json/,
    check: (body) => {
      const days = json(body) as unknown[];
      expect(days).toHaveLength(5);
      expect(days.every(isDay)).toBe(true);
    },
  },
  {
    name: 'public edition',
    path: (f) => `/public-matinale?date=${f.day}`,
    status: 200,
    type: /^application\/json/,
    // The public edition has exactly 8 articles; the staff edition of the same day is expected
    // below to have more.
    check: (body) => {
      const { articles } = json(body) as { articles: { matinaleArticleId: unknown; languages: unknown }[] };
      expect(articles).toHaveLength(8);
      for (const article of articles) {
        expect(article).toEqual(expect.objectContaining({ matinaleArticleId: expect.any(Number), languages: expect.any(Object) }));
      }
    },
  },
  { name: 'public edition of a day not offered', path: () => '/public-matinale?date=1999-01-04', status: 404 },
  { name: 'public edition without date', path: () => '/public-matinale', status: 404 },
  { name: 'public edition with a malformed date', path: () => '/public-matinale?date=2024-13-99x', status: 404 },
  { name: 'public edition with a repeated date', path: (f) => `/public-matinale?date=${f.day}&date=${f.day}`, status: 404 },
  {
    name: 'staff edition',
    path: (f) => `/v4/matinale?date=${f.day}`,
    headers: token,
    status: 200,
    type: /^application\/json/,
    check: (body) => expect((json(body) as { articles: unknown[] }).articles.length).toBeGreaterThan(8),
  },
  { name: 'staff edition without token', path: (f) => `/v4/matinale?date=${f.day}`, status: 401 },
  { name: 'staff edition of a day not offered', path: () => '/v4/matinale?date=1999-01-04', headers: token, status: 404 },
  {
    name: 'token request (registration)',
    path: () => '/protected-auth',
    headers: () => ({ 'user-email': 'lea.moreau@veltra.example' }),
    status: 200,
    // Both tokens travel in headers, not in the body: at least 20 letters, digits, underscores or
    // hyphens.
    check: (_body, response) => {
      expect(response.headers.get('token')).toMatch(/^[\w-]{20,}$/);
      expect(response.headers.get('validation-token')).toMatch(/^[\w-]{20,}$/);
    },
  },
  {
    name: 'token request with the domain in capitals',
    path: () => '/protected-auth',
    // Domains are case-insensitive, and the configured staff domains are kept in lower case, so
    // the address has to be compared in lower case too.
    headers: () => ({ 'user-email': 'Lea.Moreau@VELTRA.Example' }),
    status: 200,
  },
  {
    name: 'token request (renewal)',
    path: () => '/protected-auth',
    headers: (f) => ({ 'user-email': f.staff.email, 'Validation-Token': f.staff.validationToken }),
    status: 200,
    // Renewal issues a new authentication token but hands back the same validation token, which
    // the client therefore keeps using.
    check: (_body, response, f) => {
      expect(response.headers.get('token')).toMatch(/^[\w-]{20,}$/);
      expect(response.headers.get('token')).not.toBe(f.staff.authenticationToken);
      expect(response.headers.get('validation-token')).toBe(f.staff.validationToken);
    },
  },
  { name: 'token request without address', path: () => '/protected-auth', status: 400 },
  {
    name: 'token request for an address outside the staff domains',
    path: () => '/protected-auth',
    // The staff domain followed by a further label: a check for the domain somewhere in the text,
    // instead of at its end, would let this through.
    headers: () => ({ 'user-email': 'someone@veltra.example.com' }),
    status: 404,
  },
  {
    name: 'token request for a text that is no address',
    path: () => '/protected-auth',
    // The bare domain without a name or @ sign: a check of the ending alone would accept it.
    headers: () => ({ 'user-email': 'veltra.example' }),
    status: 404,
  },
  {
    name: 'e-mail lookup',
    path: () => '/user-email',
    headers: (f) => ({ 'Validation-Token': f.staff.validationToken }),
    status: 200,
    check: (_body, response, f) => expect(response.headers.get('user-email')).toBe(f.staff.email),
  },
  { name: 'e-mail lookup of an unknown token', path: () => '/user-email', headers: () => ({ 'Validation-Token': 'nope' }), status: 404 },
  { name: 'e-mail lookup without token', path: () => '/user-email', status: 404 },
  {
    name: 'device registration',
    method: 'POST',
    path: () => '/subscribe',
    headers: jsonBody,
    body: registration,
    status: 200,
    check: (body) => expect(json(body)).toEqual({}),
  },
  { name: 'device registration that is an array', method: 'POST', path: () => '/subscribe', headers: jsonBody, body: '[]', status: 400 },
  { name: 'device registration with a number member', method: 'POST', path: () => '/subscribe', headers: jsonBody, body: '{"os":4}', status: 400 },
  { name: 'device registration that is not JSON', method: 'POST', path: () => '/subscribe', headers: jsonBody, body: '{"os":', status: 400 },
  { name: 'device registration without body', method: 'POST', path: () => '/subscribe', headers: token, status: 400 },
  {
    name: 'dynamic content',
    path: () => '/dynamic-content',
    headers: token,
    status: 200,
    type: /^application\/json/,
    check: (body) =>
      expect(json(body)).toEqual({ welcomeContent: { en: expect.stringContaining('<icon'), fr: expect.stringContaining('<icon') } }),
  },
  {
    name: 'accessibility declaration',
    path: () => '/dynamic-content/accessibility-declaration',
    status: 200,
    type: /^application\/json/,
    check: (body) => expect(json(body)).toEqual({ en: expect.stringContaining('<'), fr: expect.stringContaining('<') }),
  },
  {
    name: 'like record',
    path: (f) => `/article/${f.articleId}/like`,
    status: 200,
    // Sent without a token, so no reader is known and `userLike` is false.
    check: (body) => expectLikeRecord(body, false),
  },
  {
    name: 'like',
    method: 'POST',
    path: (f) => `/article/${f.articleId}/like`,
    headers: token,
    status: 200,
    check: (body) => expectLikeRecord(body, true),
  },
  {
    name: 'like sent with a JSON content type and no body',
    method: 'POST',
    // The member already likes the article from the case before, so this also shows that a
    // repeated like leaves `userLike` true. Fastify's default JSON parser refuses an empty body
    // with 400, so this request needs its own handling.
    path: (f) => `/article/${f.articleId}/like`,
    headers: jsonBody,
    status: 200,
    check: (body) => expectLikeRecord(body, true),
  },
  {
    name: 'cancelled like',
    method: 'DELETE',
    path: (f) => `/article/${f.articleId}/like`,
    headers: token,
    status: 200,
    // Takes back the like set by the two cases before; run earlier, it would have nothing to
    // cancel.
    check: (body) => expectLikeRecord(body, false),
  },
  { name: 'like record of an article that never existed', path: () => '/article/7/like', status: 422 },
  { name: 'like record of an id that is no number', path: () => '/article/abc/like', status: 422 },
  { name: 'like of an id that is no number', method: 'POST', path: () => '/article/1e3/like', headers: token, status: 422 },
  {
    name: 'activation link with an unknown code',
    // The code decodes to a script tag. The error page must not return it as markup, or the link
    // could run script in the reader's browser.
    path: () => '/activate?code=%3Cscript%3E',
    status: 404,
    type: /^text\/html/,
    check: (body) => expect(body.toString()).not.toContain('<script>'),
  },
  { name: 'activation link without code', path: () => '/activate', status: 404, type: /^text\/html/ },
  {
    name: 'activation form with an unknown code',
    method: 'POST',
    path: () => '/activate',
    headers: () => ({ 'content-type': 'application/x-www-form-urlencoded' }),
    body: 'code=nope',
    status: 404,
    type: /^text\/html/,
  },
  {
    name: 'image',
    path: () => '/matinale/images/forest-square.png',
    status: 200,
    type: /^image\/png$/,
    check: (body, response) => {
      // 86400 seconds let browsers and shared caches keep a picture for one day.
      expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
      expect(PNG.sync.read(body).width).toBe(500);
    },
  },
  { name: 'image that is not in the catalogue', path: () => '/matinale/images/other.png', status: 404 },
  { name: 'image path that climbs out', path: () => '/matinale/images/..%2F..%2Fpackage.json', status: 404 },
  {
    name: 'podcast episode page',
    path: () => '/podcasts/wild-neighbours',
    status: 200,
    type: /^text\/html/,
    check: (body) => expect(body.toString()).toMatch(/<audio controls[^>]*src="\/podcasts\/wild-neighbours\.wav"/),
  },
  {
    name: 'podcast audio',
    path: () => '/podcasts/wild-neighbours.wav',
    status: 200,
    type: /^audio\/wav$/,
    check: (body) => {
      expect(body.toString('ascii', 0, 4)).toBe('RIFF');
      expect(body.toString('ascii', 8, 12)).toBe('WAVE');
      // In a WAV file with the plain 44-byte header, the four bytes from offset 40 hold the size
      // of the sound data, lowest byte first. A file of 1044 bytes must state 1000 there; another
      // value makes players cut the sound or read past its end.
      expect(body.readUInt32LE(40)).toBe(body.length - 44);
    },
  },
  { name: 'podcast that does not exist', path: () => '/podcasts/nothing-here', status: 404 },
  { name: 'analytics hit', path: () => '/matomo/piwik.php?idsite=1&rec=1&action_name=Screen%20%2F%20Top5', status: 204 },
  {
    name: 'analytics bulk hits',
    method: 'POST',
    path: () => '/matomo/piwik.php',
    headers: () => ({ 'content-type': 'application/json' }),
    body: JSON.stringify({ requests: ['?idsite=1&rec=1&action_name=App%20%2F%20start'] }),
    status: 204,
  },
  { name: 'unknown path', path: () => '/v5/anything', status: 404 },
];

// One server for the whole table: its requests build on each other's state.
const server = fileServer({}, { reset: false });
let fixture: Fixture;

// The day and the article come from the same answers, so the article surely belongs to an offered
// edition. The limit of 60 seconds leaves room for drawing the pictures.
beforeAll(async () => {
  // pngjs is slow under Jest: draw the catalogue before the image request.
  imageFiles();
  const days = (await (await fetch(`${server.url}/v4/days-available`)).json()) as string[];
  const { articles } = (await (await fetch(`${server.url}/public-matinale?date=${days[0]}`)).json()) as {
    articles: { matinaleArticleId: number }[];
  };
  const staff = await registerStaff(server, 'camille.martin@veltra.example');
  fixture = { day: days[0], articleId: articles[0].matinaleArticleId, staff };
}, 60_000);

test.each(cases)('$name answers $status', async ({ method = 'GET', path, headers, body, status, type, check }) => {
  const response = await fetch(`${server.url}${path(fixture)}`, {
    method,
    headers: { origin, ...headers?.(fixture) },
    body,
  });
  // A response body can be read only once, so it is read here and passed on to `check` as a
  // buffer.
  const content = Buffer.from(await response.arrayBuffer());
  expect(response.status).toBe(status);
  // Checked for error answers as well: without this header a browser hides even the status of a
  // 401 or 404 from the calling page.
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  // A page can read these response headers only when they are exposed, and the tokens arrive in
  // them. Sorting both lists makes their order irrelevant.
  expect(response.headers.get('access-control-expose-headers')?.split(/,\s*/).sort()).toEqual(
    ['Token', 'Validation-Token', 'user-email'].sort(),
  );
  if (type) expect(response.headers.get('content-type')).toMatch(type);
  expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  check?.(content, response, fixture);
});

// Each row names the headers that a browser would announce before the real request. Node's `fetch`
// sends no preflight by itself, so the test writes the OPTIONS request out.
test.each([
  ['/subscribe', 'POST', 'token,content-type'],
  ['/article/1/like', 'DELETE', 'token'],
  ['/protected-auth', 'GET', 'user-email,validation-token'],
])('a cross-origin preflight of %s %s is allowed', async (path, method, requestHeaders) => {
  const response = await fetch(`${server.url}${path}`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': method, 'access-control-request-headers': requestHeaders },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(response.headers.get('access-control-allow-methods')).toContain(method);
  // Header names are case-insensitive, so the answer is put in lower case to match the table; the
  // server may allow more headers than the row asks for.
  const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
  expect(allowed).toEqual(expect.arrayContaining(requestHeaders.split(',')));
});
