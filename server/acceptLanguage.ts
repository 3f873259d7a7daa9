// Picks the language of a page from the reader's Accept-Language header.

/** Past this many entries, the rest of a header is not read: browsers send a handful. */
const maxEntries = 32;

const entryPattern = /^([a-z]{1,8}(?:-[a-z0-9]{1,8})*|\*)(?:;q=(0(?:\.\d{0,3})?|1(?:\.0{0,3})?))?$/i;

/**
 * The reader's most wanted language among `offered` (lower-case primary tags:
 * "fr-CA" asks for "fr"), or `fallback` when none is wanted. Between equal
 * weights the header's order decides; "q=0" refuses a language, and malformed
 * entries are skipped.
 */
export function preferredLanguage<L extends string>(header: string | undefined, offered: readonly L[], fallback: L): L {
  let best: { language: L; weight: number } | undefined;
  for (const entry of (header ?? '').split(',', maxEntries)) {
    const match = entryPattern.exec(entry.replace(/\s+/g, ''));
    if (!match) continue;
    const weight = match[2] === undefined ? 1 : Number(match[2]);
    const primary = match[1].split('-')[0].toLowerCase();
    const language = primary === '*' ? fallback : offered.find((candidate) => candidate === primary);
    if (language === undefined || weight <= 0) continue;
    if (!best || weight > best.weight) best = { language, weight };
  }
  return best?.language ?? fallback;
}
