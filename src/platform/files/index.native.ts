import { Directory, File, Paths } from 'expo-file-system';

import { httpStatusOf } from './httpStatusOf';
import type { FileSystem } from './types';

const scheme = 'file://';

const toUri = (path: string) => scheme + path;

let transfers = 0;

/** A name of its own for each transfer, outside the document folder. */
const partFile = () => {
  transfers += 1;
  return new File(Paths.cache, `download-${Date.now()}-${transfers}.part`);
};

const removeQuietly = (file: File) => {
  try {
    if (file.exists) file.delete();
  } catch {
    // A leftover in the cache folder is the system's to reclaim.
  }
};

export const fileSystem = {
  get documentDirectory() {
    return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  toUri,
  /** Lands in a file of its own first and moves under `path` only when complete. */
  async download(url, path, { signal } = {}) {
    const destination = new File(toUri(path));
    const part = partFile();
    try {
      await File.downloadFileAsync(url, part, { idempotent: true, signal });
      await part.move(destination, { overwrite: true });
      // The module completes only for a 2xx answer and does not say which one.
      return { status: 200, uri: destination.uri };
    } catch (error) {
      removeQuietly(part);
      const status = httpStatusOf(error);
      if (status === undefined) throw error;
      return { status, uri: destination.uri };
    }
  },
  async exists(path) {
    return Paths.info(toUri(path)).exists;
  },
  async remove(path) {
    const uri = toUri(path);
    const { exists, isDirectory } = Paths.info(uri);
    if (!exists) return;
    if (isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },
  async list(path) {
    return new Directory(toUri(path)).list().map((entry) => entry.name);
  },
} satisfies FileSystem;
