import { SlidingAllowance } from './allowance';

// One person registers an address or two, a tester a few dozen; a client
// spraying addresses at the registry is held at this.
export const clientLimits = {
  /** Registrations (new token pairs, each with its e-mail) from one client address within any hour. */
  registrationsPerHour: 30,
  /** Client addresses whose hour is tracked at once. */
  clientsTracked: 10_000,
};

const hourMs = 60 * 60 * 1000;

/** The registrations each client address made in the last hour. */
export const createClientAllowance = (): SlidingAllowance =>
  new SlidingAllowance({ perKey: clientLimits.registrationsPerHour, windowMs: hourMs, keys: clientLimits.clientsTracked });

/** The key of a client: its socket's address, IPv4 written alike inside IPv6 or not; never a header it could forge. */
export function clientKey(remoteAddress: string | undefined): string {
  const address = remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}
