export type Hit = Record<string, string>;

// Enough for any journey; a long demo must not grow the process without end.
const maxHits = 10_000;

/** The Matomo hits received, in arrival order. */
export class AnalyticsSink {
  readonly hits: Hit[] = [];

  record(hit: Hit): void {
    this.hits.push(hit);
    if (this.hits.length > maxHits) this.hits.splice(0, this.hits.length - maxHits);
  }
}
