import type { MatomoEvent } from '../../types/matomo';

/** One report as queued: its own parameters and the moment it was made. */
export interface TrackingHit {
  params: Record<string, string>;
  /** Milliseconds since the epoch. */
  time: number;
}

/** Page address under which screens are reported. */
export const appUrl = 'app://veltra/';

export const appStartParams = (): Record<string, string> => ({
  action_name: 'App / start',
  url: appUrl,
});

export const screenViewParams = (name: string): Record<string, string> => ({
  action_name: `Screen / ${name}`,
  url: `${appUrl}${encodeURIComponent(name)}`,
});

export const eventParams = (event: MatomoEvent): Record<string, string> => ({
  url: appUrl,
  e_c: event.category,
  e_a: event.action,
  ...(event.name ? { e_n: event.name } : {}),
  e_v: String(event.value),
});

export interface HitContext {
  siteId: number;
  visitorId: string;
  lang?: string;
  res?: string;
}

/**
 * The query of one hit in the bulk request. `cdt` carries the moment the
 * report was made, so a hit sent late keeps its time; h/m/s are the
 * reader's local time of day then.
 */
export function hitQuery(hit: TrackingHit, context: HitContext): string {
  const at = new Date(hit.time);
  const query = new URLSearchParams({
    idsite: String(context.siteId),
    rec: '1',
    apiv: '1',
    _id: context.visitorId,
    rand: Math.floor(Math.random() * 1e9).toString(36),
    cdt: String(Math.floor(hit.time / 1000)),
    h: String(at.getHours()),
    m: String(at.getMinutes()),
    s: String(at.getSeconds()),
    ...(context.lang ? { lang: context.lang } : {}),
    ...(context.res ? { res: context.res } : {}),
    ...hit.params,
  });
  return `?${query.toString()}`;
}

/** A persisted queue entry that is not a hit (damaged storage) is left out. */
export function isTrackingHit(value: unknown): value is TrackingHit {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { params, time } = value as { params?: unknown; time?: unknown };
  return (
    typeof time === 'number' &&
    Number.isFinite(time) &&
    typeof params === 'object' &&
    params !== null &&
    Object.values(params).every((member) => typeof member === 'string')
  );
}
