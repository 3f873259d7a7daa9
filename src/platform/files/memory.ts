import type { FileSystem } from './types';

export type MemoryFileSystem = FileSystem & {
  /** Names of the files directly in the document folder. */
  names(): string[];
  /** Adds a file of that name to the document folder. */
  put(name: string): void;
};

/** The part of a fetch answer a transfer reads: its status and its whole body. */
export interface FetchedFile {
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface Options {
  documentDirectory?: string;
  fetchFile?: (url: string, init: { signal?: AbortSignal }) => Promise<FetchedFile>;
}

export function memoryFileSystem({
  documentDirectory = '/data/documents',
  fetchFile = (url, init) => fetch(url, init),
}: Options = {}): MemoryFileSystem {
  const files = new Set<string>();
  const toUri = (path: string) => `file://${path}`;
  const under = (folder: string) => [...files].filter((file) => file.startsWith(`${folder}/`));
  const childrenOf = (folder: string) => [
    ...new Set(under(folder).map((file) => file.slice(folder.length + 1).split('/')[0])),
  ];

  return {
    documentDirectory,
    toUri,
    async download(url, path, { signal } = {}) {
      // As on the phones: the file appears only once a successful answer has arrived whole.
      const answer = await fetchFile(url, { signal });
      if (answer.status < 200 || answer.status > 299) return { status: answer.status, uri: toUri(path) };
      await answer.arrayBuffer();
      files.add(path);
      return { status: answer.status, uri: toUri(path) };
    },
    async exists(path) {
      return files.has(path) || under(path).length > 0;
    },
    async remove(path) {
      files.delete(path);
      for (const file of under(path)) files.delete(file);
    },
    async list(path) {
      return childrenOf(path);
    },
    names: () => childrenOf(documentDirectory),
    put: (name) => {
      files.add(`${documentDirectory}/${name}`);
    },
  };
}
