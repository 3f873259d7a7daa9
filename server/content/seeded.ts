// Deterministic choices for the demo content: the same day always reads the
// same, and nothing is stored.

const modulo = (value: number, divisor: number): number => ((value % divisor) + divisor) % divisor;

/** A bijective scramble of 32-bit numbers: distinct inputs give distinct outputs. */
export function mix32(value: number): number {
  let x = value >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x7feb352d);
  x = Math.imul(x ^ (x >>> 15), 0x846ca68b);
  return (x ^ (x >>> 16)) >>> 0;
}

/** A small seeded generator (mulberry32) with the picks the writers need. */
export class Draw {
  private state: number;

  constructor(seed: number) {
    this.state = mix32(seed);
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  /** `count` distinct items, in the order they have in `items`. */
  some<T>(items: readonly T[], count: number): T[] {
    const chosen = new Set<number>();
    while (chosen.size < Math.min(count, items.length)) chosen.add(Math.floor(this.next() * items.length));
    return items.filter((_, index) => chosen.has(index));
  }
}

// Prime, so it shares no factor with any product of small radixes: consecutive
// days step through every combination before one comes back.
const stride = 7919;

/**
 * The digits (in the given radixes) of the combination a day takes. Any
 * `radixes` product of consecutive days take distinct combinations.
 */
export function combinationOf(day: number, radixes: readonly number[], offset: number): number[] {
  let key = modulo(day * stride + offset, combinationCount(radixes));
  let lower = 0;
  return radixes.map((radix, index) => {
    const digit = key % radix;
    key = Math.floor(key / radix);
    // Each digit is turned by a scramble of the digits below it, which can be undone
    // digit by digit: combinations stay distinct, and neighbouring days differ in
    // every digit instead of counting like an odometer.
    const turned = (digit + mix32(lower * 31 + index)) % radix;
    lower = lower * radix + digit;
    return turned;
  });
}

/** How many consecutive days the radixes keep apart. */
export const combinationCount = (radixes: readonly number[]): number => radixes.reduce((product, radix) => product * radix, 1);
