/*
 * Tests FileService on a memory file system: where paths point, how deleting and clearing behave,
 * how downloads end, and which file names are refused. Download tests fetch over real HTTP from a
 * small server on the loopback address, so statuses and connection errors come from an actual
 * transfer. Other tests swap in a fetch or a `remove` of their own to count transfers or to hang
 * and fail on purpose. console.log is replaced for each test, both to keep the output quiet and to
 * check what the service logs.
 */
import { createServer, get } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { memoryFileSystem } from '../platform/files/memory';
import type { FetchedFile } from '../platform/files/memory';
import type { FileSystem } from '../platform/files/types';
import { createTestServices } from '../testing/testServices';

// Transfers go through Node's own HTTP client, reading the whole body as a fetch would.
const httpFetch = (url: string) =>
  new Promise<FetchedFile>((resolve, reject) => {
    // Resolves as soon as the status and headers are in, as fetch does; the body is a second
    // promise behind `arrayBuffer`. A connection that cannot be made rejects the outer promise
    // instead.
    get(url, (response) => {
      const body = new Promise<ArrayBuffer>((done, fail) => {
        // `resume()` makes the stream flow; without it 'end' would not come and the body would
        // stay pending. The bytes are dropped and an empty buffer stands for them, since these
        // tests look at file names and not at contents.
        response.on('end', () => done(new ArrayBuffer(0))).on('error', fail).resume();
      });
      resolve({ status: response.statusCode ?? 0, arrayBuffer: () => body });
    }).on('error', reject);
  });

/** The app's file service over the given file system. */
const fileServiceOn = (fileSystem: FileSystem) => createTestServices({ fileSystem }).services.fileService;

/**
 * setImmediate runs after the promise callbacks already queued, which gives removals that
 * `clear()` left running the chance to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
});

describe('FileService', () => {
  test('paths and URIs sit directly in the document folder', () => {
    const files = fileServiceOn(memoryFileSystem({ documentDirectory: '/data/app/documents' }));
    expect(files.getPath('a b.png')).toBe('/data/app/documents/a b.png');
    expect(files.getUri('a b.png')).toBe('file:///data/app/documents/a b.png');
  });

  test('delete removes an existing file and completes for a missing one', async () => {
    const fs = memoryFileSystem();
    fs.put('kept.png');
    fs.put('gone.png');
    const files = fileServiceOn(fs);
    await files.delete('gone.png');
    // The missing file is a plain no-op: the service asks whether it exists before it calls
    // `remove`.
    await files.delete('never.png');
    expect(fs.names()).toEqual(['kept.png']);
    expect(await files.exists('gone.png')).toBe(false);
    expect(await files.exists('kept.png')).toBe(true);
  });

  test('clear() starts the removal of every entry, folders too', async () => {
    const fs = memoryFileSystem();
    fs.put('a.png');
    fs.put('b.jpg');
    fs.put('folder/c.png');
    await fileServiceOn(fs).clear();
    await settle();
    expect(fs.names()).toEqual([]);
  });

  test('clear() does not wait for the removals and only logs their failures', async () => {
    const fs = memoryFileSystem();
    fs.put('stuck.png');
    fs.put('broken.png');
    const slowAndFailing: FileSystem = {
      ...fs,
      // One removal never settles and the other rejects. If `clear()` awaited them, the first
      // would hang this test and the second would make it fail.
      remove: (path) =>
        path.endsWith('stuck.png') ? new Promise<void>(() => undefined) : Promise.reject(new Error('busy')),
    };
    await fileServiceOn(slowAndFailing).clear();
    await settle();
    // The entry's name is part of the log label, so a failure can be traced to its file although
    // `clear()` itself has already completed.
    expect(logSpy).toHaveBeenCalledWith('unrecognized error: fileService clear broken.png', 'Error: busy');
  });

  describe('download', () => {
    let server: Server;
    let base: string;
    beforeAll(async () => {
      server = createServer((request, response) => {
        response.statusCode = request.url === '/missing.png' ? 404 : 200;
        response.end('png');
      });
      // Port 0 lets the system pick a free port, so parallel test runs do not collide; the port
      // actually given is read back for `base`.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise((resolve) => server.close(resolve)));

    test.each([
      ['/photo.png', 200, ['photo.png']],
      ['/missing.png', 404, []],
    ])('of %s completes with the outcome, whatever the status; only a success leaves a file', async (path, status, names) => {
      const fs = memoryFileSystem({ fetchFile: httpFetch });
      const result = await fileServiceOn(fs).download(base + path, 'photo.png');
      // The 404 answer returns the same `uri` as the success although no file exists there. A
      // caller must look at `status` or ask `exists` before using it.
      expect(result).toEqual({ status, uri: 'file:///data/documents/photo.png' });
      expect(logSpy).toHaveBeenCalledWith('download image result', JSON.stringify(result));
      expect(fs.names()).toEqual(names);
    });

    test('completes with nothing and logs when no transfer could be made', async () => {
      // Nothing listens on port 1 of the loopback address: the connection is refused.
      const fs = memoryFileSystem({ fetchFile: httpFetch });
      await expect(fileServiceOn(fs).download('http://127.0.0.1:1/photo.png', 'photo.png')).resolves.toBeUndefined();
      // The connection error carries no 'unrecognized error: ' prefix here, unlike the plain Error
      // in the clear() test.
      expect(logSpy).toHaveBeenCalledWith('fileService download', expect.stringContaining('ECONNREFUSED'));
      expect(fs.names()).toEqual([]);
    });
  });

  test.each(['../outside.png', 'sub/inner.png', '..', '', 'a\\b.png'])(
    'the file name %p, which could leave the document folder, is refused',
    async (name) => {
      // Counts fetches, to show that a bad name is turned away before any transfer starts and not
      // merely when the file is written.
      let transfers = 0;
      const fs = memoryFileSystem({
        fetchFile: async () => {
          transfers += 1;
          return { status: 200, arrayBuffer: async () => new ArrayBuffer(0) };
        },
      });
      fs.put('sub/inner.png');
      const files = fileServiceOn(fs);
      // A refused name completes with undefined just like a failed transfer, so callers have a
      // single case to handle. The delete below likewise completes without an error.
      await expect(files.download('http://images.test/x.png', name)).resolves.toBeUndefined();
      await files.delete(name);
      expect(transfers).toBe(0);
      // The listing shows direct entries of the document folder, so 'sub/inner.png' appears as
      // 'sub'.
      expect(fs.names()).toEqual(['sub']);
      expect(await files.exists('sub')).toBe(true);
    },
  );
});
