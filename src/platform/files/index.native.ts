import { Directory, File, Paths } from 'expo-file-system';

import { httpStatusOf } from './httpStatusOf';
import type { FileSystem } from './types';

const scheme = 'file://';

const toUri = (path: string) => scheme + path;

export const fileSystem = {
  get documentDirectory() {
    return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  toUri,
  async download(url: string, path: string, signal?: AbortSignal) {
    const destination = new File(toUri(path));
    try {
      const file = await File.downloadFileAsync(url, destination, { idempotent: true, signal });
      // The module completes only for a 2xx answer and does not say which one.
      return { status: 200, uri: file.uri };
    } catch (error) {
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
