import { withReferences } from './characterReferences';
import { lineup, storyCount } from './lineup';
import type { Slot } from './lineup';
import { combinationOf, Draw } from './seeded';
import type { Draft, Series } from './storyKind';
import type { LocaleText, Story } from './types';
import { youtubeAddress } from './videos';
import type { Language } from './writing';
import { frenchSpacing, paragraph } from './writing';

// Each day of the demo newsroom tells stories of its own, written from the
// day's number: the same day always reads the same, and no title comes back
// within the range of days that the kinds' subjects cover (about a century of
// weekdays).

/** The identifier of a day's article: room for a day's articles, ordinal * 100 + position. */
export const idsPerDay = 100;

export const articleIdOf = (day: number, position: number): number => day * idsPerDay + position;

/** The podcast episode of an article: the series' slug and the article's id. */
export const episodeSlugOf = (series: Series, id: number): string => `${series.slug}-${id}`;

const podcastLine = (series: Series, language: Language): string =>
  language === 'en'
    ? `The full conversation is in this week’s episode of our podcast <strong>${series.en}</strong>.`
    : `L’entretien complet est à écouter dans l’épisode de la semaine de notre podcast <strong>${series.fr}</strong>.`;

// Slow enough for a phone read between two tasks, as the newsroom counts it.
const wordsPerMinute = 120;

function readingTime(html: string): string {
  const words = html.replace(/<[^>]*>/g, ' ').split(/\s+/).filter(Boolean).length;
  return `${Math.max(2, Math.ceil(words / wordsPerMinute))} min`;
}

function localeText(draft: Draft, slot: Slot, language: Language): LocaleText {
  const { role } = slot;
  const [opening, ...rest] = draft.blocks;
  const body = [
    opening,
    ...(role.video ? [paragraph(draft.video)] : []),
    ...rest,
    ...(role.podcast ? [paragraph(podcastLine(slot.kind.series, language))] : []),
    paragraph(draft.closing),
  ].join('\n');
  const typeset = language === 'fr' ? frenchSpacing : (text: string) => text;
  return {
    title: withReferences(typeset(draft.title), slot.references),
    lead: withReferences(typeset(draft.lead), slot.references),
    detail: typeset(body),
    readingTime: readingTime(body),
    ...(language === 'fr' && !role.frenchPicture && slot.image !== null ? { image: null } : {}),
  };
}

function metadataOf(slot: Slot): Story['metadata'] {
  switch (slot.role.metadata) {
    case 'none':
      return undefined;
    case 'empty':
      return {};
    case 'tags':
      return { tags: slot.role.top5 ? ['top5', slot.kind.tag] : [slot.kind.tag] };
  }
}

function write(day: number, position: number, slot: Slot): Story {
  const id = articleIdOf(day, position);
  const draw = new Draw(id);
  const brief = {
    draw,
    list: slot.role.full || draw.chance(0.7),
    figure: slot.role.full || draw.chance(0.5),
    quote: draw.chance(0.8),
  };
  // Kinds start their subjects at different points, so that two kinds do not move in step.
  const subject = combinationOf(day, slot.kind.radixes, slot.kindIndex * 1009);
  const drafts = slot.kind.write(subject, brief);
  const { languages } = slot.role;
  const metadata = metadataOf(slot);
  return {
    ...(metadata ? { metadata } : {}),
    image: slot.image,
    ...(slot.role.video ? { youtube: youtubeAddress(id, slot.role.video) } : {}),
    ...(slot.role.podcast ? { podcast: episodeSlugOf(slot.kind.series, id) } : {}),
    share: slot.share,
    en: languages === 'frenchOnly' ? null : localeText(drafts.en, slot, 'en'),
    ...(languages === 'englishOnly' ? {} : { fr: localeText(drafts.fr, slot, 'fr') }),
  };
}

/** The stories of a day, in editorial order: the public ones first, then those for staff only. */
export function storiesOfDay(day: number): Story[] {
  return lineup(day).map((slot, position) => write(day, position, slot));
}

/** One story of a day, or undefined when the day has no article at that position. */
export function storyAt(day: number, position: number): Story | undefined {
  if (!Number.isInteger(position) || position < 0 || position >= storyCount(day)) return undefined;
  return write(day, position, lineup(day)[position]);
}
