import type { ArticleId, RawArticleDateMap } from '../types/article';
import type { ErrorHandlingService } from './ErrorHandlingService';
import type { FileService } from './FileService';
import { log } from './log';
import { articleIdOf, buildImageNameArray, imageOf, localeVersions } from './matinaleRecords';
import type { StorageService } from './StorageService';
import type { TdyService } from './TdyService';

export interface MatinaleServiceDependencies {
  storageService: StorageService;
  fileService: FileService;
  tdyService: TdyService;
  errorHandlingService: ErrorHandlingService;
}

/** A day map as received: records stay raw, exactly as the server sent them. */
export type DayMap = Map<string, unknown[]>;

/**
 * Brings the device in line with the days the server offers: drops the days
 * that are gone with their pictures and pins, fetches every offered edition,
 * makes the picture files match, and stores the result.
 *
 * One instance serves the app. A synchronisation asked for while one runs
 * joins it and gets its result, so no picture is ever deleted and
 * downloaded at the same time.
 */
export class MatinaleService {
  private readonly storageService: StorageService;
  private readonly fileService: FileService;
  private readonly tdyService: TdyService;
  private readonly errorHandlingService: ErrorHandlingService;
  private running: Promise<DayMap> | undefined;
  /** Deletions a run started without waiting; the next run waits before testing for files. */
  private unsettled: Promise<unknown> = Promise.resolve();

  constructor({ storageService, fileService, tdyService, errorHandlingService }: MatinaleServiceDependencies) {
    this.storageService = storageService;
    this.fileService = fileService;
    this.tdyService = tdyService;
    this.errorHandlingService = errorHandlingService;
  }

  /**
   * The synchronised day map, or the stored one when the synchronisation
   * failed for any reason but an authentication refusal, which it passes on.
   */
  async getArticleDateMap(): Promise<DayMap> {
    try {
      return await this.updateArticleDateMap();
    } catch (error) {
      if (this.errorHandlingService.isAuthenticationError(error)) throw error;
      log('matinaleService getArticleDateMap', error);
      return this.storageService.getArticleDateMap();
    }
  }

  /** One synchronisation; fails with the first failure met. */
  updateArticleDateMap(): Promise<DayMap> {
    if (!this.running) {
      this.running = this.synchronise().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  /** All articles of a map, day after day in map order. */
  buildLocalArticleArray<T>(map: ReadonlyMap<string, readonly T[]>): T[] {
    return [...map.values()].flat();
  }

  /**
   * For every stored day the server no longer offers: deletes the pictures
   * of its articles (complete when this completes) and takes their ids out
   * of a copy of the read-later set, which it completes with.
   */
  async cleanupUnavailableMatinale(
    storedDays: readonly string[],
    serverDays: readonly string[],
    storedMap: RawArticleDateMap,
    readLaterSet: ReadonlySet<ArticleId>,
  ): Promise<Set<ArticleId>> {
    const offered = new Set(serverDays);
    const cleaned = new Set(readLaterSet);
    const deletions: Promise<void>[] = [];
    for (const day of storedDays) {
      if (offered.has(day)) continue;
      for (const record of storedMap.get(day) ?? []) {
        for (const version of localeVersions(record)) deletions.push(this.deleteImage(version));
        const id = articleIdOf(record);
        if (id !== undefined) cleaned.delete(id);
      }
    }
    await Promise.all(deletions);
    return cleaned;
  }

  /** Every offered day's edition, requested all at once, in the server's order of days. */
  async getTdyArticleDateMap(serverDays: readonly string[]): Promise<DayMap> {
    const editions = await Promise.all(serverDays.map((day) => this.tdyService.getMatinale(day)));
    return new Map(serverDays.map((day, index) => [day, editions[index]?.articles ?? []]));
  }

  /**
   * Deletes the pictures only the old map names (not waited for) and
   * downloads each new picture that has no file yet, once per name.
   * Completes when every test and download has settled.
   */
  async updateImage(oldMap: RawArticleDateMap, newMap: RawArticleDateMap): Promise<void> {
    const newNames = new Set(buildImageNameArray(newMap).filter((name): name is string => name !== null));
    const gone = new Set(buildImageNameArray(oldMap).filter((name): name is string => name !== null && !newNames.has(name)));
    this.unsettled = Promise.all([...gone].map((name) => this.deleteQuietly(name)));
    await Promise.all(
      [...newNames].map(async (name) => {
        if (!(await this.fileService.exists(name))) await this.tdyService.downloadImage(name);
      }),
    );
  }

  /** Deletes the picture of a language version, when it names one. */
  async deleteImage(localeArticle: unknown): Promise<void> {
    const name = imageOf(localeArticle);
    if (name !== null) await this.fileService.delete(name);
  }

  buildImageNameArray(map: RawArticleDateMap): (string | null)[] {
    return buildImageNameArray(map);
  }

  private async synchronise(): Promise<DayMap> {
    const [storedDays, serverDays, storedMap, readLaterSet] = await Promise.all([
      this.storageService.getAvailableDateArray(),
      this.tdyService.getAvailableDate(),
      this.storageService.getArticleDateMap(),
      this.storageService.getReadLaterMatinaleArticleIdSet(),
    ]);
    const cleanedSet = await this.cleanupUnavailableMatinale(storedDays, serverDays, storedMap, readLaterSet);
    const newMap = await this.getTdyArticleDateMap(serverDays);
    log('tdyArticleDateMap', newMap);
    await this.unsettled;
    await this.updateImage(storedMap, newMap);
    this.store(this.storageService.setAvailableDateArray(serverDays));
    this.store(this.storageService.setArticleDateMap(newMap));
    this.store(this.storageService.setReadLaterMatinaleArticleIdSet(cleanedSet));
    return newMap;
  }

  /** The stored writes are not waited for; a failing one is logged. */
  private store(write: Promise<void>): void {
    write.catch((error: unknown) => log('matinaleService store', error));
  }

  private deleteQuietly(name: string): Promise<void> {
    return this.fileService.delete(name).catch((error: unknown) => {
      log('matinaleService deleteImage', error);
    });
  }
}
