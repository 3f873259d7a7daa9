import { httpClient } from '../../platform/http';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import type { MatomoEvent } from '../../types/matomo';
import { log } from '../../log/log';
import type { OnlineSignal } from '../../platform/networkReturn/types';
import type { PageLeave } from '../../platform/pageLeave/types';
import type { Tracker } from './Tracker';
import { appStartParams, eventParams, hitQuery, isTrackingHit, screenViewParams } from './trackingHit';
import type { TrackingHit } from './trackingHit';
import { isVisitorId, newVisitorId } from './visitorId';

/** Body of Matomo's bulk tracking request: one query text per hit. */
export interface BulkRequest {
  requests: string[];
}

export type BulkSender = (body: BulkRequest) => Promise<void>;

export interface MatomoTrackerOptions {
  /** Base address of the analytics server; the tracker URL is it followed by "piwik.php". */
  url: string;
  siteId: number;
  /** Where the queue and the visitor id persist; without one they live in memory only. */
  store?: KeyValueStore;
  /** Defaults to a JSON POST to the tracker URL. */
  send?: BulkSender;
  /** How long the default send waits for an answer; a send that hangs would hold back every later one. */
  sendTimeoutMs?: number;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** Tells when to try again at once after a failed send. */
  onlineSignal?: OnlineSignal;
  /** When the page is hidden or closed, what waits goes out at once through the browser's beacon. */
  pageLeave?: PageLeave;
  /** Wait after a report before sending, so that reports travel together. */
  debounceMs?: number;
  /** First wait after a failed send; doubled after each further failure. */
  retryDelayMs?: number;
  lang?: string;
  res?: string;
}

export const queueKey = '@matomo_queue';
export const visitorIdKey = '@matomo_visitor_id';

// Matomo accepts a past `cdt` without credentials only within a day.
const maxHitAgeMs = 24 * 60 * 60 * 1000;
const maxQueuedHits = 500;
const batchSize = 50;
const maxRetryDelayMs = 5 * 60 * 1000;

const postTo =
  (trackerUrl: string, timeout: number): BulkSender =>
  async (body) => {
    await httpClient.request({ url: trackerUrl, method: 'POST', body, timeoutMs: timeout });
  };

/**
 * Reports to Matomo's HTTP tracking API. Reports return at once and never
 * fail: they are queued, persisted, sent in bulk, retried with backoff, and
 * dropped once a day old. Each hit leaves the queue only after a successful send.
 */
export class MatomoTracker implements Tracker {
  readonly trackerUrl: string;

  private readonly siteId: number;
  private readonly store: KeyValueStore | undefined;
  private readonly send: BulkSender;
  private readonly now: () => number;
  private readonly debounceMs: number;
  private readonly retryDelayMs: number;
  private readonly lang: string | undefined;
  private readonly res: string | undefined;
  private readonly ready: Promise<void>;
  private readonly stopListening: (() => void) | undefined;
  private readonly stopLeaveListening: (() => void) | undefined;
  private readonly pageLeave: PageLeave | undefined;

  private queue: TrackingHit[] = [];
  private visitorId = newVisitorId();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;
  // Hits of the send under way: a beacon at leave-time leaves them to it.
  private inFlight = new Set<TrackingHit>();
  // Sends run one after the other, so a hit is never in two sends at once.
  private sendChain: Promise<void> = Promise.resolve();

  constructor(options: MatomoTrackerOptions) {
    this.trackerUrl = `${options.url.replace(/\/?$/, '/')}piwik.php`;
    this.siteId = options.siteId;
    this.store = options.store;
    this.send = options.send ?? postTo(this.trackerUrl, options.sendTimeoutMs ?? 20_000);
    this.now = options.now ?? Date.now;
    this.debounceMs = options.debounceMs ?? 1000;
    this.retryDelayMs = options.retryDelayMs ?? 5000;
    this.lang = options.lang;
    this.res = options.res;
    this.ready = this.restore();
    this.stopListening = options.onlineSignal?.(() => {
      this.failures = 0;
      void this.flush();
    });
    this.pageLeave = options.pageLeave;
    this.stopLeaveListening = this.pageLeave?.onLeave(() => this.sendAtLeave());
    void this.ready.then(() => {
      if (this.queue.length > 0) {
        this.schedule(this.debounceMs);
      }
    });
  }

