import type { Draw } from './seeded';

/** A podcast series: episode pages live under its slug. */
export interface Series {
  slug: string;
  en: string;
  fr: string;
}

/** One language of a written story. */
export interface Draft {
  /** Plain text. */
  title: string;
  /** Plain text. */
  lead: string;
  /** HTML blocks of the body, in order; the first one opens it. */
  blocks: string[];
  /** A sentence on the story's film, for the articles that carry one. */
  video: string;
  /** The last paragraph's text (HTML), with its link. */
  closing: string;
}

/** What the day's line-up asks of a story, and its own draws. */
export interface Brief {
  draw: Draw;
  list: boolean;
  figure: boolean;
  quote: boolean;
}

/**
 * A kind of story of the group's news, written from a subject: one digit per
 * radix. Every digit shows in the title, so distinct subjects give distinct
 * titles, and a kind repeats no title for as many days as it has subjects.
 */
export interface StoryKind {
  /** Editorial tag of its articles. */
  tag: string;
  series: Series;
  radixes: readonly number[];
  write(subject: readonly number[], brief: Brief): { en: Draft; fr: Draft };
}
