/** Selects the version of each article that the views show. */
export type LanguageKey = 'en_US' | 'fr_FR';

/** The article versions a record may hold, English first. */
export const languageKeys: readonly LanguageKey[] = ['en_US', 'fr_FR'];

/** The article version that goes with a language code: "fr" selects the French one, any other code the English one. */
export const languageKeyOf = (code: string): LanguageKey => (code === 'fr' ? 'fr_FR' : 'en_US');
