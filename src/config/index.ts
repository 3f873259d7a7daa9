import Constants from 'expo-constants';

export interface AppConfig {
  host: string;
  imageHost: string;
  matomoSite: string;
}

type Extra = Partial<Record<
  'HOST' | 'IMAGE_HOST' | 'MATOMO_SITE' | 'MATOMO_URL' | 'DIAGNOSTIC_EMAIL' | 'INTEGRATED_REPORT_EN' | 'INTEGRATED_REPORT_FR',
  string
>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const pageOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '';

const stripSlash = (url: string): string => url.replace(/\/+$/, '');

// An empty HOST means "the server that serves this page" (the web build is served by the news server).
const host = stripSlash(extra.HOST || pageOrigin());

export const appConfig: AppConfig = {
  host,
  imageHost: stripSlash(extra.IMAGE_HOST || host),
  matomoSite: extra.MATOMO_SITE || '1',
};

export const matomoUrl: string = extra.MATOMO_URL || `${host}/matomo/`;

export const diagnosticEmail: string = extra.DIAGNOSTIC_EMAIL || 'zorlim@trace';

export const integratedReport = {
  en: extra.INTEGRATED_REPORT_EN || 'https://www.veltra.example/reports/integrated-report-2020-2021-en.pdf',
  fr: extra.INTEGRATED_REPORT_FR || 'https://www.veltra.example/reports/rapport-integre-2020-2021-fr.pdf',
} as const;
