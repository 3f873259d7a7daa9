import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { secureStore } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore/types';
import type { ArticleId, RawArticleDateMap } from '../types/article';
import { isRecord } from '../types/isRecord';
import type { Profile } from '../types/Profile';
import { debugLog } from './log';

/** Key texts and encodings are fixed: a stored installation must still read after an update. */
export const StorageKey = {
  language: '@language_key',
  isUsingDefaultFontSize: '@is_using_default_font_size',
  fontSizeIncrement: '@font_size_increment',
  isUsingSystemBrightness: '@is_using_system_brightness',
  appBrightness: '@app_brightness',
  profile: '@profile_key',
  validationToken: '@validation_token_key',
  authenticationToken: '@authentication_token_key',
  pushToken: '@push_token_key',
  availableDateArray: '@available_date_array_key',
  articleDateObject: '@article_date_object_key',
  readLaterMatinaleArticleIdArray: '@read_later_matinale_article_id_array_key',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

type CredentialKey = typeof StorageKey.validationToken | typeof StorageKey.authenticationToken;

const isArticleId = (value: unknown): value is ArticleId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Typed reading and writing of the app's persisted entries. Holds no data:
 * every instance reads and writes the same stores.
 */
export class StorageService {
  constructor(
    private readonly kv: KeyValueStore = keyValueStore,
    private readonly secure: SecureStore = secureStore,
  ) {}

  async getLanguage(): Promise<string | undefined> {
    return (await this.kv.getItem(StorageKey.language)) ?? undefined;
  }

  setLanguage(code: string): Promise<void> {
    return this.kv.setItem(StorageKey.language, code);
  }

  getIsUsingDefaultFontSize(): Promise<boolean> {
    return this.readBoolean(StorageKey.isUsingDefaultFontSize);
  }

  setIsUsingDefaultFontSize(value: boolean): Promise<void> {
    return this.kv.setItem(StorageKey.isUsingDefaultFontSize, String(value));
  }

  getFontSizeIncrement(): Promise<number> {
    return this.readNumber(StorageKey.fontSizeIncrement, 0);
  }

  setFontSizeIncrement(value: number): Promise<void> {
    return this.kv.setItem(StorageKey.fontSizeIncrement, String(value));
  }

  getIsUsingSystemBrightness(): Promise<boolean> {
    return this.readBoolean(StorageKey.isUsingSystemBrightness);
  }

  setIsUsingSystemBrightness(value: boolean): Promise<void> {
    return this.kv.setItem(StorageKey.isUsingSystemBrightness, String(value));
  }

  getAppBrightness(): Promise<number> {
    return this.readNumber(StorageKey.appBrightness, 1);
  }

  setAppBrightness(value: number): Promise<void> {
    return this.kv.setItem(StorageKey.appBrightness, String(value));
  }

  /** The text as stored: a start-up treats any text but "PUBLIC" as staff. */
  async getProfile(): Promise<string | undefined> {
    return (await this.kv.getItem(StorageKey.profile)) ?? undefined;
  }

  setProfile(profile: Profile): Promise<void> {
    return this.kv.setItem(StorageKey.profile, profile);
  }

  async getValidationToken(): Promise<string | undefined> {
    return (await this.readCredential(StorageKey.validationToken)) ?? undefined;
  }

  setValidationToken(token: string): Promise<void> {
    return this.secure.setItem(StorageKey.validationToken, token);
  }

  async getAuthenticationToken(): Promise<string> {
    const token = await this.readCredential(StorageKey.authenticationToken);
    if (!token) {
      throw new Error('Authentication token missing');
    }
    return token;
  }

  setAuthenticationToken(token: string): Promise<void> {
    return this.secure.setItem(StorageKey.authenticationToken, token);
  }

  /** True when an entry exists in either store, whatever its value (the empty text too). */
  async existsAuthenticationToken(): Promise<boolean> {
    return (await this.readCredential(StorageKey.authenticationToken)) !== null;
  }

  async getPushToken(): Promise<string | undefined> {
    return (await this.kv.getItem(StorageKey.pushToken)) ?? undefined;
  }

  /** Issues the write and returns at once; a failed write is only logged. */
  setPushToken(token: string): void {
    this.kv.setItem(StorageKey.pushToken, token).catch((error: unknown) => {
      debugLog('storageService setPushToken', error);
    });
  }

  async getAvailableDateArray(): Promise<string[]> {
    const parsed = await this.readJson(StorageKey.availableDateArray);
    if (parsed === undefined) {
      return [];
    }
    if (!Array.isArray(parsed) || !parsed.every((day) => typeof day === 'string')) {
      debugLog('storageService getAvailableDateArray', 'stored entry is not a list of days');
      return [];
    }
    return parsed;
  }

  setAvailableDateArray(days: readonly string[]): Promise<void> {
    return this.kv.setItem(StorageKey.availableDateArray, JSON.stringify(days));
  }

  /**
   * Members come back in the order they were written. JSON.parse would put
   * integer-like member names first, but day texts ("YYYY-MM-DD") never are.
   */
  async getArticleDateMap(): Promise<Map<string, unknown[]>> {
    const map = new Map<string, unknown[]>();
    const parsed = await this.readJson(StorageKey.articleDateObject);
    if (parsed === undefined) {
      return map;
    }
    if (!isRecord(parsed)) {
      debugLog('storageService getArticleDateMap', 'stored entry is not a day map');
      return map;
    }
    for (const [day, articles] of Object.entries(parsed)) {
      if (Array.isArray(articles)) {
        map.set(day, articles);
      } else {
        debugLog('storageService getArticleDateMap', 'skipped a day without an article list', day);
      }
    }
    return map;
  }

  setArticleDateMap(map: RawArticleDateMap): Promise<void> {
    return this.kv.setItem(StorageKey.articleDateObject, JSON.stringify(Object.fromEntries(map)));
  }

  async getReadLaterMatinaleArticleIdSet(): Promise<Set<ArticleId>> {
    const parsed = await this.readJson(StorageKey.readLaterMatinaleArticleIdArray);
    if (parsed === undefined) {
      return new Set();
    }
    if (!Array.isArray(parsed)) {
      debugLog('storageService getReadLaterMatinaleArticleIdSet', 'stored entry is not a list of ids');
      return new Set();
    }
    const ids = parsed.filter(isArticleId);
    if (ids.length !== parsed.length) {
      debugLog('storageService getReadLaterMatinaleArticleIdSet', 'skipped values that are no article id');
    }
    return new Set(ids);
  }

  setReadLaterMatinaleArticleIdSet(set: ReadonlySet<ArticleId>): Promise<void> {
    return this.kv.setItem(StorageKey.readLaterMatinaleArticleIdArray, JSON.stringify([...set]));
  }

  /** Removes every key of the key-value store, the app's own and any other, and both credentials. */
  async clear(): Promise<void> {
    await Promise.all([
      this.kv.clear(),
      this.secure.deleteItem(StorageKey.validationToken),
      this.secure.deleteItem(StorageKey.authenticationToken),
    ]);
  }

  private async readBoolean(key: StorageKey): Promise<boolean> {
    const text = await this.kv.getItem(key);
    return text === null || text === 'true';
  }

  /** The empty text counts as absent; a text that holds no number reads as the default too. */
  private async readNumber(key: StorageKey, fallback: number): Promise<number> {
    const text = await this.kv.getItem(key);
    if (text === null || text === '') {
      return fallback;
    }
    const value = Number(text);
    if (!Number.isFinite(value)) {
      debugLog('storageService readNumber', 'stored entry is not a number', key);
      return fallback;
    }
    return value;
  }

  /**
   * Undefined when absent, empty or unreadable: a corrupted entry reads as its
   * default, and the next write replaces it.
   */
  private async readJson(key: StorageKey): Promise<unknown> {
    const text = await this.kv.getItem(key);
    if (text === null || text === '') {
      return undefined;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      debugLog('storageService readJson', 'stored entry does not parse', key, error);
      return undefined;
    }
  }

  /**
   * Credentials live in the protected store. A value an earlier installation
   * left in the plain store is read only when the protected store holds none,
   * so it can never shadow a newer protected value.
   */
  private async readCredential(key: CredentialKey): Promise<string | null> {
    const secured = await this.secure.getItem(key);
    if (secured !== null) {
      return secured;
    }
    return this.kv.getItem(key);
  }
}
