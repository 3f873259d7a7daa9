import { log } from '../../log/log';

/**
 * How one stored entry's value is written as text and read back. The texts are
 * fixed: a stored installation must still read after an update.
 */
export interface Codec<Value, Written = Value> {
  /** `text` is null when the key is absent. A damaged text reads as the default and is logged. */
  read(text: string | null, key: string): Value;
  write(value: Written): string;
}

/**
 * The text as stored; nothing when absent. `Written` narrows what may be
 * written; NoInfer keeps the table's checked type from narrowing it to never.
 */
export const text = <Written extends string = string>(): Codec<string | undefined, NoInfer<Written>> => ({
  read: (stored) => stored ?? undefined,
  write: (value) => value,
});

/** One of `known`; any other text, the empty one too, reads as none. Any text may be written. */
export const knownText = <Known extends string>(known: readonly Known[]): Codec<Known | undefined, string> => ({
  read: (stored) => known.find((candidate) => candidate === stored),
  write: (value) => value,
});

/** The text as stored; reading fails with `missing` when the entry is absent or empty. */
export const requiredText = (missing: string): Codec<string> => ({
  read: (stored) => {
    if (!stored) {
      throw new Error(missing);
    }
    return stored;
  },
  write: (value) => value,
});

/** "true" or "false". Only an absent entry reads as `absent`: any text but "true", the empty one too, is false. */
export const flag = (absent: boolean): Codec<boolean> => ({
  read: (stored) => (stored === null ? absent : stored === 'true'),
  write: String,
});

/**
 * The number's shortest decimal text that reads back the same. The empty text
 * counts as absent; a text that holds no number reads as `absent` too.
 */
export const decimal = (absent: number): Codec<number> => ({
  read: (stored, key) => {
    if (stored === null || stored === '') {
      return absent;
    }
    const value = Number(stored);
    if (!Number.isFinite(value)) {
      log('storageService read', `stored entry is not a number: ${key}`);
      return absent;
    }
    return value;
  },
  write: String,
});

// An ISO 8601 date-time with its zone, as Date's toISOString() writes it.
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * A moment, written as ISO 8601 text in UTC and read back as that text; absent,
 * empty or damaged (anything but a real date-time with its zone) it reads as none.
 */
export const instant = (): Codec<string | undefined, Date> => ({
  read: (stored, key) => {
    if (stored === null || stored === '') {
      return undefined;
    }
    const time = isoInstant.test(stored) ? Date.parse(stored) : Number.NaN;
    if (Number.isNaN(time)) {
      log('storageService read', `stored entry is not a moment: ${key}`);
      return undefined;
    }
    return new Date(time).toISOString();
  },
  write: (value) => value.toISOString(),
});

/** A value kept as JSON text. */
export interface JsonShape<Value, Written> {
  /** A new value each time: callers may change what they read. */
  empty(): Value;
  /** The value `parsed` holds, or undefined when it is of another shape; `skipped` reports parts left out. */
  read(parsed: unknown, skipped: (what: string) => void): Value | undefined;
  /** The JSON value to write. */
  write(value: Written): unknown;
}

/**
 * The empty text counts as absent. A text that does not parse, or holds a value
 * of another shape, reads as empty and is logged; the next write replaces it.
 */
export const json = <Value, Written>(shape: JsonShape<Value, Written>): Codec<Value, Written> => ({
  read: (stored, key) => {
    if (stored === null || stored === '') {
      return shape.empty();
    }
    const label = `storageService read ${key}`;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch (error) {
      log(label, error);
      return shape.empty();
    }
    const value = shape.read(parsed, (what) => log(label, `skipped ${what}`));
    if (value === undefined) {
      log(label, 'stored entry is not of its shape');
      return shape.empty();
    }
    return value;
  },
  write: (value) => JSON.stringify(shape.write(value)),
});
