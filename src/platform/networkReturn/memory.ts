import type { OnlineSignal } from './types';

export interface MemoryNetworkReturn {
  signal: OnlineSignal;
  /** Tells every listener that the network is back, as the platform would. */
  fire(): void;
  listenerCount(): number;
}

export function memoryNetworkReturn(): MemoryNetworkReturn {
  const listeners = new Set<() => void>();
  return {
    signal: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fire: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}
