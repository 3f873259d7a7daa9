export interface DownloadResult {
  status: number;
  uri: string;
}

/** The app's document folder. Paths are plain paths (no scheme). */
export interface FileSystem {
  /** Path of the document folder, without a trailing "/". */
  readonly documentDirectory: string;
  /** Address under which a picture at `path` is shown. */
  toUri(path: string): string;
  /**
   * Transfers `url` into the file at `path`; fails when no transfer could be
   * made or `signal` aborted it. The file appears at `path` only once a
   * successful (2xx) answer has arrived whole: a refused, failed or cut-off
   * transfer leaves whatever was there before.
   */
  download(url: string, path: string, options?: { signal?: AbortSignal }): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  /** Removes the file or folder at `path`. */
  remove(path: string): Promise<void>;
  /** Names of the entries directly inside the folder at `path`. */
  list(path: string): Promise<readonly string[]>;
}
