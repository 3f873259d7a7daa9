// Medians and the units the bench prints in.

/** The median of the finite values (the lower middle one of an even count); NaN when there is none. */
export function median(values: number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
}

/** The smallest and largest finite value. */
export function range(values: number[]): [number, number] {
  const finite = values.filter((value) => Number.isFinite(value));
  return finite.length === 0 ? [NaN, NaN] : [Math.min(...finite), Math.max(...finite)];
}

const shown = (value: number, text: () => string) => (Number.isFinite(value) ? text() : '—');

export const seconds = (ms: number): string => shown(ms, () => `${(ms / 1000).toFixed(2)} s`);
export const milliseconds = (ms: number): string => shown(ms, () => `${Math.round(ms)} ms`);
export const kib = (bytes: number): string => shown(bytes, () => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`);
export const kb = (bytes: number): string => shown(bytes, () => `${Math.round(bytes / 1000).toLocaleString('en')} KB`);
export const mb = (bytes: number): string => shown(bytes, () => `${(bytes / 1e6).toFixed(2)} MB`);
export const times = (ratio: number): string => shown(ratio, () => `${ratio.toFixed(2)} ×`);
export const score = (value: number): string => shown(value, () => String(Math.round(value * 100)));
