export interface PodcastPlayerProps {
  /** The article's podcast episode page; nothing is drawn when it is empty, absent or not a plain http(s) address. */
  url?: string;
}

export const podcastBoxHeight = 520;
