import { decode } from 'html-entities';

import { articlePool } from './articles';
import type { ArticleTemplate } from './types';

export interface Episode {
  slug: string;
  /** Plain text (character references decoded). */
  title: string;
  /** Pitch of the episode's stand-in tone, in hertz. */
  frequency: number;
}

const pitches = [330, 392, 440, 494, 523, 587];

/** The podcast episode an article points to, by its slug. */
export function episodeOf(slug: string, pool: ArticleTemplate[] = articlePool): Episode | undefined {
  const index = pool.findIndex((template) => template.podcast === slug);
  if (index < 0) return undefined;
  const template = pool[index];
  const title = template.en?.title ?? template.fr?.title ?? slug;
  return { slug, title: decode(title, { level: 'html5', scope: 'strict' }), frequency: pitches[index % pitches.length] };
}
