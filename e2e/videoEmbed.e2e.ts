/*
 * Drives the server's video embed in a real browser and checks the messages it posts to the page
 * around it. Both tests go through embed(), which opens a page, frames the embed and hands back
 * the frame with a reports() function over the messages kept so far. They share one server and one
 * browser, started in beforeAll, while each embed() call opens a browser context that its test
 * closes.
 */
import type { Browser } from 'playwright-core';

import { startTestServer } from '../server/testing';
import type { TestServer } from '../server/testing';
import { embedReport, listeningMessages } from '../src/components/players/embedMessages';
import type { EmbedReport } from '../src/components/players/embedMessages';
import { launchBrowser } from './browser';
import { expectEventually } from './eventually';

jest.setTimeout(30_000);

let server: TestServer;
let browser: Browser;
beforeAll(async () => {
  server = await startTestServer();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
  await server.close();
});

// A page of the server's origin holds the stand-in embed, says it listens as the web player does,
// and keeps every message of the frame; the player's own reader then tells what they report.
async function embed(query: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${server.url}/podcasts/subscribe`);
  // The query must bring its own "?", since the origin is appended with "&": '?enablejsapi=1'
  // gives /embed/?enablejsapi=1&origin=..., an address that names no video.
  await page.evaluate(
    ({ address, listening }) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        const kept: unknown[] = [];
        (window as unknown as { kept: unknown[] }).kept = kept;
        // Listening starts before the frame has an address, so its first message is kept too; the
        // source check drops messages from other windows.
        addEventListener('message', (event) => {
          if (event.source === frame.contentWindow) kept.push(event.data);
        });
        frame.onload = () => {
          // The browser delivers the message only if the frame's document has this origin.
          for (const message of listening) frame.contentWindow?.postMessage(message, new URL(address).origin);
          resolve();
        };
        frame.src = address;
        document.body.appendChild(frame);
      }),
    { address: `${server.url}/embed/${query}&origin=${encodeURIComponent(server.url)}`, listening: listeningMessages(1) },
  );
  const reports = async () => {
    const kept = await page.evaluate(() => (window as unknown as { kept: unknown[] }).kept);
    return kept.map(embedReport);
  };
  const frame = page.frames().find((candidate) => candidate.url().includes('/embed/'));
  if (!frame) throw new Error('no embed');
  return { context, frame, reports };
}

test('the embed reports ready, then each state change, and does not start by itself', async () => {
  const { context, frame, reports } = await embed('Vq3kT8mPz2A?enablejsapi=1&autoplay=0');
  const unstarted: EmbedReport[] = [{ kind: 'ready' }, { kind: 'state', state: 'unstarted' }, { kind: 'state', state: 'unstarted' }];
  await expectEventually(reports, unstarted);
  await frame.locator('#play').click();
  // The kept list is never emptied, so the three reports from before the click lead the expected
  // ones.
  await expectEventually(reports, [
    ...unstarted,
    { kind: 'state', state: 'buffering' },
    { kind: 'state', state: 'buffering' },
    { kind: 'state', state: 'playing' },
    { kind: 'state', state: 'playing' },
  ]);
  expect(await frame.locator('img').getAttribute('src')).toBe('/vi/Vq3kT8mPz2A/hqdefault.jpg');
  await context.close();
});

test('an embed without a video reports an error', async () => {
  const { context, reports } = await embed('?enablejsapi=1');
  await expectEventually(reports, [{ kind: 'error', error: 2 }]);
  await context.close();
});
