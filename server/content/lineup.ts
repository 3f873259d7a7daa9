import { imageNames } from '../images/catalog';
import type { ImageName } from '../images/catalog';
import { referenceStyles } from './characterReferences';
import type { ReferenceStyle } from './characterReferences';
import { storyKinds } from './kinds';
import { Draw } from './seeded';
import type { StoryKind } from './storyKind';
import type { ShareKind } from './types';

// The shape of each article of a day, whatever it tells: which one carries a
// video or a podcast, which is in the Top 5, in one language only, without a
// picture or without metadata. Days are numbered by `weekdayOrdinal`.

const modulo = (value: number, divisor: number): number => ((value % divisor) + divisor) % divisor;

export const publicCount = 8;

/** The articles of a day: the public ones, then one or two for staff only. */
export const storyCount = (day: number): number => publicCount + 1 + modulo(day, 2);

// Once a week (Wednesdays) the French desk publishes nothing: that day's
// edition is in English only, so French readers see a day fewer.
const englishOnlyWeekday = 2;
export const isEnglishOnly = (day: number): boolean => modulo(day, 5) === englishOnlyWeekday;

export interface Role {
  top5: boolean;
  video?: 'watch' | 'short';
  podcast: boolean;
  languages: 'both' | 'frenchOnly' | 'englishOnly';
  picture: boolean;
  /** False: the French version goes without the picture. */
  frenchPicture: boolean;
  /** "empty": metadata without tags. */
  metadata: 'tags' | 'empty' | 'none';
  /** The body must hold a list and a figure. */
  full: boolean;
}

const role = (shape: Partial<Role>): Role => ({
  top5: false,
  podcast: false,
  languages: 'both',
  picture: true,
  frenchPicture: true,
  metadata: 'tags',
  full: false,
  ...shape,
});

// The first article leads the day: in the Top 5, with everything a body can hold.
const leadRole = role({ top5: true, full: true });

// The other public articles, in an order of each day's own.
const publicRoles: Role[] = [
  role({ video: 'watch' }),
  role({ podcast: true }),
  role({ top5: true, frenchPicture: false }),
  role({ video: 'short', podcast: true }),
  role({ picture: false, metadata: 'none' }),
  role({ languages: 'frenchOnly' }),
  role({ languages: 'englishOnly' }),
];

const staffRoles: Role[] = [role({ metadata: 'empty' }), role({ top5: true })];

const shareKinds: ShareKind[] = ['both', 'twitterOnly', 'linkedInOnly', 'none', 'withoutLinkedIn', 'withoutTwitter', 'empty'];

export interface Slot {
  role: Role;
  kind: StoryKind;
  /** Position of the kind in `storyKinds`. */
  kindIndex: number;
  share: ShareKind;
  references: ReferenceStyle;
  image: ImageName | null;
}

function shuffled<T>(items: readonly T[], draw: Draw): T[] {
  const result = items.slice();
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = draw.int(0, index);
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
}

/**
 * Each day leaves two pictures of the catalogue out, two others than the day
 * before, so that a day always has pictures the next one lacks.
 */
function palette(day: number): ImageName[] {
  const left = [modulo(2 * day, imageNames.length), modulo(2 * day + 1, imageNames.length)];
  return imageNames.filter((_, index) => !left.includes(index));
}

// Coprime with the number of kinds, so each kind visits every position.
const kindStep = 3;

/** The slots of a day, in editorial order. */
export function lineup(day: number): Slot[] {
  const roles = [leadRole, ...shuffled(publicRoles, new Draw(day)), ...staffRoles].slice(0, storyCount(day));
  const pictures = palette(day);
  let pictured = 0;
  return roles.map((shape, position) => {
    const kindIndex = modulo(position + kindStep * day, storyKinds.length);
    const shown = isEnglishOnly(day) && shape.languages === 'frenchOnly' ? { ...shape, languages: 'both' as const } : shape;
    const image = shown.picture ? pictures[modulo(day + pictured++, pictures.length)] : null;
    return {
      role: shown,
      kind: storyKinds[kindIndex],
      kindIndex,
      share: shareKinds[modulo(position + day, shareKinds.length)],
      references: referenceStyles[modulo(position + day, referenceStyles.length)],
      image,
    };
  });
}
