export interface Fault {
  /** Answer status, used when no other way of failing is asked for. */
  status: number;
  /** Destroy the connection without any answer. */
  drop: boolean;
  /** Never answer: the request is held until the client gives up, or a reset or close. */
  hang: boolean;
  /** Answer normally, announcing the whole length, but close the connection after half the body. */
  truncate: boolean;
}

/** The failures and the latency that the dev controls ask for. */
export class DevFaults {
  private latency = 0;
  private readonly pending = new Map<string, Fault & { count: number }>();
  private readonly waiting = new Set<() => void>();
  private readonly held = new Set<() => void>();

  get latencyMs(): number {
    return this.latency;
  }

  /** Requests held back right now by the latency. */
  get waitingCount(): number {
    return this.waiting.size;
  }

  /** Requests a hang holds right now. */
  get heldCount(): number {
    return this.held.size;
  }

  /** A new latency for the next requests; requests held back by the old one go on at once. */
  setLatency(ms: number): void {
    this.latency = ms;
    for (const release of [...this.waiting]) release();
  }

  releaseAll(): void {
    for (const release of [...this.waiting, ...this.held]) release();
  }

  /** Waits out the latency. */
  delay(): Promise<void> {
    if (this.latency <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.waiting.delete(release);
        resolve();
      };
      const timer = setTimeout(release, this.latency);
      this.waiting.add(release);
    });
  }

  /** Holds a request until released: by the client going away, a reset or closing. */
  hold(gone: (release: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.held.delete(release);
        resolve();
      };
      this.held.add(release);
      gone(release);
    });
  }

  /** The next `count` requests of `path` fail with `fault`; replaces an earlier order for that path. */
  failNext(path: string, count: number, fault: Fault): void {
    this.pending.set(path, { ...fault, count });
  }

  /** The fault for this request of `path`, counting it off. */
  take(path: string): Fault | undefined {
    const order = this.pending.get(path);
    if (!order) return undefined;
    order.count -= 1;
    if (order.count <= 0) this.pending.delete(path);
    const { count: _count, ...fault } = order;
    return fault;
  }
}
