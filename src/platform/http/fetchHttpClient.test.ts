/*
 * Sends the client's requests over real connections to a small local server and checks both ends:
 * what the caller gets back or fails with, and what arrived. The server listens before the first
 * test and is shared by all of them; its notes are emptied after each one, so a test sees only its
 * own requests.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpError } from '../../types/HttpError';
import { fetchHttpClient } from './fetchHttpClient';

interface Received {
  method: string;
  headers: IncomingMessage['headers'];
  body: string;
}

const received: Received[] = [];
/**
 * Answers that /hang keeps open. They are ended after the last test, so that no request is left
 * waiting when the server closes.
 */
const held: ServerResponse[] = [];

// Answers by path: /status/<n> with that status and a JSON body, /text and /empty with such a body,
// /hang never; every request is noted.
const server = createServer((request, response) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  // Noted only once the body has arrived whole, and before the answer goes out: when the client
  // has its answer, the note is complete.
  request.on('end', () => {
    received.push({ method: request.method ?? '', headers: request.headers, body });
    const path = request.url ?? '';
    if (path === '/hang') {
      held.push(response);
      return;
    }
    // '/status/404' gives '404'; any other path gives undefined and falls to the branches below,
    // where '/empty' ends in the last one.
    const status = /^\/status\/(\d+)$/.exec(path)?.[1];
    if (status) {
      response.writeHead(Number(status), { 'Content-Type': 'application/json', 'Validation-Token': 'v-1' }).end('{"day":"2024-01-02"}');
    } else if (path === '/text') {
      response.writeHead(200, { 'Content-Type': 'text/plain' }).end('not json {');
    } else {
      response.writeHead(200).end();
    }
  });
});

let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, known only once the server listens; get therefore
  // reads base at each call.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  received.length = 0;
});
afterAll(async () => {
  for (const response of held) response.end();
  // Connections kept alive for reuse would hold up close, whose callback waits until all have
  // ended.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const client = fetchHttpClient();
const get = (path: string, timeoutMs = 2000) => client.request({ url: `${base}${path}`, method: 'GET', timeoutMs });
/**
 * Turns a failure into a value. A request that succeeds gives undefined, which then fails the
 * toBeInstanceOf check.
 */
const failureOf = (request: Promise<unknown>) => request.then(() => undefined, (error: unknown) => error);

test.each([
  ['a JSON body is read as JSON', '/status/200', { day: '2024-01-02' }],
  ['a body that is no JSON is kept as its text', '/text', 'not json {'],
  ['no body is the empty text', '/empty', ''],
])('%s', async (_case, path, data) => {
  expect((await get(path)).data).toEqual(data);
});

test('a header is found whatever the case of its name; a missing one is absent', async () => {
  const answer = await get('/status/200');
  // 'Token' is only the end of 'Validation-Token': a name has to match whole.
  expect([answer.status, answer.header('validation-token'), answer.header('VALIDATION-TOKEN'), answer.header('Token')]).toEqual([200, 'v-1', 'v-1', undefined]);
});

test('a body goes as JSON, with the headers given; a request without one sends none', async () => {
  await client.request({ url: `${base}/status/201`, method: 'POST', headers: { Token: 't-1' }, body: { device: 'x', on: true }, timeoutMs: 2000 });
  await client.request({ url: `${base}/status/200`, method: 'DELETE', headers: { Token: 't-1' }, timeoutMs: 2000 });
  // Node gives header names in lower case, hence headers.token for the 'Token' sent.
  expect(received.map(({ method, headers, body }) => [method, headers.token, headers['content-type'], body])).toEqual([
    ['POST', 't-1', 'application/json', '{"device":"x","on":true}'],
    ['DELETE', 't-1', undefined, ''],
  ]);
  expect(received[0]?.headers.accept).toBe('application/json, text/plain, */*');
});

test.each([
  [401, 'ERR_BAD_REQUEST'],
  [404, 'ERR_BAD_REQUEST'],
  [422, 'ERR_BAD_REQUEST'],
  [500, 'ERR_BAD_RESPONSE'],
  [503, 'ERR_BAD_RESPONSE'],
])('an answer %i fails with its status and the code %s', async (status, code) => {
  const failure = await failureOf(get(`/status/${status}`));
  expect(failure).toBeInstanceOf(HttpError);
  // An Error's message is not enumerable, so the spread leaves it out and it is added by hand. The
  // request went out as 'GET', while the failure carries 'get'.
  expect({ ...(failure as HttpError), message: (failure as HttpError).message }).toEqual({
    name: 'HttpError',
    message: `Request failed with status code ${status}`,
    code,
    status,
    method: 'get',
    url: `${base}/status/${status}`,
  });
});

test('an answer that does not come in time fails with no status, once the time is up', async () => {
  const started = Date.now();
  const failure = await failureOf(get('/hang', 300));
  // The timer and Date.now need not agree to the millisecond, so slightly less than 300 passes.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(failure).toBeInstanceOf(HttpError);
  expect([(failure as HttpError).code, (failure as HttpError).status, (failure as HttpError).message]).toEqual([
    'ECONNABORTED',
    undefined,
    'timeout of 300ms exceeded',
  ]);
});

// Port 1 is on the list of ports fetch blocks, so no connection is tried and the cause carries no
// code: the client falls back to ERR_NETWORK. Port 2 is not on it, so the connection is really
// tried and refused.
test.each([
  ['a refused connection is named by the network', 'http://127.0.0.1:2/x', 'ECONNREFUSED'],
  ['an address fetch will not try is a plain network failure', 'http://127.0.0.1:1/x', 'ERR_NETWORK'],
])('%s', async (_case, url, code) => {
  const failure = await failureOf(client.request({ url, method: 'GET', timeoutMs: 2000 }));
  expect(failure).toBeInstanceOf(HttpError);
  expect([(failure as HttpError).code, (failure as HttpError).status, (failure as HttpError).url]).toEqual([code, undefined, url]);
});
