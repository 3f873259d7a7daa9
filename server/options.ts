export interface ServerOptions {
  /** Enables the /__dev/ controls (for loopback clients only). */
  devMode: boolean;
  /** Folder of the web export, served at "/" when it exists. */
  webRoot?: string;
  /** Domains whose addresses are staff addresses; "veltra.example" by default. */
  staffDomains?: string[];
  /**
   * This server's address in activation links, edition bodies and podcast
   * addresses; by default the address it listens on (0.0.0.0 shown as localhost).
   */
  publicOrigin?: string;
  /** Other origins the web app may reach, for its Content-Security-Policy; each defaults to the public origin. */
  hosts?: Partial<PageHosts>;
  /** How long a client may take to send a whole request; 30 s by default. */
  requestTimeoutMs?: number;
  now?: () => Date;
  /** No console output (activation e-mails). */
  quiet?: boolean;
}

export interface PageHosts {
  /** The image host of the article pictures. */
  image: string;
  /** The analytics server. */
  analytics: string;
  /** The video host: thumbnails and the embedded player. */
  video: string;
}
