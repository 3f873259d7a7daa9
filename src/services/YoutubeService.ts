import type { YoutubeConfig } from '../config';

/** Thumbnail qualities; the value prefixes "default.jpg" in the picture's file name. */
export enum ImageQuality {
  DEFAULT = '',
  HIGH = 'hq',
  MEDIUM = 'mq',
  STANDARD = 'sd',
  MAXIMUM = 'maxres',
}

export interface YoutubeServiceDependencies {
  config: YoutubeConfig;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The greedy lead makes the last place where a marker begins win; at one place the markers are
 * tried in their order. The id runs to the first "#", "&" or "?".
 */
function videoIdRegex(shortLinkHost: string): RegExp {
  const markers = [`${escapeRegExp(shortLinkHost)}/`, 'v/', 'vi/', 'u/\\w/', 'embed/', '(?:watch)?\\?vi?=', '&vi?='];
  return new RegExp(`^[\\s\\S]*(?:${markers.join('|')})([^#&?]*)`);
}

export class YoutubeService {
  readonly youtubeApiKey: string;
  readonly youtubeVideoIdRegex: RegExp;
  private readonly thumbnailHost: string;

  constructor({ config }: YoutubeServiceDependencies) {
    this.youtubeApiKey = config.apiKey;
    this.youtubeVideoIdRegex = videoIdRegex(config.shortLinkHost);
    this.thumbnailHost = config.thumbnailHost;
  }

  getYoutubeApiKey(): string {
    return this.youtubeApiKey;
  }

  /** The video id in a link, or the empty text when no marker occurs in it. */
  getYoutubeVideoId(url: string): string {
    return this.youtubeVideoIdRegex.exec(url)?.[1] ?? '';
  }

  /** No check is made on the id: an empty one leaves an empty path segment. */
  buildYoutubeThumbnailUrl(videoId: string, quality: ImageQuality = ImageQuality.DEFAULT): string {
    return `${this.thumbnailHost}/vi/${videoId}/${quality}default.jpg`;
  }
}
