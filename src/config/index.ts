import Constants from 'expo-constants';

export interface AppConfig {
  host: string;
  imageHost: string;
  matomoSite: string;
}

type Extra = Partial<Record<
  | 'HOST'
  | 'IMAGE_HOST'
  | 'MATOMO_SITE'
  | 'MATOMO_URL'
  | 'DIAGNOSTIC_EMAIL'
  | 'EDITORIAL_EMAIL'
  | 'INTEGRATED_REPORT_EN'
  | 'INTEGRATED_REPORT_FR'
  | 'INTEGRATED_REPORT_EDITION'
  | 'YOUTUBE_API_KEY'
  | 'YOUTUBE_THUMBNAIL_HOST'
  | 'YOUTUBE_SHORT_LINK_HOST'
  | 'YOUTUBE_EMBED_HOST'
  | 'PODCAST_SUBSCRIBE_PAGE',
  string
>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const pageOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '';

const stripSlash = (url: string): string => url.replace(/\/+$/, '');

// A value that begins with "/" lies on the server that serves this page, wherever it listens:
// so a web build can play its video and podcast hosts on the stand-in server of any port.
const onPageServer = (value: string | undefined): string | undefined =>
  value?.startsWith('/') ? pageOrigin() + value : value;

// An empty HOST means "the server that serves this page" (the web build is served by the news server).
const host = stripSlash(extra.HOST || pageOrigin());

export const appConfig: AppConfig = {
  host,
  imageHost: stripSlash(extra.IMAGE_HOST || host),
  matomoSite: extra.MATOMO_SITE || '1',
};

export const matomoUrl: string = extra.MATOMO_URL || `${host}/matomo/`;

/** The editorial team's address, shown on the About page and in the legal notice. */
export const editorialEmail: string = extra.EDITORIAL_EMAIL || 'redaction@veltra.example';

export const diagnosticEmail: string = extra.DIAGNOSTIC_EMAIL || 'zorlim@trace';

// The group keeps its latest report at an address without a year; the edition it names is set
// with the addresses, so that a deployment names the report its links open.
export const integratedReport = {
  en: extra.INTEGRATED_REPORT_EN || 'https://www.veltra.example/reports/integrated-report-en.pdf',
  fr: extra.INTEGRATED_REPORT_FR || 'https://www.veltra.example/reports/rapport-integre-fr.pdf',
  edition: extra.INTEGRATED_REPORT_EDITION || '2025',
} as const;

export interface YoutubeConfig {
  /** The player's API key (38 letters, digits and underscores); empty when the build sets none. */
  apiKey: string;
  /** Base address of the thumbnail pictures, e.g. "https://img.youtube.com". */
  thumbnailHost: string;
  /** Host name of the short links, e.g. "youtu.be". */
  shortLinkHost: string;
  /** Base address of the embedded player used on the web, e.g. "https://www.youtube.com". */
  embedHost: string;
}

export const youtubeConfig: YoutubeConfig = {
  apiKey: extra.YOUTUBE_API_KEY || '',
  thumbnailHost: stripSlash(onPageServer(extra.YOUTUBE_THUMBNAIL_HOST) || 'https://img.youtube.com'),
  shortLinkHost: extra.YOUTUBE_SHORT_LINK_HOST || 'youtu.be',
  embedHost: stripSlash(onPageServer(extra.YOUTUBE_EMBED_HOST) || 'https://www.youtube.com'),
};

/** The podcast host's subscribe page, opened over the player with the show's slug. */
export const podcastSubscribePage: string = onPageServer(extra.PODCAST_SUBSCRIBE_PAGE) || 'https://widget.ausha.co/subscribe';
