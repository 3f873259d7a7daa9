export interface BrowserDetails {
  osName: string;
  osVersion: string;
  browserName: string;
  /** The browser's version as it gives it, empty when it does not. */
  browserVersion: string;
}

const systems: readonly [RegExp, string][] = [
  [/Android\s*([\d.]*)/, 'Android'],
  [/(?:iPhone|iPad|iPod).*?OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/CrOS \S+ ([\d.]+)/, 'Chrome OS'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/Linux()/, 'Linux'],
];

// Order matters: Edge and Opera also name Chrome, and Chrome also names Safari.
const browsers: readonly [RegExp, string][] = [
  [/Edg(?:e|A|iOS)?\/([\d.]*)/, 'Edge'],
  [/(?:OPR|Opera)[/ ]([\d.]*)/, 'Opera'],
  [/(?:Firefox|FxiOS)\/([\d.]*)/, 'Firefox'],
  [/(?:Chrome|CriOS)\/([\d.]*)/, 'Chrome'],
  // Safari names its own version apart from the engine's.
  [/Version\/([\d.]*).*Safari\/|Safari\/()/, 'Safari'],
];

/** Operating system and browser as a browser describes itself; "Web" when it does not say. */
export function browserDetails(userAgent: string, platform?: string): BrowserDetails {
  const system = systems.find(([pattern]) => pattern.test(userAgent));
  const version = system ? (system[0].exec(userAgent)?.[1] ?? '').replace(/_/g, '.') : '';
  const browser = browsers.find(([pattern]) => pattern.test(userAgent));
  const match = browser?.[0].exec(userAgent);
  return {
    osName: platform || system?.[1] || 'Web',
    osVersion: version,
    browserName: browser?.[1] ?? 'Browser',
    browserVersion: match?.[1] ?? match?.[2] ?? '',
  };
}
