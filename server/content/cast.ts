/*
 * Fixed word lists in English and French, with a few helpers that turn them into people and
 * phrases whose French agrees. Gender is the thread through them: a noun carries its own, a first
 * name gives one to the person drawn, and that person's gender then selects the job title and any
 * agreeing word. Chance enters only through the Draw passed to someone; the rest is constant data
 * or a pure function of its arguments.
 */
import type { Draw } from './seeded';
import type { Both, FrenchNoun } from './writing';

// The Quorvane group as its news tells it: where it works, who works there,
// and what it does. The stories of the days are made of these.

/** Towns of the group's sites; each begins with a consonant, so French writes "de Valmont". */
export const towns = [
  'Valmont',
  'Port-Lesquen',
  'Saint-Aubin',
  'Rochebrune',
  'Lanvezec',
  'Castelmoure',
  'Brévannes',
  'Kerhoël',
  'Fontclaire',
  'Trémeur',
  'Montsaurin',
  'Sablonnières',
  'Villeroux',
  'Penhallec',
  'Guéméric',
  'Belcastel',
  'Morvillers',
  'Cassagne',
  'Lormont-sur-Lys',
  'Neuvic-les-Bains',
  'Duravel',
  'Tessonnière',
  'Hautecombe',
  'Plouvénec',
] as const;

/**
 * The French wording and its gender come from FrenchNoun. Entries are lower case and carry no
 * article in either language, so the sentence around them has to supply "the", "le", "la" or "l’".
 */
export interface Noun extends FrenchNoun {
  en: string;
}

/** Kinds of site: "the Valmont depot", "le dépôt de Valmont". */
export const sites: Noun[] = [
  { en: 'depot', fr: 'dépôt', gender: 'm' },
  { en: 'water treatment plant', fr: 'station d’épuration', gender: 'f' },
  { en: 'heating plant', fr: 'chaufferie', gender: 'f' },
  { en: 'port terminal', fr: 'terminal portuaire', gender: 'm' },
  { en: 'logistics hub', fr: 'plateforme logistique', gender: 'f' },
  { en: 'maintenance centre', fr: 'centre de maintenance', gender: 'm' },
  { en: 'sorting centre', fr: 'centre de tri', gender: 'm' },
  { en: 'data centre', fr: 'centre de données', gender: 'm' },
  { en: 'training campus', fr: 'campus de formation', gender: 'm' },
  { en: 'workshop', fr: 'atelier', gender: 'm' },
];

/** Customers the group serves, one per town in a story. */
export const customers: Noun[] = [
  { en: 'university hospital', fr: 'hôpital universitaire', gender: 'm' },
  { en: 'airport', fr: 'aéroport', gender: 'm' },
  { en: 'metro network', fr: 'réseau de métro', gender: 'm' },
  { en: 'food-processing plant', fr: 'usine agroalimentaire', gender: 'f' },
  { en: 'university campus', fr: 'campus universitaire', gender: 'm' },
  { en: 'water board', fr: 'syndicat des eaux', gender: 'm' },
  { en: 'commercial port', fr: 'port de commerce', gender: 'm' },
  { en: 'conference centre', fr: 'palais des congrès', gender: 'm' },
  { en: 'business park', fr: 'parc d’activités', gender: 'm' },
  { en: 'stadium', fr: 'stade', gender: 'm' },
  { en: 'pharmaceutical plant', fr: 'site pharmaceutique', gender: 'm' },
  { en: 'city hall', fr: 'hôtel de ville', gender: 'm' },
];

/**
 * Unlike Noun there is no gender here: the names are capitalised and stand as labels, so a French
 * sentence cannot derive an article from them.
 */
export interface Division {
  en: string;
  fr: string;
}

export const divisions: Division[] = [
  { en: 'Energy services', fr: 'Services énergétiques' },
  { en: 'Logistics', fr: 'Logistique' },
  { en: 'Building services', fr: 'Services aux bâtiments' },
  { en: 'Water', fr: 'Eau' },
  { en: 'Healthcare services', fr: 'Services de santé' },
  { en: 'Industrial maintenance', fr: 'Maintenance industrielle' },
];

/**
 * The French form includes its preposition because that varies with the region: "dans le", "dans
 * l’" or "en".
 */
export interface Region {
  /**
   * Carries its own article, as in "the North", so a sentence puts only a preposition before it.
   */
  en: string;
  /** "dans le Nord", "en Île-de-France". */
  frIn: string;
}

