// What search engines and link previews show of the web page: the page is written in English,
// and the app puts the text of the display language in its place.
export const pageDescription: Record<'en' | 'fr', string> = {
  en: 'Veltra brings the group’s daily news to its staff and to the public.',
  fr: 'Veltra apporte chaque jour l’actualité du groupe à ses collaborateurs et au public.',
};

/** The description in the display language `code`; any code but "fr" reads English. */
export const pageDescriptionIn = (code: string): string => (code === 'fr' ? pageDescription.fr : pageDescription.en);
