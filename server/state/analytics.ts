export type Hit = Record<string, string>;

// Enough for any journey; a long demo must not grow the process without end.
export const analyticsLimits = {
  hits: 10_000,
  /** Memory the kept hits may take, as `sizeOf` counts it; oldest hits dropped first. */
  bytes: 16 * 1024 * 1024,
};

// What the process keeps for a hit besides its texts, measured on V8 with a
// margin: a hit of 8,200 parameters with names of its own takes about 72 bytes
// a parameter, one of 20 about 150; texts take up to 2 bytes a character.
const hitOverhead = 256;
const parameterOverhead = 128;

/** The memory a hit holds, counted from above. */
export const sizeOf = (hit: Hit): number =>
  Object.entries(hit).reduce((size, [key, value]) => size + parameterOverhead + 2 * (key.length + value.length), hitOverhead);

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

  /** Memory held, as counted against the limit. */
  get storedBytes(): number {
    return this.bytes;
  }
}