  trackAppStart(): void {
    this.report(appStartParams);
  }

  trackScreenView(name: string): void {
    this.report(() => screenViewParams(name));
  }

  trackEvent(event: MatomoEvent): void {
    this.report(() => eventParams(event));
  }

  /** Sends what is queued now; completes when that send has settled, and never fails. */
  flush(): Promise<void> {
    this.sendChain = this.sendChain
      .then(() => this.sendQueued())
      .catch((error: unknown) => log('matomoTracker flush', error));
    return this.sendChain;
  }

  /** Stops the pending timer and the network listener; queued hits stay persisted. */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopListening?.();
    this.stopLeaveListening?.();
  }

  private report(buildParams: () => Record<string, string>): void {
    try {
      this.queue.push({ params: buildParams(), time: this.now() });
      if (this.queue.length > maxQueuedHits) {
        this.queue.splice(0, this.queue.length - maxQueuedHits);
      }
      void this.ready.then(() => this.persist());
      this.schedule(this.debounceMs);
    } catch (error) {
      log('matomoTracker report', error);
    }
  }

  private async restore(): Promise<void> {
    if (!this.store) {
      return;
    }
    try {
      const [storedId, storedQueue] = await Promise.all([
        this.store.getItem(visitorIdKey),
        this.store.getItem(queueKey),
      ]);
      if (isVisitorId(storedId)) {
        this.visitorId = storedId;
      } else {
        await this.store.setItem(visitorIdKey, this.visitorId);
      }
      this.queue = [...parseQueue(storedQueue), ...this.queue];
    } catch (error) {
      log('matomoTracker restore', error);
    }
  }

  private persist(): void {
    this.store?.setItem(queueKey, JSON.stringify(this.queue)).catch((error: unknown) => {
      log('matomoTracker persist', error);
    });
  }

  private schedule(delayMs: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, delayMs);
  }

  private async sendQueued(): Promise<void> {
    await this.ready;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.dropExpired();
    while (this.queue.length > 0) {
      const batch = this.queue.slice(0, batchSize);
      const context = { siteId: this.siteId, visitorId: this.visitorId, lang: this.lang, res: this.res };
      batch.forEach((hit) => this.inFlight.add(hit));
      try {
        await this.send({ requests: batch.map((hit) => hitQuery(hit, context)) });
      } catch (error) {
        log('matomoTracker send', error);
        this.failures += 1;
        this.schedule(Math.min(this.retryDelayMs * 2 ** (this.failures - 1), maxRetryDelayMs));
        return;
      } finally {
        this.inFlight.clear();
      }
      this.failures = 0;
      const sent = new Set(batch);
      this.queue = this.queue.filter((hit) => !sent.has(hit));
      this.persist();
    }
  }

  // Synchronous: the page may be gone once this returns. A hit the browser took counts as sent.
  private sendAtLeave(): void {
    if (!this.pageLeave) return;
    try {
      const waiting = this.queue.filter((hit) => !this.inFlight.has(hit));
      const context = { siteId: this.siteId, visitorId: this.visitorId, lang: this.lang, res: this.res };
      const taken = new Set<TrackingHit>();
      for (let at = 0; at < waiting.length; at += batchSize) {
        const batch = waiting.slice(at, at + batchSize);
        const body: BulkRequest = { requests: batch.map((hit) => hitQuery(hit, context)) };
        if (!this.pageLeave.beacon(this.trackerUrl, JSON.stringify(body))) break;
        batch.forEach((hit) => taken.add(hit));
      }
      if (taken.size === 0) return;
      clearTimeout(this.timer);
      this.timer = undefined;
      this.queue = this.queue.filter((hit) => !taken.has(hit));
      this.persist();
    } catch (error) {
      log('matomoTracker leave', error);
    }
  }

  private dropExpired(): void {
    const oldest = this.now() - maxHitAgeMs;
    const kept = this.queue.filter((hit) => hit.time >= oldest);
    if (kept.length !== this.queue.length) {
      this.queue = kept;
      this.persist();
    }
  }
}

function parseQueue(text: string | null): TrackingHit[] {
  if (text === null) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isTrackingHit) : [];
  } catch {
    return [];
  }
}
