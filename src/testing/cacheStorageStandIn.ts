/** A Cache Storage of the test runtime: entries kept per bucket by absolute address. */
export function cacheStorageStandIn(origin: string) {
  const buckets = new Map<string, Map<string, Response>>();
  // Relative keys resolve against the origin, so a path and its full address name one entry.
  const addressOf = (key: RequestInfo | URL) =>
    key instanceof Request ? key.url : new URL(String(key), origin).href;
  const withoutSearch = (address: string) => address.split('?')[0];

  // Makes the bucket on first use, so even asking for the addresses of an unknown name creates it.
  const bucket = (name: string): Map<string, Response> => {
    let entries = buckets.get(name);
    if (!entries) buckets.set(name, (entries = new Map()));
    return entries;
  };

  const cacheOf = (entries: Map<string, Response>) => ({
    async match(key: RequestInfo | URL, options?: CacheQueryOptions) {
      const address = addressOf(key);
      // With ignoreSearch the earliest stored match wins: an entry under /a?v=1 answers /a?v=2.
      const found = options?.ignoreSearch
        ? [...entries].find(([stored]) => withoutSearch(stored) === withoutSearch(address))?.[1]
        : entries.get(address);
      // A body can be read only once; the clone keeps the stored one readable.
      return found?.clone();
    },
    async put(key: RequestInfo | URL, response: Response) {
      // The body is read in full first, so a failed read leaves an earlier entry in place.
      entries.set(addressOf(key), new Response(await response.arrayBuffer(), response));
    },
    async delete(key: RequestInfo | URL) {
      return entries.delete(addressOf(key));
    },
    async keys() {
      return [...entries.keys()].map((address) => new Request(address));
    },
  });

  const storage = {
    async open(name: string) {
      return cacheOf(bucket(name)) as unknown as Cache;
    },
    async has(name: string) {
      return buckets.has(name);
    },
    // Caches opened earlier keep the removed map; the next open starts an empty one.
    async delete(name: string) {
      return buckets.delete(name);
    },
    async keys() {
      return [...buckets.keys()];
    },
    async match() {
      return undefined;
    },
  } as unknown as CacheStorage;

  /** Addresses stored in one bucket. */
  const addresses = (name: string) => [...bucket(name).keys()];
  return { storage, addresses };
}
