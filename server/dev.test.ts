/*
 * Exercises the controls under /__dev/ that let a developer or a test steer the server: ordered
 * failures, latency, removals, the device list and reset. Orders go in through `server.dev` or a
 * plain POST, and their effect is then observed with ordinary requests, as a client would notice
 * it. Further servers cover the other modes: one outside development mode, where the controls are
 * refused and the activation link is read from the console, and a quiet one that must print
 * nothing.
 */
import { imageFiles } from './images/generate';
import { confirmActivationLink, fileServer, registerStaff, startTestServer } from './testing';

const server = fileServer();

beforeAll(() => {
  // pngjs is slow under Jest: draw the pictures before a test asks for one.
  imageFiles();
}, 60_000);

const get = (path: string) => fetch(`${server.url}${path}`);
/**
 * This route needs no token, so an answer other than 200 can only come from an ordered fault.
 */
const daysPath = '/v4/days-available';

describe('fail', () => {
  test.each([
    [{ count: 2 }, 500],
    [{ count: 1, status: 503 }, 503],
    [{ count: 3, status: 401 }, 401],
  ])('%j: the next requests of the path fail with %i, then it answers again', async (order, status) => {
    // The first row leaves `status` out and so shows the default of 500.
    await server.dev('fail', { path: daysPath, ...order });
    // The query does not belong to the path; other paths are untouched.
    expect((await get('/dynamic-content/accessibility-declaration')).status).toBe(200);
    // With a count of 3 and status 401, the requests with attempt 0, 1 and 2 each get 401 and the
    // fourth request gets 200. The changing query shows that faults are counted by path alone.
    for (let i = 0; i < order.count; i += 1) {
      const response = await get(`${daysPath}?attempt=${i}`);
      expect(response.status).toBe(status);
    }
    expect((await get(daysPath)).status).toBe(200);
  });

  test('with drop, the connection closes without an answer', async () => {
    await server.dev('fail', { path: daysPath, count: 1, drop: true });
    // No status line ever arrives, so `fetch` rejects instead of giving a response: what an app
    // sees when its connection is lost.
    await expect(get(daysPath)).rejects.toThrow();
    expect((await get(daysPath)).status).toBe(200);
  });

  test('a failed cross-origin request still carries the CORS headers, so a browser sees its status', async () => {
    await server.dev('fail', { path: daysPath, count: 1, status: 500 });
    const response = await fetch(`${server.url}${daysPath}`, { headers: { origin: 'http://app.veltra.test' } });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  // In turn: no path, a path without its leading slash, a count below 1, a status that is no
  // failure, and a `drop` that is not a boolean.
  test.each([
    [{ count: 1 }],
    [{ path: 'no-slash', count: 1 }],
    [{ path: daysPath, count: 0 }],
    [{ path: daysPath, count: 1, status: 200 }],
    [{ path: daysPath, count: 1, drop: 'yes' }],
  ])('a malformed order %j is refused with 400', async (order) => {
    const response = await fetch(`${server.url}/__dev/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(order),
    });
    expect(response.status).toBe(400);
    // A refused order must leave no fault behind.
    expect((await get(daysPath)).status).toBe(200);
  });
});

describe('latency', () => {
  const latency = async () => (await server.dev('latency')) as { ms: number; waiting: number };

  // Asks again until exactly `count` requests are held. `setImmediate` gives the event loop a turn
  // between two questions; if the count is never reached, Jest's timeout ends the test.
  async function untilWaiting(count: number): Promise<void> {
    while ((await latency()).waiting !== count) await new Promise((resolve) => setImmediate(resolve));
  }

  test.each([
    ['API requests', daysPath],
    ['pictures of the image host', '/matinale/images/forest-square.png'],
  ])('holds %s back, not the dev controls, until the latency is lifted', async (_name, path) => {
    // The longest latency accepted, and far beyond Jest's default timeout of 5 seconds, so the
    // test can pass only if lifting the latency releases the held request at once.
    await server.dev('latency', { ms: 60_000 });
    let settled = false;
    // Not awaited yet: the request has to hang while the controls are used. `settled` records
    // whether an answer came too early.
    const held = get(path).then((response) => {
      settled = true;
      return response;
    });
    // Without this wait the latency could be lifted before the request reached the server, and the
    // test would prove nothing.
    await untilWaiting(1);
    // The dev controls answer at once while the API request waits.
    expect(await latency()).toEqual({ ms: 60_000, waiting: 1 });
    expect(settled).toBe(false);
    await server.dev('latency', { ms: 0 });
    expect((await held).status).toBe(200);
    expect(await latency()).toEqual({ ms: 0, waiting: 0 });
  });

  test.each([[-1], [60_001], ['100']])('%j is refused with 400', async (ms) => {
    const response = await fetch(`${server.url}/__dev/latency`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms }),
    });
    expect(response.status).toBe(400);
  });
});

test.each([
  ['remove-staff', { email: 'nobody@veltra.example' }],
  ['activate', { email: 'nobody@veltra.example' }],
  ['remove-article', { id: 7 }],
])('%s of something unknown answers 404', async (control, body) => {
  // `server.dev` rejects on an error status and names it in the message. The tests that check a
  // 400 therefore use `fetch` directly.
  await expect(server.dev(control, body)).rejects.toThrow(/404/);
});

test('the devices a member registered are listed, and forgotten with the member', async () => {
  const staff = await registerStaff(server, 'manon.leroy@veltra.example');
  const registration = { token: 'push-1', os: 'IOS', uuid: 'device-7', locale: 'en_EN' };
  await fetch(`${server.url}/subscribe`, {
    method: 'POST',
    headers: { token: staff.authenticationToken, 'content-type': 'application/json' },
    body: JSON.stringify({ ...registration, extra: 1 }),
  });
  // `extra` was sent but is not listed: members the server does not know are dropped, not stored.
  expect(await server.dev('devices')).toEqual([{ email: staff.email, registration }]);
  await server.dev('remove-staff', { email: staff.email });
  expect(await server.dev('devices')).toEqual([]);
});

test('reset forgets members, e-mails, hits, faults and latency', async () => {
  const staff = await registerStaff(server, 'zoe.garnier@veltra.example');
  await get('/matomo/piwik.php?idsite=1&rec=1');
  await server.dev('fail', { path: daysPath, count: 5 });
  await server.dev('latency', { ms: 60_000 });
  // The order gets through although a latency of 60 seconds is set, because the controls are never
  // held back. Five failures are still pending at this point, so the 200 below shows that they are
  // gone too.
  await server.dev('reset', {});
  expect(await server.dev('outbox')).toEqual([]);
  expect(await server.dev('analytics')).toEqual([]);
  expect(await server.dev('latency')).toEqual({ ms: 0, waiting: 0 });
  expect((await get(daysPath)).status).toBe(200);
  const lookup = await fetch(`${server.url}/user-email`, { headers: { 'Validation-Token': staff.validationToken } });
  expect(lookup.status).toBe(404);
});

describe('outside development mode', () => {
  let log: jest.SpyInstance;

  // The server prints to the console; it is read below, and kept off the test output until the server is closed.
  beforeAll(() => {
    // Set up before `fileServer` is called, because Jest runs `beforeAll` hooks in the order they
    // are defined; the spy is then in place for whatever the server prints on starting.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // `quiet: false` makes the server print its activation e-mails. The reset control is refused in
  // this mode, so the state is left alone between tests.
  const production = fileServer({ devMode: false, quiet: false }, { reset: false });
  afterAll(() => log.mockRestore());

  test.each([
    ['GET', 'outbox'],
    ['GET', 'analytics'],
    ['POST', 'reset'],
    ['POST', 'fail'],
    ['POST', 'latency'],
    ['POST', 'activate'],
    ['GET', ''],
  ])('%s /__dev/%s is refused with 404', async (method, control) => {
    // The body holds what the various controls ask for, so a refusal cannot be put down to an
    // incomplete order. `fetch` does not allow a body on GET.
    const response = await fetch(`${production.url}/__dev/${control}`, {
      method,
      headers: { 'content-type': 'application/json', accept: 'text/html' },
      body: method === 'POST' ? JSON.stringify({ path: daysPath, count: 1, ms: 1000, email: 'x@veltra.example' }) : undefined,
    });
    expect(response.status).toBe(404);
  });

  test('the activation link printed to the console still confirms the address', async () => {
    const email = 'adam.perrin@veltra.example';
    const registration = await fetch(`${production.url}/protected-auth`, { headers: { 'user-email': email } });
    const token = registration.headers.get('token') ?? '';
    const printed = log.mock.calls.flat().join('\n');
    const link = new RegExp(`${production.url}/activate\\?code=[\\w%-]+`).exec(printed)?.[0];
    expect(printed).toContain(email);
    // The console may show the address and the link, but not the token that signs the member in.
    expect(printed).not.toContain(token);
    expect(link).toBeDefined();
    expect((await confirmActivationLink(link!)).status).toBe(200);
    const { url } = production;
    const [day] = (await (await fetch(`${url}/v4/days-available`)).json()) as string[];
    expect((await fetch(`${url}/v4/matinale?date=${day}`, { headers: { token } })).status).toBe(200);
  });
});

test('a quiet server prints nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const quiet = await startTestServer();
    await fetch(`${quiet.url}/protected-auth`, { headers: { 'user-email': 'q@veltra.example' } });
    // Closed before the check, so anything printed on shutdown would count as well.
    await quiet.close();
    expect(log).not.toHaveBeenCalled();
  } finally {
    log.mockRestore();
  }
});
