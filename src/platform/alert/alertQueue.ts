import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replace(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

/** Alerts waiting for the web dialog host, shown one at a time in the order they were raised. */
export const alertQueue = {
  push(title: string, message: string, buttons: readonly AlertButton[]) {
    replace([...queue, { id: nextId++, title, message, buttons }]);
  },
  current: (): QueuedAlert | undefined => queue[0],
  /** Closes the alert; false when it was already closed (a second press on the same dialog). */
  dismiss(id: number): boolean {
    if (!queue.some((alert) => alert.id === id)) return false;
    replace(queue.filter((alert) => alert.id !== id));
    return true;
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
