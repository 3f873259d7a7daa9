/*
 * Runs a MatomoTracker against a real local HTTP server that leaves its first request open. The
 * send has to give up by itself, and its hit has to travel with the next report.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MatomoTracker } from './MatomoTracker';

/** An analytics server that never answers its first request and records the later ones. */
async function hangingOnceServer() {
  const received: string[][] = [];
  const held: ServerResponse[] = [];
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // The first response is kept and never ended, so that request stays pending; once one is
      // held, later requests are recorded and answered with 204.
      if (held.length === 0) {
        held.push(response);
        return;
      }
      const { requests } = JSON.parse(body) as { requests: string[] };
      received.push(requests.map((query) => new URLSearchParams(query.slice(1)).get('action_name') ?? ''));
      response.writeHead(204).end();
    });
  });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    received,
    close: () => {
      // The held connection is still open and would keep close from finishing.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

test('a send the server never answers times out, and later reports still arrive', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const sink = await hangingOnceServer();
  const tracker = new MatomoTracker({
    url: sink.url,
    siteId: 1,
    sendTimeoutMs: 200,
    debounceMs: 24 * 60 * 60 * 1000,
    retryDelayMs: 24 * 60 * 60 * 1000,
  });
  try {
    tracker.trackAppStart();
    await tracker.flush();
    expect(sink.received).toEqual([]);
    tracker.trackScreenView('NewsList');
    await tracker.flush();
    // Both hits come in one request, the timed-out one first.
    expect(sink.received).toEqual([['App / start', 'Screen / NewsList']]);
  } finally {
    tracker.dispose();
    await sink.close();
  }
});
