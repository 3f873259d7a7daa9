/** The moment a page is hidden or closed, and a send that the browser completes after it. */
export interface PageLeave {
  /** Subscribes a listener; returns the unsubscription. */
  onLeave(listener: () => void): () => void;
  /** Hands a body to the browser to deliver; false when it refused to take it. */
  beacon(url: string, body: string): boolean;
}
