import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { secureStore } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore/types';
import type { ArticleId, RawArticle, RawArticleDateMap } from '../types/article';
import { isRecord } from '../types/isRecord';
import type { Profile } from '../types/Profile';
import { log } from '../log/log';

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

let credentialTail: Promise<unknown> = Promise.resolve();

/**
 * Credential reads and writes of every instance run one after another, so a
 * token being moved out of the plain store never overwrites one written meanwhile.
 */
function inCredentialOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = credentialTail.then(operation);
  credentialTail = run.catch(() => undefined);
  return run;
}

const isArticleId = (value: unknown): value is ArticleId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export interface StorageServiceDependencies {
  keyValueStore?: KeyValueStore;
  secureStore?: SecureStore;
}

/**
 * Typed reading and writing of the app's persisted entries. Holds no data:
 * every instance reads and writes the same stores.
 */
export class StorageService {
  private readonly kv: KeyValueStore;
  private readonly secure: SecureStore;

  constructor(deps: StorageServiceDependencies = {}) {
    this.kv = deps.keyValueStore ?? keyValueStore;
    this.secure = deps.secureStore ?? secureStore;
  }

  /** A stored code the app has no texts for reads as none, so the device language is chosen again. */
  async getLanguage(): Promise<'en' | 'fr' | undefined> {
    const code = await this.kv.getItem(StorageKey.language);
    return code === 'en' || code === 'fr' ? code : undefined;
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
    return this.writeCredential(StorageKey.validationToken, token);
  }

  async getAuthenticationToken(): Promise<string> {
    const token = await this.readCredential(StorageKey.authenticationToken);
    if (!token) {
      throw new Error('Authentication token missing');
    }
    return token;
  }

  setAuthenticationToken(token: string): Promise<void> {
    return this.writeCredential(StorageKey.authenticationToken, token);
  }

  /** An empty token counts as none: every staff request would fail before it is sent. */
  async existsAuthenticationToken(): Promise<boolean> {
    return Boolean(await this.readCredential(StorageKey.authenticationToken));
  }

  async getPushToken(): Promise<string | undefined> {
    return (await this.kv.getItem(StorageKey.pushToken)) ?? undefined;
  }

  /** Issues the write and returns at once; a failed write is only logged. */
  setPushToken(token: string): void {
    this.kv.setItem(StorageKey.pushToken, token).catch((error: unknown) => {
      log('storageService setPushToken', error);
    });
  }

  async getAvailableDateArray(): Promise<string[]> {
    const parsed = await this.readJson(StorageKey.availableDateArray);
    if (parsed === undefined) {
      return [];
    }
    if (!Array.isArray(parsed) || !parsed.every((day) => typeof day === 'string')) {
      log('storageService getAvailableDateArray', 'stored entry is not a list of days');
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
  async getArticleDateMap(): Promise<Map<string, RawArticle[]>> {
    const map = new Map<string, RawArticle[]>();
    const parsed = await this.readJson(StorageKey.articleDateObject);
    if (parsed === undefined) {
      return map;
    }
    if (!isRecord(parsed)) {
      log('storageService getArticleDateMap', 'stored entry is not a day map');
      return map;
    }
    for (const [day, articles] of Object.entries(parsed)) {
      if (Array.isArray(articles)) {
        map.set(day, articles);
      } else {
        log('storageService getArticleDateMap', `skipped a day without an article list: ${day}`);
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
      log('storageService getReadLaterMatinaleArticleIdSet', 'stored entry is not a list of ids');
      return new Set();
    }
    const ids = parsed.filter(isArticleId);
    if (ids.length !== parsed.length) {
      log('storageService getReadLaterMatinaleArticleIdSet', 'skipped values that are no article id');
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
      inCredentialOrder(() =>
        Promise.all([
          this.secure.deleteItem(StorageKey.validationToken),
          this.secure.deleteItem(StorageKey.authenticationToken),
        ]),
      ),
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
      log('storageService readNumber', `stored entry is not a number: ${key}`);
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
      log(`storageService readJson ${key}`, error);
      return undefined;
    }
  }

  /**
   * Credentials live in the protected store. A value an earlier installation
   * left in the plain store is read only when the protected store holds none,
   * so it can never shadow a newer protected value; it is then moved into the
   * protected store, and a plain copy beside a protected value is dropped.
   */
  private readCredential(key: CredentialKey): Promise<string | null> {
    return inCredentialOrder(async () => {
      const secured = await this.secure.getItem(key);
      const plain = await this.kv.getItem(key);
      if (plain === null) {
        return secured;
      }
      try {
        if (secured === null) {
          await this.secure.setItem(key, plain);
        }
        await this.kv.removeItem(key);
      } catch (error) {
        // The plain copy stays until a later read manages the move; nothing is lost.
        log('storageService readCredential: could not move a credential out of the plain store', { key, error });
      }
      return secured ?? plain;
    });
  }

  private writeCredential(key: CredentialKey, token: string): Promise<void> {
    return inCredentialOrder(() => this.secure.setItem(key, token));
  }
}
