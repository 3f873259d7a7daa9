/*
 * Fetches the catalogue's pictures from a running test server and compares type, caching and real
 * pixel size with the catalogue, then checks that other names answer 404.
 */
import { PNG } from 'pngjs';

import { imageCatalog, imageNames } from './images/catalog';
import { imageFiles } from './images/generate';
import { fileServer } from './testing';

const server = fileServer({}, { reset: false });

beforeAll(() => {
  // pngjs is slow under Jest: draw the catalogue once before the requests.
  imageFiles();
}, 60_000);

test.each(imageNames)('%s is a PNG of its catalogue size, cached for a day', async (name) => {
  const response = await fetch(`${server.url}/matinale/images/${name}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
  const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
  expect([png.width, png.height]).toEqual([imageCatalog[name].width, imageCatalog[name].height]);
});

// Encoded slashes keep each climbing path in one segment, so it reaches the server as a name. The
// last two names exist on every plain object and would pass a lookup that includes inherited keys.
test.each([
  'missing.png',
  'skyline-16x9.PNG',
  '..%2Fcatalog.ts',
  '%2E%2E%2F%2E%2E%2Fpackage.json',
  'constructor',
  'hasOwnProperty',
])('%s answers 404', async (name) => {
  expect((await fetch(`${server.url}/matinale/images/${name}`)).status).toBe(404);
});

test('a path below the image folder answers 404', async () => {
  expect((await fetch(`${server.url}/matinale/images/a/skyline-16x9.png`)).status).toBe(404);
});
