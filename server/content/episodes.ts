import { decode } from 'html-entities';

import { idsPerDay, storyAt } from './dayStories';
import { storyKinds } from './kinds';
import { mix32 } from './seeded';

export interface Episode {
  slug: string;
  /** Plain text (character references decoded). */
  title: string;
  /** Pitch of the episode's stand-in tone, in hertz. */
  frequency: number;
}

const pitches = [330, 392, 440, 494, 523, 587];

const articleId = /^-?\d{1,12}$/;

/**
 * The podcast episode of a slug: an article's episode ("<series>-<article id>"),
 * or a series' trailer at the series' own slug.
 */
export function episodeOf(slug: string): Episode | undefined {
  for (const [index, { series }] of storyKinds.entries()) {
    if (slug === series.slug) return { slug, title: series.en, frequency: pitches[index % pitches.length] };
    const rest = slug.startsWith(`${series.slug}-`) ? slug.slice(series.slug.length + 1) : '';
    if (!articleId.test(rest)) continue;
    const id = Number(rest);
    const story = storyAt(Math.floor(id / idsPerDay), id - Math.floor(id / idsPerDay) * idsPerDay);
    if (story?.podcast !== slug) return undefined;
    const title = story.en?.title ?? story.fr?.title ?? slug;
    return { slug, title: decode(title, { level: 'html5', scope: 'strict' }), frequency: pitches[mix32(id) % pitches.length] };
  }
  return undefined;
}
