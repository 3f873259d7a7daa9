/*
 * Exercises the phone file system through its public methods, with the native download replaced
 * where a failure or its target matters. A download goes to a part file in the cache folder and is
 * then moved to its destination. The tests check that path from both ends: what ends up in the
 * document folder, and what a failure leaves there. Files persist between steps of a test, so
 * exact listings depend on earlier files being removed.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { fileSystem } from './index.native';

// expo-file-system runs for real here over jest-expo's in-memory stand-in of its native module.
const folder = () => fileSystem.documentDirectory;

// Puts the real downloadFileAsync back, so a rejecting spy does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

test('the document folder is a plain path without scheme or trailing "/"', () => {
  expect(folder()).toBe('/mock/document');
  expect(fileSystem.toUri(`${folder()}/a.png`)).toBe('file:///mock/document/a.png');
});

test('a download lands in the file, which is then listed, tested and removed', async () => {
  const path = `${folder()}/photo.png`;
  const result = await fileSystem.download('https://img.example/matinale/images/photo.png', path);
  expect(result).toEqual({ status: 200, uri: 'file:///mock/document/photo.png' });
  expect(await fileSystem.exists(path)).toBe(true);
  expect(await fileSystem.list(folder())).toContain('photo.png');

  // A second download to the same path replaces the file, so the listing still has one entry.
  await fileSystem.download('https://img.example/matinale/images/photo.png', path);
  expect(await fileSystem.list(folder())).toEqual(['photo.png']);

  await fileSystem.remove(path);
  expect(await fileSystem.exists(path)).toBe(false);
  // Removing a missing path returns early after the existence check and does not throw.
  await expect(fileSystem.remove(path)).resolves.toBeUndefined();
});

test('remove takes a whole folder', async () => {
  const sub = new Directory(Paths.document, 'sub');
  sub.create();
  sub.createFile('x.png', 'image/png');
  expect(await fileSystem.list(folder())).toContain('sub');
  await fileSystem.remove(`${folder()}/sub`);
  expect(await fileSystem.exists(`${folder()}/sub`)).toBe(false);
  expect(await fileSystem.list(folder())).not.toContain('sub');
});

// The native module reports a refusal only as an error message, so the status is parsed from its
// text. The rows cover the wordings with a colon, without one, and with "HTTP" before the number.
test.each([
  ['Unable to download a file: response has status: 404', 404],
  ['Unable to download a file: response has status 500', 500],
  ['Unable to download a file: server returned HTTP 403', 403],
])('a refused transfer (%s) completes with status %i', async (message, status) => {
  jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(new Error(message));
  await expect(fileSystem.download('https://img.example/gone.png', `${folder()}/gone.png`)).resolves.toEqual({
    status,
    uri: 'file:///mock/document/gone.png',
  });
});

test('a transfer that got no answer fails with its cause', async () => {
  const offline = new Error('Unable to download a file: The Internet connection appears to be offline.');
  jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(offline);
  // Without a status in the message the error is rethrown; toBe checks that it is the same object,
  // not a wrapped one.
  await expect(fileSystem.download('https://img.example/p.png', `${folder()}/p.png`)).rejects.toBe(offline);
});

test('a transfer that fails leaves the earlier file and nothing else in the document folder', async () => {
  const path = `${folder()}/kept.png`;
  await fileSystem.download('https://img.example/kept.png', path);
  // Read before the failure, so the contents can be compared as well as the name.
  const before = new File(fileSystem.toUri(path)).textSync();
  jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(new Error('Unable to download a file: connection reset'));
  await expect(fileSystem.download('https://img.example/other.png', path)).rejects.toThrow('connection reset');
  // This path had no file before, so the listing below also shows that a failure creates no empty
  // one.
  await expect(fileSystem.download('https://img.example/new.png', `${folder()}/new.png`)).rejects.toThrow();
  expect(await fileSystem.list(folder())).toEqual(['kept.png']);
  expect(new File(fileSystem.toUri(path)).textSync()).toBe(before);
});

test('a transfer lands outside the document folder and moves in once complete', async () => {
  // Taken before the spy is installed; looking it up inside the mock would call the mock again
  // without end.
  const real = File.downloadFileAsync;
  const targets: string[] = [];
  jest.spyOn(File, 'downloadFileAsync').mockImplementation((url, to, options) => {
    targets.push(to.uri);
    return real(url, to, options);
  });
  await fileSystem.download('https://img.example/moved.png', `${folder()}/moved.png`);
  expect(targets).toHaveLength(1);
  expect(targets[0]?.startsWith(Paths.cache.uri)).toBe(true);
  expect(await fileSystem.list(folder())).toContain('moved.png');
  expect(await fileSystem.list(Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, ''))).toEqual([]);
});

test('downloads overwrite an existing file instead of failing', async () => {
  const spy = jest.spyOn(File, 'downloadFileAsync');
  await fileSystem.download('https://img.example/p.png', `${folder()}/p.png`);
  // The call also passes a signal that is undefined here; toHaveBeenCalledWith ignores undefined
  // properties, so the expected options can leave it out.
  expect(spy).toHaveBeenCalledWith('https://img.example/p.png', expect.any(File), { idempotent: true });
});
