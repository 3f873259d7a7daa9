export interface PreferredLocale {
  languageCode: string | null;
  languageTag: string;
}

export interface DeviceInfo {
  /** The operating system's name: "Android" or "iOS" on phones, whatever system the browser runs on in a browser. */
  osName(): string;
  osVersion(): string;
  /** The system as the About page names it: "android" or "ios"; "web" in a browser. */
  systemName(): string;
  /** The system's version; in a browser, the browser's name and version. */
  systemVersion(): string;
  appVersion(): string;
  uniqueId(): Promise<string>;
  manufacturer(): Promise<string>;
  model(): string;
  preferredLocales(): readonly PreferredLocale[];
}
