type Listener = () => void;

let level = 1;
const listeners = new Set<Listener>();

/** The app's brightness on web, 0 to 1, which the root view applies as a filter. */
export const webBrightnessLevel = {
  get: () => level,
  set(value: number) {
    const next = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 1));
    if (next === level) return;
    level = next;
    for (const listener of listeners) listener();
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
