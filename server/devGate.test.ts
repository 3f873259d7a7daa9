/*
 * Checks who may reach the dev controls, judged by the client's address, the Host, Origin and
 * Sec-Fetch-Site headers, signs of a proxy and the spelling of the path. The first groups use apps
 * that never listen on a port; the last starts a real server and plants a member's address in its
 * outbox. That address is the marker: finding it in an answer means the outbox was read, and
 * losing it means a reset went through. Refusals differ by cause: 404 for another machine, a proxy
 * or a server outside development mode, 403 for a foreign Host or Origin.
 */
import { connect } from 'node:net';

import { buildServer } from './app';
import type { ServerOptions } from './app';
import { isLoopback } from './routes/devGate';
import { fileServer, registerStaff } from './testing';

// Requests through inject set the Host header and the client's address freely;
// the spellings of a path go over a socket as they are written, as a browser
// or a hostile client could send them.

function server(options: Partial<ServerOptions> = {}) {
  // The given options come last and override the defaults, as with `devMode: false` below.
  return buildServer({ devMode: true, quiet: true, ...options });
}

describe('the dev controls', () => {
  const app = server();
  afterAll(() => app.close());

  // The whole range beginning with 127 is loopback, and so is its IPv4-mapped IPv6 form, which a
  // socket listening on both protocols reports. Private network addresses are other machines and
  // get 404.
  test.each([
    ['127.0.0.1', 200],
    ['127.4.5.6', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.168.1.20', 404],
    ['10.0.0.7', 404],
    ['::ffff:192.168.1.20', 404],
    ['fe80::1', 404],
  ])('answer a client at %s with %i', async (remoteAddress, status) => {
    const response = await app.inject({ url: '/__dev/outbox', remoteAddress });
    expect(response.statusCode).toBe(status);
    const reset = await app.inject({ method: 'POST', url: '/__dev/reset', remoteAddress });
    expect(reset.statusCode).toBe(status);
  });

  test.each([
    ['GET', { origin: 'http://other.example' }],
    ['OPTIONS', { origin: 'http://other.example', 'access-control-request-method': 'POST' }],
  ] as const)('%s from another site gets no CORS headers', async (method, headers) => {
    const response = await app.inject({ method, url: '/__dev/reset', headers });
    // Without these headers a browser does not let another site's page read the answer, nor send a
    // request that needs a preflight.
    expect(Object.keys(response.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  test('the API keeps its CORS headers', async () => {
    const response = await app.inject({ url: '/v4/days-available', headers: { origin: 'http://other.example' } });
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  test.each([['loopback', '127.0.0.1'], ['another machine', '192.168.1.20']])(
    'outside development mode answer 404 to %s',
    async (_name, remoteAddress) => {
      const production = server({ devMode: false });
      try {
        expect((await production.inject({ url: '/__dev/outbox', remoteAddress })).statusCode).toBe(404);
      } finally {
        await production.close();
      }
    },
  );

  // The look-alikes fail because the whole address counts, not its first characters; an unknown
  // address is not loopback.
  test.each([
    [undefined, false],
    ['127.0.0.1', true],
    ['127.0.0.1.example', false],
    ['::ffff:127.0.0.1', true],
    ['::2', false],
    ['128.0.0.1', false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('the Host and Origin of a request', () => {
  const app = server();
  afterAll(() => app.close());
  const host = '127.0.0.1:8080';
  // `inject` reports a loopback client unless told otherwise, so here the headers alone decide the
  // status.
  const outbox = (headers: Record<string, string>) => app.inject({ url: '/__dev/outbox', headers });

  // The name must match entirely, in any case and with or without a port. An address in the
  // loopback range is not enough: the one ending in 2 is refused as a Host, although such a client
  // address would be accepted.
  test.each([
    ['localhost:8080', 200],
    ['LocalHost:8080', 200],
    ['localhost', 200],
    ['127.0.0.1:8080', 200],
    ['[::1]:8080', 200],
    ['evil.example', 403],
    ['evil.example:8080', 403],
    ['127.0.0.1.evil.example', 403],
    ['localhost.evil.example:8080', 403],
    ['localhost:8080@evil.example', 403],
    ['127.0.0.2:8080', 403],
    ['[::1].evil.example', 403],
  ])('Host %j answers %i', async (hostHeader, status) => {
    const response = await outbox({ host: hostHeader });
    expect(response.statusCode).toBe(status);
    expect(Object.keys(response.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  // An Origin has to agree with the Host in scheme, name and port, so another port or https on the
  // same machine counts as foreign. Requests without an Origin are judged by Sec-Fetch-Site, which
  // browsers also send for pictures and scripts.
  test.each([
    ['no Origin, as a tool sends', {}, 200],
    ['a page of the same origin', { origin: `http://${host}` }, 200],
    ['a page of this machine on another port', { origin: 'http://127.0.0.1:3000' }, 403],
    ['a page of this machine by another name', { origin: 'http://localhost:8080' }, 403],
    ['a page of the same host over https', { origin: `https://${host}` }, 403],
    ['a page of another site', { origin: 'http://evil.example' }, 403],
    ['a sandboxed page', { origin: 'null' }, 403],
    ['a fetch of the same origin', { 'sec-fetch-site': 'same-origin' }, 200],
    ['an address typed into the browser', { 'sec-fetch-site': 'none' }, 200],
    ['a picture or script of this machine on another port', { 'sec-fetch-site': 'same-site' }, 403],
    ['a picture or script of another site', { 'sec-fetch-site': 'cross-site' }, 403],
  ])('%s (%j) answers %i', async (_name, headers, status) => {
    expect((await outbox({ host, ...headers })).statusCode).toBe(status);
  });

  test.each([
    ['X-Forwarded-For', { 'x-forwarded-for': '203.0.113.9' }],
    ['Forwarded', { forwarded: 'for=203.0.113.9' }],
  ])('a request that a proxy relayed (%s) answers 404', async (_name, headers) => {
    // A proxy on this machine connects from loopback itself, so the client address says nothing
    // about who really asked; its headers give it away.
    expect((await outbox({ host, ...headers })).statusCode).toBe(404);
  });
});

describe('every spelling of a dev control path', () => {
  // No reset between tests, or the planted e-mail would be gone after the first one.
  const target = fileServer({}, { reset: false });
  let port: number;
  const secretAddress = 'secret.reader@veltra.example';

  beforeAll(async () => {
    port = Number(new URL(target.url).port);
    // The member is registered but the link is not opened; the activation e-mail with the address
    // waits in the outbox.
    await registerStaff(target, secretAddress, { activate: false });
  });

  interface RawAnswer {
    status: number;
    headers: string[];
    body: string;
  }

  /** One request written on a socket exactly as given. */
  const send = (method: string, path: string, headers: Record<string, string>) =>
    new Promise<RawAnswer>((resolve, reject) => {
      // The default headers come first, so a caller can replace them. `connection: close` makes
      // the server end the socket after its answer, which is how `send` knows that the answer is
      // complete.
      const lines = Object.entries({ 'content-length': '0', connection: 'close', ...headers }).map(([name, value]) => `${name}: ${value}`);
      // `fetch` would tidy the path first, resolving `..`, turning backslashes into slashes and
      // dropping `#x`; a socket sends it untouched.
      const socket = connect(port, '127.0.0.1', () => socket.write(`${method} ${path} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('error', reject);
      socket.on('close', () => {
        const [head, ...body] = text.split('\r\n\r\n');
        const [statusLine, ...headerLines] = head.split('\r\n');
        // If the connection closes without an answer, the status becomes NaN, which matches none
        // of the expected values.
        resolve({ status: Number(statusLine.split(' ')[1]), headers: headerLines.map((line) => line.toLowerCase()), body: body.join('') });
      });
    });

  const corsHeaders = (answer: RawAnswer) => answer.headers.filter((line) => line.startsWith('access-control-'));

  // For example, `/%255F%255Fdev/outbox` becomes `/%5F%5Fdev/outbox` after one decoding and
  // `/__dev/outbox` after the second, while in `/x/%2E%2E/__dev/outbox` the decoded `..` cancels
  // the `x`.
  const spellings = [
    '/__dev/outbox',
    '/%5F%5Fdev/outbox',
    '/%5f%5fdev/outbox',
    '/_%5Fdev/outbox',
    '/__de%76/outbox',
    '/__dev/%6Futbox',
    '/%255F%255Fdev/outbox',
    '/__DEV/outbox',
    '/__Dev/Outbox',
    '//__dev/outbox',
    '/__dev//outbox',
    '/./__dev/outbox',
    '/__dev/./outbox',
    '/x/../__dev/outbox',
    '/x/%2E%2E/__dev/outbox',
    '/__dev%2Foutbox',
    '/__dev%2foutbox',
    '/__dev/outbox/',
    '/__dev/outbox?x=1',
    '/__dev/outbox#x',
    '/__dev\\outbox',
    '/\\__dev/outbox',
    '\\__dev\\outbox',
    'http://127.0.0.1/__dev/outbox',
  ];

  // Functions, because the port is known only once the server runs. With a rebound name, Host and
  // Origin agree with each other, so only comparing the Host with this machine's own names can
  // refuse it.
  const hostile: [string, (host: string) => Record<string, string>][] = [
    ['a page of another site', (host) => ({ host, origin: 'http://evil.example' })],
    ['a script tag of another site', (host) => ({ host, 'sec-fetch-site': 'cross-site' })],
    ['a rebound DNS name', () => ({ host: `evil.example:${port}`, origin: `http://evil.example:${port}` })],
  ];

  describe.each(hostile)('from %s', (_name, headers) => {
    test.each(spellings)('GET %s is refused without CORS headers', async (path) => {
      const answer = await send('GET', path, headers(`127.0.0.1:${port}`));
      // Which refusal comes depends on the spelling: some are not valid request targets at all and
      // may end in 400.
      expect([400, 403, 404]).toContain(answer.status);
      expect(corsHeaders(answer)).toEqual([]);
      expect(answer.body).not.toContain(secretAddress);
    });

    test.each(['/__dev/reset', '/%5F%5Fdev/reset', '/__dev/reset?', 'http://127.0.0.1/__dev/reset'])(
      'POST %s resets nothing',
      async (path) => {
        // A browser sends a `text/plain` POST to another site without a preflight, so the absence
        // of CORS headers would not stop it; the server itself has to refuse.
        const answer = await send('POST', path, { ...headers(`127.0.0.1:${port}`), 'content-type': 'text/plain' });
        expect([403, 404]).toContain(answer.status);
        expect(corsHeaders(answer)).toEqual([]);
        expect(JSON.stringify(await target.dev('outbox'))).toContain(secretAddress);
      },
    );
  });

  test.each(spellings)('a preflight of %s gets no CORS allowance', async (path) => {
    const answer = await send('OPTIONS', path, {
      host: `127.0.0.1:${port}`,
      origin: 'http://evil.example',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    });
    // The status is left open: without an allowance in the headers the browser does not send the
    // real request.
    expect(corsHeaders(answer)).toEqual([]);
  });

  // The counterpart to the refusals: the same server does give out the outbox, even under an
  // escaped spelling, so the tests above do not pass merely because nothing answers there.
  test.each(['/__dev/outbox', '/%5F%5Fdev/outbox'])('a tool on this machine reads %s', async (path) => {
    const answer = await send('GET', path, { host: `127.0.0.1:${port}` });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(secretAddress);
  });
});
