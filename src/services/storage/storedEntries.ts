import type { Profile } from '../../types/Profile';
import { decimal, flag, instant, json, knownText, requiredText, text } from './codecs';
import type { Codec } from './codecs';
import { articleIdSet, dayList, dayMap } from './jsonValues';

/** One persisted entry: its key text, how its value is written and read, and where it is kept. */
export interface StoredEntry<Value, Written = Value> {
  key: string;
  /** Reading an absent key gives the codec's default. */
  codec: Codec<Value, Written>;
  /** Kept encrypted in the credentials store; a copy an earlier installation left in the plain store still reads. */
  credential?: true;
  /** The state store holds it too, loaded at start-up through the action the store's mirror table gives it. */
  mirrored?: true;
  /** Its set operation issues the write and returns at once; a failed write is only logged. */
  unawaited?: true;
  /** The stem of its named operations when it differs from the entry's name: get<Stem>, set<Stem>. */
  operationName?: string;
}

/**
 * The persisted entries, one row each. The storage service's operations and
 * the start-up's loading derive from this table. Key texts and encodings are
 * fixed: a stored installation must still read after an update.
 */
export const storedEntries = {
  /** A stored code the app has no texts for reads as none, so the device language is chosen again. */
  language: { key: '@language_key', codec: knownText(['en', 'fr']) },
  isUsingDefaultFontSize: { key: '@is_using_default_font_size', codec: flag(true), mirrored: true },
  fontSizeIncrement: { key: '@font_size_increment', codec: decimal(0), mirrored: true },
  isUsingSystemBrightness: { key: '@is_using_system_brightness', codec: flag(true), mirrored: true },
  appBrightness: { key: '@app_brightness', codec: decimal(1), mirrored: true },
  /** The text as stored: a start-up treats any text but "PUBLIC" as staff. */
  profile: { key: '@profile_key', codec: text<Profile>() },
  validationToken: { key: '@validation_token_key', codec: text(), credential: true },
  /** An empty token counts as none: every staff request would fail before it is sent. */
  authenticationToken: {
    key: '@authentication_token_key',
    codec: requiredText('Authentication token missing'),
    credential: true,
  },
  pushToken: { key: '@push_token_key', codec: text(), unawaited: true },
  availableDateArray: { key: '@available_date_array_key', codec: json(dayList) },
  articleDateObject: { key: '@article_date_object_key', codec: json(dayMap), operationName: 'articleDateMap' },
  readLaterMatinaleArticleIdArray: {
    key: '@read_later_matinale_article_id_array_key',
    codec: json(articleIdSet),
    mirrored: true,
    operationName: 'readLaterMatinaleArticleIdSet',
  },
  /** When a synchronisation last stored its map: what the feed tells the reader when the stored editions stand in. */
  lastSynchronisation: { key: '@last_synchronisation_key', codec: instant() },
} as const satisfies Record<string, StoredEntry<unknown, never>>;

type Entries = typeof storedEntries;

export type StoredEntryName = keyof Entries;

/** What the entry reads as. */
export type StoredValue<Name extends StoredEntryName> = Entries[Name]['codec'] extends Codec<infer Value, never> ? Value : never;

/** What the entry's set operation takes. */
export type WrittenValue<Name extends StoredEntryName> =
  Entries[Name]['codec'] extends Codec<unknown, infer Written> ? Written : never;

/** The entries the state store mirrors. */
export type MirroredEntryName = { [Name in StoredEntryName]: Entries[Name] extends { mirrored: true } ? Name : never }[StoredEntryName];

export const storedEntryNames = Object.keys(storedEntries) as StoredEntryName[];

/** The table read through its derived types, so that each entry's value type follows its name. */
export const storedEntryOf: { [Name in StoredEntryName]: StoredEntry<StoredValue<Name>, WrittenValue<Name>> } = storedEntries;

/** The key texts by entry. */
export const StorageKey = Object.fromEntries(storedEntryNames.map((name) => [name, storedEntries[name].key])) as {
  readonly [Name in StoredEntryName]: Entries[Name]['key'];
};

export type StorageKey = (typeof StorageKey)[StoredEntryName];