export const regions: Region[] = [
  { en: 'the North', frIn: 'dans le Nord' },
  { en: 'the West', frIn: 'dans l’Ouest' },
  { en: 'the East', frIn: 'dans l’Est' },
  { en: 'the South-West', frIn: 'dans le Sud-Ouest' },
  { en: 'the South-East', frIn: 'dans le Sud-Est' },
  { en: 'the Paris region', frIn: 'en Île-de-France' },
];

/**
 * Paired by index with menNames, so both lists must keep the same length, 14 now. A missing man's
 * name would give an entry whose name is undefined, and a surplus one would never be used.
 */
const womenNames = ['Camille', 'Léa', 'Inès', 'Nora', 'Sophie', 'Amina', 'Claire', 'Maëlle', 'Élodie', 'Yasmine', 'Jeanne', 'Chloé', 'Manon', 'Sarah'];
const menNames = ['Hugo', 'Jules', 'Karim', 'Thomas', 'Mathieu', 'Olivier', 'Bastien', 'Youssef', 'Antoine', 'Lucas', 'Nicolas', 'Rémi', 'Samuel', 'Paolo'];

/**
 * Women and men alternate: index 0 yields Camille (f) then Hugo (m), index 1 Léa then Jules, 28
 * entries in all. Each name keeps its gender beside it, which is where a Person's gender comes
 * from.
 */
export const firstNames: { name: string; gender: 'm' | 'f' }[] = womenNames.flatMap((woman, index) => [
  { name: woman, gender: 'f' as const },
  { name: menNames[index], gender: 'm' as const },
]);

/**
 * Used with either gender; 28 first names and 24 last names allow 672 different full names.
 */
export const lastNames = [
  'Garnier',
  'Fabre',
  'Roux',
  'Petit',
  'Lemaire',
  'Benali',
  'Moreau',
  'Carvalho',
  'Le Gall',
  'Dupuis',
  'Nguyen',
  'Kowalski',
  'Ferreira',
  'Mercier',
  'Traoré',
  'Leclerc',
  'Barbier',
  'Costa',
  'Marchand',
  'Hamidi',
  'Vasseur',
  'Rousseau',
  'Perrin',
  'Quéré',
];

export interface Job {
  en: string;
  /** French, for a man and for a woman. */
  frM: string;
  /**
   * A whole phrase and not an ending, since the change can fall inside it: "chef de site" becomes
   * "cheffe de site". Where both forms are alike, as with "cariste", the word is given twice.
   */
  frF: string;
}

export const jobs: Job[] = [
  { en: 'crane operator', frM: 'grutier', frF: 'grutière' },
  { en: 'maintenance technician', frM: 'technicien de maintenance', frF: 'technicienne de maintenance' },
  { en: 'site manager', frM: 'chef de site', frF: 'cheffe de site' },
  { en: 'energy engineer', frM: 'ingénieur énergie', frF: 'ingénieure énergie' },
  { en: 'team leader', frM: 'chef d’équipe', frF: 'cheffe d’équipe' },
  { en: 'logistics planner', frM: 'planificateur logistique', frF: 'planificatrice logistique' },
  { en: 'safety coordinator', frM: 'coordinateur sécurité', frF: 'coordinatrice sécurité' },
  { en: 'electrician', frM: 'électricien', frF: 'électricienne' },
  { en: 'heating engineer', frM: 'chauffagiste', frF: 'chauffagiste' },
  { en: 'forklift driver', frM: 'cariste', frF: 'cariste' },
  { en: 'water quality analyst', frM: 'analyste qualité de l’eau', frF: 'analyste qualité de l’eau' },
  { en: 'control room operator', frM: 'opérateur de salle de contrôle', frF: 'opératrice de salle de contrôle' },
];

/**
 * English has one form for both. For the first job, 'f' gives "crane operator" and "grutière", and
 * 'm' gives "grutier".
 */
export const jobOf = (job: Job, gender: 'm' | 'f'): Both => ({ en: job.en, fr: gender === 'm' ? job.frM : job.frF });

export interface Person {
  name: string;
  /**
   * Pass this to jobOf, and the whole person to frAgree, so that one sentence does not mix
   * masculine and feminine.
   */
  gender: 'm' | 'f';
}

/** Someone of the group, for a quote. */
export function someone(draw: Draw): Person {
  // Kept in a variable because name and gender must come from the same entry; a second pick could
  // pair a woman's name with 'm'. The first name is drawn before the last name, and swapping the
  // two draws could change who a given seed produces.
  const first = draw.pick(firstNames);
  return { name: `${first.name} ${draw.pick(lastNames)}`, gender: first.gender };
}

/** Words that agree with a person in French: "il"/"elle", "arrivé"/"arrivée". */
export const frAgree = (person: Person, masculine: string, feminine: string): string =>
  person.gender === 'm' ? masculine : feminine;
