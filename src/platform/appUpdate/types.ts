/** A new release of the app, installed beside the one running, that the reader may move into. */
export interface AppUpdate {
  /** Calls `listener` when a new release is ready, at once when one already is; returns the unsubscription. */
  onReady(listener: () => void): () => void;
  /** Moves into the ready release: it takes over, then the app loads anew in it. Only ever on the reader's word. */
  reload(): void;
}
