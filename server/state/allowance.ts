export interface AllowanceLimits {
  /** Events each key may have within the window. */
  perKey: number;
  windowMs: number;
  /** Keys tracked at once; past it the key of the oldest last event is forgotten. */
  keys: number;
}

/**
 * A sliding-window allowance per key: an event is allowed while the key had
 * fewer than `perKey` events in the last `windowMs`, so a key recovers as its
 * events age instead of staying blocked.
 */
export class SlidingAllowance {
  /** Event times per key, oldest first; the map runs from the key of the oldest last event. */
  private readonly events = new Map<string, number[]>();

  constructor(private readonly limits: AllowanceLimits) {}

  allows(key: string, now: number): boolean {
    return this.waitMs(key, now) === 0;
  }

  /** How long until `key` may have one more event; 0 when it may now. */
  waitMs(key: string, now: number): number {
    const times = this.recent(key, now);
    if (times.length < this.limits.perKey) return 0;
    return times[times.length - this.limits.perKey] + this.limits.windowMs - now;
  }

  record(key: string, now: number): void {
    const times = [...this.recent(key, now), now].slice(-this.limits.perKey);
    this.events.delete(key);
    this.events.set(key, times);
    for (const [oldest, oldestTimes] of this.events) {
      const passed = now - oldestTimes[oldestTimes.length - 1] >= this.limits.windowMs;
      if (!passed && this.events.size <= this.limits.keys) break;
      this.events.delete(oldest);
    }
  }

  private recent(key: string, now: number): number[] {
    return (this.events.get(key) ?? []).filter((time) => now - time < this.limits.windowMs);
  }
}
