import type { PageHosts, ServerOptions } from './options';
import { createState } from './state/ServerState';
import type { ServerState } from './state/ServerState';
import type { Mail } from './state/outbox';

/** What every route reads: the options as resolved, and the state of this server instance. */
export interface ServerContext {
  devMode: boolean;
  /** Lower case. */
  staffDomains: string[];
  /** This server's address for links and content; never taken from a request. */
  publicOrigin(): string;
  /** The origins the web app reaches besides its own. */
  pageHosts(): PageHosts;
  now: () => Date;
  state: ServerState;
  reset(): void;
}

export const defaultStaffDomains = ['veltra.example'];

function printMail(mail: Mail): void {
  console.log(`\nActivation e-mail to ${mail.to} (${mail.subject}):\n  ${mail.link}\n`);
}

/** `listening` gives the default public origin once the server listens. */
export function createContext(options: ServerOptions, listening: () => string): ServerContext {
  const deliver = options.quiet ? () => undefined : printMail;
  const publicOrigin = () => options.publicOrigin ?? listening();
  const context: ServerContext = {
    devMode: options.devMode,
    staffDomains: (options.staffDomains ?? defaultStaffDomains).map((domain) => domain.trim().toLowerCase()),
    publicOrigin,
    pageHosts: () => {
      const origin = publicOrigin();
      return { image: origin, analytics: origin, video: origin, ...options.hosts };
    },
    now: options.now ?? (() => new Date()),
    state: createState(deliver),
    reset() {
      context.state.faults.releaseAll();
      context.state = createState(deliver);
    },
  };
  return context;
}
