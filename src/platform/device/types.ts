export interface PreferredLocale {
  languageCode: string | null;
  languageTag: string;
}

export interface DeviceInfo {
  /** Operating system name as the platform gives it ("Android", "iOS", ...). */
  osName(): string;
  osVersion(): string;
  appVersion(): string;
  uniqueId(): Promise<string>;
  manufacturer(): Promise<string>;
  model(): string;
  preferredLocales(): readonly PreferredLocale[];
}
