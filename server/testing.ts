import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import type { ServerOptions } from './app';

/**
 * The tests' "today": a Wednesday morning in the machine's own zone, far from any
 * daylight-saving change, so that no test reads the calendar it happens to run on.
 */
export const testNow = (): Date => new Date(2026, 2, 11, 10, 0, 0);

/** A clock that starts at `start` and runs at the machine's pace. */
export function runningClock(start: Date): () => Date {
  const startedAt = performance.now();
  return () => new Date(start.getTime() + (performance.now() - startedAt));
}

export interface TestServer {
  /** Base address, e.g. http://127.0.0.1:49152 (no trailing slash). */
  url: string;
  /** The server's own clock: the days it offers follow it. */
  now(): Date;
  close(): Promise<void>;
  /** A dev control: GET without body, else POST of the JSON body; fails on a non-2xx answer. */
  dev(path: string, body?: unknown): Promise<unknown>;
}

/**
 * A server on a free loopback port, in development mode and silent unless told otherwise;
 * its clock starts at the tests' "today" unless given another.
 */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const now = options.now ?? runningClock(testNow());
  const app = buildServer({ devMode: true, quiet: true, ...options, now });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    now,
    // A test is over once it closes its server: a connection a client left
    // open (an answer whose body it never read) must not hold the close up.
    close: async () => {
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
    },
    async dev(path, body) {
      const response = await fetch(`${url}/__dev/${path.replace(/^\//, '')}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`/__dev/${path} answered ${response.status}: ${text}`);
      return text ? JSON.parse(text) : undefined;
    },
  };
}

export interface FileServerOptions {
  /** Whether the server's state is reset after each test; it is unless told otherwise. */
  reset?: boolean;
}

/**
 * The server of a test file (or of a describe block): started before its tests, closed after
 * them all, and its state reset after each test. Its options may be worked out once the hooks
 * before it have run. Its members are there once the tests run.
 */
export function fileServer(
  options: Partial<ServerOptions> | (() => Partial<ServerOptions>) = {},
  { reset = true }: FileServerOptions = {},
): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer(typeof options === 'function' ? options() : options));
  });
  afterAll(() => server.close());
  if (reset) afterEach(() => server.dev('reset', {}));
  return server;
}

export interface StaffTokens {
  email: string;
  authenticationToken: string;
  validationToken: string;
}

/** Registers a staff address and, unless told otherwise, confirms it as the e-mail link would. */
export async function registerStaff(
  server: TestServer,
  email: string,
  options: { activate?: boolean } = {},
): Promise<StaffTokens> {
  const response = await fetch(`${server.url}/protected-auth`, { headers: { 'user-email': email } });
  if (!response.ok) throw new Error(`/protected-auth answered ${response.status}`);
  const tokens = {
    email,
    authenticationToken: response.headers.get('token') ?? '',
    validationToken: response.headers.get('validation-token') ?? '',
  };
  if (options.activate ?? true) await server.dev('activate', { email });
  return tokens;
}

/** Opens an activation link and submits its page's form, as the reader's browser would; the confirming answer. */
export async function confirmActivationLink(link: string): Promise<Response> {
  const page = await fetch(link);
  const html = await page.text();
  const code = /<input type="hidden" name="code" value="([^"]*)">/.exec(html)?.[1];
  if (!page.ok || code === undefined) throw new Error(`${link} answered ${page.status} without a confirmation form`);
  return fetch(new URL('/activate', link), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ code }).toString(),
  });
}
