/*
 * Checks the stand-alone video pages and thumbnails the server draws: picture sizes, difference
 * between videos, refused paths and the embed page. The tests only read, so the server's state is
 * not reset between them.
 */
import { PNG } from 'pngjs';

import { fileServer } from './testing';

const server = fileServer({}, { reset: false });

test.each([
  ['default.jpg', 120, 90],
  ['mqdefault.jpg', 320, 180],
  ['hqdefault.jpg', 480, 360],
  ['sddefault.jpg', 640, 480],
  ['maxresdefault.jpg', 1280, 720],
])('the thumbnail %s is a drawn picture of %i × %i', async (file, width, height) => {
  // The path ends in .jpg but the answer is a PNG, so the size is read by decoding the picture
  // itself.
  const response = await fetch(`${server.url}/vi/Vq3kT8mPz2A/${file}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
  expect([png.width, png.height]).toEqual([width, height]);
  // pngjs encodes the largest picture in a fraction of a second under Node, several seconds under Jest.
}, 30_000);

test('two videos get different pictures', async () => {
  const [a, b] = await Promise.all(
    ['Vq3kT8mPz2A', 'Lp8xR2cWq0E'].map(async (id) => Buffer.from(await (await fetch(`${server.url}/vi/${id}/default.jpg`)).arrayBuffer())),
  );
  // Both pictures have the same size, so differing bytes must come from the video id.
  expect(a.equals(b)).toBe(false);
});

// In turn: an unknown size name, a wrong extension, an encoded quote in the id, an empty id, and
// an encoded angle bracket in an embed id.
test.each(['/vi/abc/xxdefault.jpg', '/vi/abc/default.png', '/vi/a%22b/default.jpg', '/vi//default.jpg', '/embed/a%3Cb'])(
  '%s is not found',
  async (path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  },
);

// An embed address without an id still answers 200 with a notice, unlike a thumbnail without one,
// which is a 404.
test.each([
  ['/embed/Vq3kT8mPz2A?enablejsapi=1', 'data-video-id="Vq3kT8mPz2A"'],
  ['/embed/', 'Video unavailable'],
])('the embed page %s answers', async (path, content) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain(content);
});
