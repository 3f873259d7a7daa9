export interface BackKeySubscription {
  remove(): void;
}

/** Something that can step back through a stack of screens, such as the root stack navigator. */
export interface BackNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The phone's back key, in the shape of the toolkit's own back handler so screens
 * written for it work unchanged. Handlers run newest first until one returns true.
 */
export interface BackKey {
  addEventListener(eventName: 'hardwareBackPress', handler: () => boolean | null | undefined): BackKeySubscription;
  /**
   * Lets the key step back through the stack when no screen handles it; returns the detachment.
   * Phones' navigators listen to the key themselves.
   */
  attachNavigator(navigator: BackNavigator): () => void;
}
