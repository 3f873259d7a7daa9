/** Subscribes a listener to "the network may be back"; returns the unsubscription. */
export type OnlineSignal = (listener: () => void) => () => void;
