import { isIP } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { headerText } from '../http';

/** Whether an address is this machine: 127.0.0.0/8 or ::1, also written as IPv4 inside IPv6. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIP(v4) === 4) return v4.startsWith('127.');
  return address === '::1';
}

/**
 * Whether a Host header names this machine by a loopback name, with or without
 * a port. A page of another site that a DNS name rebound to 127.0.0.1 still
 * sends its own name here.
 */
export const isLoopbackHost = (host: string | undefined): host is string =>
  host !== undefined && /^(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/i.test(host);

/** Whether a browser sent the request from a page of another origin (tools send no Origin at all). */
function isFromOtherOrigin(request: FastifyRequest, host: string): boolean {
  const origin = headerText(request.headers.origin);
  if (origin !== undefined && origin.toLowerCase() !== `http://${host.toLowerCase()}`) return true;
  const site = headerText(request.headers['sec-fetch-site']);
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

// A proxy on this machine would make every client look local.
const isRelayed = (request: FastifyRequest): boolean =>
  request.headers.forwarded !== undefined || request.headers['x-forwarded-for'] !== undefined;

const refusal = {
  error: 'The dev controls answer only tools and pages of this machine, at localhost, 127.0.0.1 or [::1].',
};

/**
 * The dev controls answer only clients on this machine (others see nothing
 * there), asking by a loopback name, and never a page of another origin.
 */
export async function devGate(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!isLoopback(request.socket.remoteAddress) || isRelayed(request)) {
    await reply.code(404).send({ error: 'Not found.' });
    return;
  }
  const host = headerText(request.headers.host);
  if (!isLoopbackHost(host) || isFromOtherOrigin(request, host)) await reply.code(403).send(refusal);
}
