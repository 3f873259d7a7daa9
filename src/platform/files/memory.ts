import type { FileSystem } from './types';

export type MemoryFileSystem = FileSystem & {
  /** Names of the files directly in the document folder. */
  names(): string[];
  /** Adds a file of that name to the document folder. */
  put(name: string): void;
};

interface Options {
  documentDirectory?: string;
  fetchFile?: (url: string, signal?: AbortSignal) => Promise<{ status: number }>;
}

export function memoryFileSystem({
  documentDirectory = '/data/documents',
  fetchFile = (url, signal) => fetch(url, { signal }),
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
    async download(url, path, signal?: AbortSignal) {
      // A transfer that got an answer leaves a file, whatever the status; one that got none leaves nothing.
      const { status } = await fetchFile(url, signal);
      files.add(path);
      return { status, uri: toUri(path) };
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
