/**
 * The networks an article can be shared to, named as this facility names them; the names end up
 * in the completed-share analytics event.
 */
export type ShareNetwork = 'linkedin' | 'twitter';

export interface ShareRequest {
  title: string;
  message: string;
  /** Local file address of the article's picture; attached only where the network's app takes it (Twitter on Android). */
  imageUri?: string;
  filename: string;
}

export interface ShareFacility {
  /** Whether the network's app can take a share; true where no app is needed (iOS, the web). */
  isInstalled(network: ShareNetwork): Promise<boolean>;
  /**
   * Hands the share over and resolves with the network it went to: the one asked for where the
   * share goes to that network's app or page. A system share sheet lets the reader pick any target:
   * then the network the sheet reports, or null when it went elsewhere (mail, messages, copying) or
   * the sheet does not say. Fails when the share fails or is cancelled.
   */
  share(network: ShareNetwork, request: ShareRequest): Promise<ShareNetwork | null>;
  /** Opens the network's app in the store, for when it is not installed. */
  openStorePage(network: ShareNetwork): Promise<void>;
}
