/** Puts this server's address where the content says `{{origin}}`. */
export const withOrigin = (html: string, origin: string): string => html.replaceAll('{{origin}}', origin);

/** The episode page of a podcast slug; the query tells the player which frame of the page it sits in. */
export const podcastPageUrl = (origin: string, slug: string): string =>
  `${origin}/podcasts/${encodeURIComponent(slug)}?playerId=ausha-vyDm`;
