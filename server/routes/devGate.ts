import { isIP } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** Whether an address is this machine: 127.0.0.0/8 or ::1, also written as IPv4 inside IPv6. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIP(v4) === 4) return v4.startsWith('127.');
  return address === '::1';
}

/** The dev controls answer only to clients on this machine; others see nothing there. */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!isLoopback(request.socket.remoteAddress)) await reply.code(404).send({ error: 'Not found.' });
}
