import { cacheFileSystem, documentsBucket } from './cacheFileSystem';
import { cacheStorageStandIn } from '../../testing/cacheStorageStandIn';

const origin = 'https://news.example';

function setup(answers: Record<string, { status: number; body?: string }> = {}) {
  const { storage, addresses } = cacheStorageStandIn(origin);
  const requested: string[] = [];
  const fs = cacheFileSystem({
    caches: () => storage,
    fetch: async (url) => {
      requested.push(url);
      const answer = answers[url];
      // An address with no scripted answer rejects, as a browser's fetch does when no response
      // arrives; an HTTP error status resolves instead.
      if (!answer) throw new TypeError('Failed to fetch');
      return new Response(answer.body ?? '', { status: answer.status });
    },
    origin: () => origin,
  });
  return { fs, storage, addresses, requested };
}

describe('document folder in Cache Storage', () => {
  test('paths are plain, URIs are same-origin addresses the service worker answers', () => {
    const { fs } = setup();
    expect(fs.documentDirectory).toBe('/documents');
    expect(fs.toUri('/documents/photo.png')).toBe(`${origin}/documents/photo.png`);
    // Unescaped, "?" or "#" would end the path part of the address, and the file could no longer
    // be found under its name.
    expect(fs.toUri('/documents/a b?#.png')).toBe(`${origin}/documents/a%20b%3F%23.png`);
  });

  test.each([
    [200, true],
    [404, false],
    [500, false],
  ])('a download answered %i reports it and stores the body only for a success', async (status, stored) => {
    const { fs, storage } = setup({ 'https://img.example/p.png': { status, body: 'png-bytes' } });
    const result = await fs.download('https://img.example/p.png', '/documents/p.png');
    expect(result).toEqual({ status, uri: `${origin}/documents/p.png` });
    expect(await fs.exists('/documents/p.png')).toBe(stored);
    if (stored) {
      // Looks up the full address in the bucket itself, the same key download() stores under.
      const cached = await (await storage.open(documentsBucket)).match(`${origin}/documents/p.png`);
      expect(await cached?.text()).toBe('png-bytes');
    }
  });

  test('a download without any answer fails and stores nothing', async () => {
    const { fs, addresses } = setup();
    await expect(fs.download('https://img.example/none.png', '/documents/none.png')).rejects.toThrow('Failed to fetch');
    expect(addresses(documentsBucket)).toEqual([]);
  });

  test('a body cut off half way stores nothing and keeps the earlier file', async () => {
    const { storage, addresses } = cacheStorageStandIn(origin);
    // Read each time a body starts, so one file system can first complete a download and then have
    // later ones break off.
    let cut = false;
    const fs = cacheFileSystem({
      caches: () => storage,
      fetch: async () => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('half'));
            // The error comes after a chunk was already queued, so the answer has status 200 and
            // fails only while its body is read.
            if (cut) controller.error(new TypeError('network error'));
            else controller.close();
          },
        });
        return new Response(body, { status: 200 });
      },
      origin: () => origin,
    });
    await fs.download('https://img.example/p.png', '/documents/p.png');
    cut = true;
    await expect(fs.download('https://img.example/p.png', '/documents/q.png')).rejects.toThrow('network error');
    await expect(fs.download('https://img.example/p.png', '/documents/p.png')).rejects.toThrow('network error');
    expect(addresses(documentsBucket)).toEqual([`${origin}/documents/p.png`]);
    const kept = await (await storage.open(documentsBucket)).match(`${origin}/documents/p.png`);
    // "half" is the complete body of the first download, which ended normally; the failed retry
    // did not replace or remove it.
    expect(await kept?.text()).toBe('half');
  });

  test('list gives the names directly inside a folder, remove takes a file or a whole folder', async () => {
    const answers = { 'https://img.example/x': { status: 200, body: 'x' } };
    const { fs } = setup(answers);
    for (const path of ['/documents/a.png', '/documents/b c.png', '/documents/sub/d.png', '/other/e.png']) {
      await fs.download('https://img.example/x', path);
    }
    // The bucket has no folders: "sub" is the first segment left of "/documents/sub/d.png" once
    // the prefix is cut. Names come back decoded, and sorting keeps the check free of key order.
    expect([...(await fs.list('/documents'))].sort()).toEqual(['a.png', 'b c.png', 'sub']);

    await fs.remove('/documents/b c.png');
    // No entry is stored for "sub" itself; its contents go because their paths start with
    // "/documents/sub/".
    await fs.remove('/documents/sub');
    await fs.remove('/documents/never-there.png');
    expect(await fs.list('/documents')).toEqual(['a.png']);
    expect(await fs.exists('/other/e.png')).toBe(true);

    // The trailing slash in the prefix limits this to the folder's contents, so the file under
    // "/other" stays.
    await fs.remove('/documents');
    expect(await fs.list('/documents')).toEqual([]);
    expect(await fs.list('/other')).toEqual(['e.png']);
  });
});
