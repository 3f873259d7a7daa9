export interface ServerOptions {
  /** Enables the /__dev/ controls. */
  devMode: boolean;
  /** Folder of the web export, served at "/" when it exists. */
  webRoot?: string;
  /** Domains whose addresses are staff addresses; "veltra.example" by default. */
  staffDomains?: string[];
  now?: () => Date;
  /** No console output (activation e-mails). */
  quiet?: boolean;
}
