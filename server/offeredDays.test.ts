/*
 * Tests the dev controls that replace the offered days and those that make a request hang or break
 * off. Each test sets a control through server.dev, observes the effect with ordinary requests,
 * and often checks that normal service returns. Faults are ordered for one request on one path, so
 * the request right after the order consumes it.
 */
import { imageFiles } from './images/generate';
import { fileServer } from './testing';

const server = fileServer();

beforeAll(() => {
  // Drawing the pictures is slow under Jest's transform: do it once, up front.
  imageFiles();
}, 60_000);

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
const days = async (): Promise<unknown> => (await get('/v4/days-available')).json();

describe('days', () => {
  test('the server offers the days set, in the order given, with their editions, until a reset', async () => {
    const defaults = await days();
    await server.dev('days', { days: ['2024-05-06', '2024-05-10', '2023-01-02'] });
    expect(await days()).toEqual(['2024-05-06', '2024-05-10', '2023-01-02']);
    const edition = (await (await get('/public-matinale?date=2023-01-02')).json()) as { articles: unknown[] };
    expect(edition.articles.length).toBeGreaterThan(0);
    // A day that is no longer offered loses its edition as well, not just its place in the list.
    expect((await get(`/public-matinale?date=${(defaults as string[])[0]}`)).status).toBe(404);

    await server.dev('reset', {});
    expect(await days()).toEqual(defaults);
  });

  test('no days at all is an offer too', async () => {
    await server.dev('days', { days: [] });
    expect(await days()).toEqual([]);
  });

  // In order: no list, a text in place of a list, a Saturday, a day without zero padding, a
  // duplicate, and 40 entries, which run past the end of January.
  test.each([
    [{}],
    [{ days: '2024-05-06' }],
    [{ days: ['2024-05-04'] }],
    [{ days: ['2024-5-6'] }],
    [{ days: ['2024-05-06', '2024-05-06'] }],
    [{ days: Array.from({ length: 40 }, (_, i) => `2024-01-${String(i + 1).padStart(2, '0')}`) }],
  ])('%j is refused and changes nothing', async (body) => {
    const before = await days();
    await expect(server.dev('days', body)).rejects.toThrow('answered 400');
    expect(await days()).toEqual(before);
  });
});

describe('fail with hang and truncate', () => {
  test('hang: no answer comes until the client gives up; the next request answers', async () => {
    await server.dev('fail', { path: '/v4/days-available', count: 1, hang: true });
    // The client gives up after 300 ms. The order had a count of 1, so the next request is served
    // normally.
    await expect(get('/v4/days-available', { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    expect((await get('/v4/days-available')).status).toBe(200);
  });

  test('a reset lets a hanging request go: its connection closes', async () => {
    await server.dev('fail', { path: '/v4/days-available', count: 1, hang: true });
    // Deliberately not awaited: the promise cannot settle until the reset below ends the
    // connection.
    const held = get('/v4/days-available');
    // Polls every 10 ms until the server reports a held request. A reset sent sooner could come
    // before the request had arrived, and there would be nothing to let go.
    while (((await server.dev('fail')) as { held: number }).held === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await server.dev('reset', {});
    await expect(held).rejects.toThrow();
  });

  // One JSON answer and one picture, so both generated data and binary content are covered.
  test.each(['/v4/days-available', '/matinale/images/campus-4x3.png'])(
    'truncate on %s: the whole length is announced, the body stops half way',
    async (path) => {
      const whole = await (await get(path)).arrayBuffer();
      await server.dev('fail', { path, count: 1, truncate: true });
      // The headers arrive intact, so fetch resolves with 200; the failure shows only when the
      // body is read. For a body of 1000 bytes the header says 1000, but the stream ends early.
      const cut = await get(path);
      expect(cut.status).toBe(200);
      expect(Number(cut.headers.get('content-length'))).toBe(whole.byteLength);
      await expect(cut.arrayBuffer()).rejects.toThrow();
      expect((await (await get(path)).arrayBuffer()).byteLength).toBe(whole.byteLength);
    },
  );

  test.each([[{ hang: 'yes' }], [{ truncate: 1 }]])('%j is refused', async (order) => {
    await expect(server.dev('fail', { path: '/v4/days-available', count: 1, ...order })).rejects.toThrow('answered 400');
  });
});
