import type { ImageName } from '../images/catalog';

// What the story writers share: numbers as each language writes them, French
// articles and prepositions, and the HTML blocks of an article body.

export type Language = 'en' | 'fr';

/** A text in both languages. */
export interface Both {
  en: string;
  fr: string;
}

const narrowSpace = '\u202f';
const noBreakSpace = '\u00a0';

/** `value` with its thousands grouped and `decimals` digits after the point, as the language writes it. */
export function num(value: number, language: Language, decimals = 0): string {
  const [whole, fraction] = Math.abs(value).toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, language === 'en' ? ',' : narrowSpace);
  const sign = value < 0 ? '−' : '';
  return sign + grouped + (fraction ? (language === 'en' ? '.' : ',') + fraction : '');
}

export const percent = (value: number, language: Language, decimals = 0): string =>
  language === 'en' ? `${num(value, language, decimals)}%` : `${num(value, language, decimals)} %`;

/**
 * French punctuation: a no-break space before a colon, a narrow one before
 * ; ! ? % and inside guillemets. Writers type ordinary spaces.
 */
export const frenchSpacing = (text: string): string =>
  text
    .replace(/ :/g, `${noBreakSpace}:`)
    .replace(/ ([;!?%»])/g, `${narrowSpace}$1`)
    .replace(/« /g, `«${narrowSpace}`);

export const capital = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "a" or "an" before an English word. */
export const an = (word: string): string => `${/^([aeiou]|8|1[18](?!\d))/i.test(word) ? 'an' : 'a'} ${word}`;

/** A French noun with what its article depends on. */
export interface FrenchNoun {
  fr: string;
  gender: 'm' | 'f';
}

const elides = (noun: FrenchNoun): boolean => /^[aeiouyhâéèêîôœ]/i.test(noun.fr);

/** "le dépôt", "la chaufferie", "l’atelier". */
export const frThe = (noun: FrenchNoun): string => (elides(noun) ? `l’${noun.fr}` : `${noun.gender === 'm' ? 'le' : 'la'} ${noun.fr}`);

/** "au dépôt", "à la chaufferie", "à l’atelier". */
export const frAt = (noun: FrenchNoun): string => (elides(noun) ? `à l’${noun.fr}` : `${noun.gender === 'm' ? 'au' : 'à la'} ${noun.fr}`);

/** "du dépôt", "de la chaufferie", "de l’atelier". */
export const frOf = (noun: FrenchNoun): string => (elides(noun) ? `de l’${noun.fr}` : `${noun.gender === 'm' ? 'du' : 'de la'} ${noun.fr}`);

/** "de" before a phrase with its article: "du recrutement", "des pôles", "de la sécurité". */
export const frOfPhrase = (phrase: string): string =>
  phrase.startsWith('le ') ? `du ${phrase.slice(3)}` : phrase.startsWith('les ') ? `des ${phrase.slice(4)}` : `de ${phrase}`;

/** "de Valmont", or "d’" before a vowel. */
export const frDe = (name: string): string => (/^[aeiouyhâéèêîôœ]/i.test(name) ? `d’${name}` : `de ${name}`);

/** An address-safe, ASCII form of a name. */
export const slugOf = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Body blocks. Writers pass text of their own, never outside input.

export const paragraph = (text: string): string => `<p>${text}</p>`;

/**
 * A list punctuated as the language does: ";" after each item, "." after the
 * last; items that are whole sentences keep their own punctuation.
 */
export function list(items: readonly string[], language: Language, options: { ordered?: boolean; sentences?: boolean } = {}): string {
  const tag = options.ordered ? 'ol' : 'ul';
  const separator = language === 'en' ? ';' : ' ;';
  const ending = (index: number) => (options.sentences ? '' : index === items.length - 1 ? '.' : separator);
  const lines = items.map((item, index) => `<li>${item}${ending(index)}</li>`);
  return `<${tag}>\n${lines.join('\n')}\n</${tag}>`;
}

export const quote = (text: string): string => `<blockquote>${text}</blockquote>`;

export const link = (href: string, text: string): string => `<a href="${href}">${text}</a>`;

/** A picture of this server's image host, with its caption. */
export const figure = (image: ImageName, alt: string, caption: string): string =>
  `<figure><img src="{{origin}}/matinale/images/${image}" alt="${alt}"><figcaption>${caption}</figcaption></figure>`;

const months: Both[] = [
  { en: 'January', fr: 'janvier' },
  { en: 'February', fr: 'février' },
  { en: 'March', fr: 'mars' },
  { en: 'April', fr: 'avril' },
  { en: 'May', fr: 'mai' },
  { en: 'June', fr: 'juin' },
  { en: 'July', fr: 'juillet' },
  { en: 'August', fr: 'août' },
  { en: 'September', fr: 'septembre' },
  { en: 'October', fr: 'octobre' },
  { en: 'November', fr: 'novembre' },
  { en: 'December', fr: 'décembre' },
];

export const monthName = (index: number): Both => months[((index % 12) + 12) % 12];
