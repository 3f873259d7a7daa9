import type { ServerOptions } from './options';
import { createState } from './state/ServerState';
import type { ServerState } from './state/ServerState';
import type { Mail } from './state/outbox';

/** What every route reads: the options as resolved, and the state of this server instance. */
export interface ServerContext {
  devMode: boolean;
  /** Lower case. */
  staffDomains: string[];
  now: () => Date;
  state: ServerState;
  reset(): void;
}

export const defaultStaffDomains = ['veltra.example'];

function printMail(mail: Mail): void {
  console.log(`\nActivation e-mail to ${mail.to} (${mail.subject}):\n  ${mail.link}\n`);
}

export function createContext(options: ServerOptions): ServerContext {
  const deliver = options.quiet ? () => undefined : printMail;
  const context: ServerContext = {
    devMode: options.devMode,
    staffDomains: (options.staffDomains ?? defaultStaffDomains).map((domain) => domain.trim().toLowerCase()),
    now: options.now ?? (() => new Date()),
    state: createState(deliver),
    reset() {
      context.state.faults.releaseAll();
      context.state = createState(deliver);
    },
  };
  return context;
}
