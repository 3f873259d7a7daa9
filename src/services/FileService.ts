import type { DownloadResult, FileSystem } from '../platform/files/types';
import { log } from '../log/log';

/**
 * Image names come from server records: one that could leave the document
 * folder is refused.
 */
const isSafeName = (name: string): boolean =>
  name !== '' && name !== '.' && !name.includes('/') && !name.includes('\\') && !name.includes('..');

export interface FileServiceDependencies {
  fileSystem: FileSystem;
}

/** The article pictures, one file each directly in the app's document folder. */
export class FileService {
  private readonly fs: FileSystem;

  constructor({ fileSystem }: FileServiceDependencies) {
    this.fs = fileSystem;
  }

  getPath(name: string): string {
    return `${this.fs.documentDirectory}/${name}`;
  }

  getUri(name: string): string {
    return this.fs.toUri(this.getPath(name));
  }

  exists(name: string): Promise<boolean> {
    return this.fs.exists(this.getPath(name));
  }

  /**
   * Never fails and ignores the status code: a failed transfer completes with
   * nothing. A transfer still running after `timeoutMs` is given up. Only a
   * complete successful transfer leaves a file under `name`.
   */
  async download(url: string, name: string, { timeoutMs }: { timeoutMs?: number } = {}): Promise<DownloadResult | undefined> {
    if (!isSafeName(name)) {
      log('fileService download', `refused file name: ${name}`);
      return undefined;
    }
    const controller = new AbortController();
    const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
    try {
      const result = await this.fs.download(url, this.getPath(name), { signal: controller.signal });
      log('download image result', result);
      return result;
    } catch (error) {
      log('fileService download', error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  async delete(name: string): Promise<void> {
    if (!isSafeName(name)) {
      log('fileService delete', `refused file name: ${name}`);
      return;
    }
    const path = this.getPath(name);
    if (await this.fs.exists(path)) {
      await this.fs.remove(path);
    }
  }

  /**
   * Starts the removal of every entry of the document folder and completes
   * without waiting for the removals; each failure is only logged.
   */
  async clear(): Promise<void> {
    const names = await this.fs.list(this.fs.documentDirectory);
    for (const name of names) {
      this.fs.remove(this.getPath(name)).catch((error: unknown) => {
        log(`fileService clear ${name}`, error);
      });
    }
  }
}
