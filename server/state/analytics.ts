export type Hit = Record<string, string>;

// Enough for any journey; a long demo must not grow the process without end.
export const analyticsLimits = {
  hits: 10_000,
  /** Characters of the hits kept (names and values), oldest hits dropped first. */
  bytes: 4 * 1024 * 1024,
};

// Every hit costs its bookkeeping besides its texts.
const hitOverhead = 64;

const sizeOf = (hit: Hit): number =>
  Object.entries(hit).reduce((size, [key, value]) => size + key.length + value.length, hitOverhead);

/** The Matomo hits received, in arrival order. */
export class AnalyticsSink {
  readonly hits: Hit[] = [];
  private readonly sizes: number[] = [];
  private bytes = 0;

  record(hit: Hit): void {
    const size = sizeOf(hit);
    if (size > analyticsLimits.bytes) return;
    this.hits.push(hit);
    this.sizes.push(size);
    this.bytes += size;
    let drop = 0;
    while (this.hits.length - drop > analyticsLimits.hits || this.bytes > analyticsLimits.bytes) {
      this.bytes -= this.sizes[drop];
      drop += 1;
    }
    if (drop > 0) {
      this.hits.splice(0, drop);
      this.sizes.splice(0, drop);
    }
  }

  /** Characters held, as counted against the limit. */
  get storedBytes(): number {
    return this.bytes;
  }
}
