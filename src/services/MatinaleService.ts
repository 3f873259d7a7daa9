import type { ArticleId, RawArticleDateMap } from '../types/article';
import type { ErrorHandlingService } from './ErrorHandlingService';
import type { FileService } from './FileService';
import { log } from '../log/log';
import { mapWithLimit } from './mapWithLimit';
import { articleIdOf, buildImageNameArray } from './matinaleRecords';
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

/** Why the stored map stands in for a fresh one: no answer came (no network, a time-out), or another failure. */
export type SynchronisationFallback = 'unreachable' | 'failed';

/** What the screens get from a synchronisation. */
export interface Synchronisation {
  map: DayMap;
  /** Set when the stored map stands in for a fresh one: why. */
  fallback?: SynchronisationFallback;
  /**
   * When the map was synchronised, as ISO 8601 text: now for a fresh one; for a
   * stored one, when it was stored, or none when that is not known.
   */
  synchronisedAt?: string;
}

/** One run's map and the moment it was complete. */
interface Run {
  map: DayMap;
  at: Date;
}

/** What a run stores once its pictures have settled. */
interface Commit {
  serverDays: readonly string[];
  newMap: DayMap;
  cleanedSet: ReadonlySet<ArticleId>;
  stale: readonly string[];
  at: Date;
}

/** Edition requests in flight at once: the days list decides how many there are. */
export const editionRequestLimit = 6;

const pictureNames = (map: RawArticleDateMap): Set<string> =>
  new Set(buildImageNameArray(map).filter((name): name is string => name !== null));

/**
 * Brings the device in line with the days the server offers: fetches every
 * offered edition, downloads the pictures they name, stores the result, and
 * then drops what the stored map no longer holds: the pins of the days that
 * are gone and the pictures no day names any more.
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
  private running: Promise<Run> | undefined;
  /** The stored writes and deletions a run started without waiting; the next run waits for them. */
  private unsettled: Promise<void> = Promise.resolve();

  constructor({ storageService, fileService, tdyService, errorHandlingService }: MatinaleServiceDependencies) {
    this.storageService = storageService;
    this.fileService = fileService;
    this.tdyService = tdyService;
    this.errorHandlingService = errorHandlingService;
  }

  /**
   * The synchronised day map, or the stored one when the synchronisation
   * failed for any reason but an authentication refusal, which it passes on;
   * the result tells which, so the screens can say so.
   */
  async getArticleDateMap(): Promise<Synchronisation> {
    try {
      const { map, at } = await this.run();
      return { map, synchronisedAt: at.toISOString() };
    } catch (error) {
      if (this.errorHandlingService.isAuthenticationError(error)) throw error;
      log('matinaleService getArticleDateMap', error);
      const [map, synchronisedAt] = await Promise.all([this.storageService.getArticleDateMap(), this.lastSynchronisation()]);
      const fallback = this.errorHandlingService.isNetworkError(error) ? 'unreachable' : 'failed';
      return { map, fallback, synchronisedAt };
    }
  }

  /** One synchronisation; fails with the first failure met. */
  async updateArticleDateMap(): Promise<DayMap> {
    return (await this.run()).map;
  }

  /** All articles of a map, day after day in map order. */
  buildLocalArticleArray<T>(map: ReadonlyMap<string, readonly T[]>): T[] {
    return [...map.values()].flat();
  }

  /** A copy of the read-later set without the ids of the stored days the server no longer offers. */
  cleanupUnavailableMatinale(
    storedDays: readonly string[],
    serverDays: readonly string[],
    storedMap: RawArticleDateMap,
    readLaterSet: ReadonlySet<ArticleId>,
  ): Set<ArticleId> {
    const offered = new Set(serverDays);
    const cleaned = new Set(readLaterSet);
    for (const day of storedDays) {
      if (offered.has(day)) continue;
      for (const record of storedMap.get(day) ?? []) {
        const id = articleIdOf(record);
        if (id !== undefined) cleaned.delete(id);
      }
    }
    return cleaned;
  }

  /** Every offered day's edition, a few requests at a time, in the server's order of days. */
  async getTdyArticleDateMap(serverDays: readonly string[]): Promise<DayMap> {
    const editions = await mapWithLimit(serverDays, editionRequestLimit, (day) => this.tdyService.getMatinale(day));
    return new Map(serverDays.map((day, index) => [day, editions[index]?.articles ?? []]));
  }

  /**
   * Downloads each picture of the new map that has no file yet, once per
   * name. Completes, when every test and download has settled, with the
   * pictures that only the old map names: they go once the new map is stored.
   */
  async updateImage(oldMap: RawArticleDateMap, newMap: RawArticleDateMap): Promise<string[]> {
    const newNames = pictureNames(newMap);
    await Promise.all(
      [...newNames].map(async (name) => {
        if (!(await this.fileService.exists(name))) await this.tdyService.downloadImage(name);
      }),
    );
    return [...pictureNames(oldMap)].filter((name) => !newNames.has(name));
  }

  buildImageNameArray(map: RawArticleDateMap): (string | null)[] {
    return buildImageNameArray(map);
  }

  private run(): Promise<Run> {
    if (!this.running) {
      this.running = this.synchronise().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  /** A moment that cannot be read only leaves the stored map without its time. */
  private lastSynchronisation(): Promise<string | undefined> {
    return this.storageService.getLastSynchronisation().catch((error: unknown) => {
      log('matinaleService lastSynchronisation', error);
      return undefined;
    });
  }

  private async synchronise(): Promise<Run> {
    // The last run's writes and deletions first: this run reads what it stored and finds missing what it deleted.
    await this.unsettled;
    const [storedDays, serverDays, storedMap, readLaterSet] = await Promise.all([
      this.storageService.getAvailableDateArray(),
      this.tdyService.getAvailableDate(),
      this.storageService.getArticleDateMap(),
      this.storageService.getReadLaterMatinaleArticleIdSet(),
    ]);
    const cleanedSet = this.cleanupUnavailableMatinale(storedDays, serverDays, storedMap, readLaterSet);
    const newMap = await this.getTdyArticleDateMap(serverDays);
    log('tdyArticleDateMap', newMap);
    const stale = await this.updateImage(storedMap, newMap);
    const at = new Date();
    this.unsettled = this.commit({ serverDays, newMap, cleanedSet, stale, at });
    return { map: newMap, at };
  }

  /**
   * Stores the new map, and only once it is stored the days list, the cleaned
   * pins and the moment of the run, and deletes the pictures only the old map
   * named. A map that cannot be stored (a full disk, a storage quota) leaves
   * the old one with its days, its pins, its moment and every picture it names.
   */
  private async commit({ serverDays, newMap, cleanedSet, stale, at }: Commit): Promise<void> {
    if (!(await this.store(this.storageService.setArticleDateMap(newMap)))) return;
    await Promise.all([
      this.store(this.storageService.setAvailableDateArray(serverDays)),
      this.store(this.storageService.setReadLaterMatinaleArticleIdSet(cleanedSet)),
      this.store(this.storageService.setLastSynchronisation(at)),
      ...stale.map((name) => this.deleteQuietly(name)),
    ]);
  }

  /** Whether the write succeeded; a failing one is logged. */
  private store(write: Promise<void>): Promise<boolean> {
    return write.then(
      () => true,
      (error: unknown) => {
        log('matinaleService store', error);
        return false;
      },
    );
  }

  private deleteQuietly(name: string): Promise<void> {
    return this.fileService.delete(name).catch((error: unknown) => {
      log('matinaleService deleteImage', error);
    });
  }
}
