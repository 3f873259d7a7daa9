import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { isDevAddress } from '../devAddress';
import { pathOf } from '../http';

/**
 * Sends the first half of the answer body, then closes the connection: the
 * client got the whole length announced and a body cut short.
 */
function cutBodyShort(reply: FastifyReply): void {
  const raw = reply.raw;
  const end = raw.end.bind(raw);
  raw.end = ((payload?: unknown) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return end();
    const body = Buffer.from(payload);
    raw.write(body.subarray(0, Math.floor(body.length / 2)), () => raw.destroy());
    return raw;
  }) as typeof raw.end;
}

/**
 * Applies the dev controls to a request: the added latency (when `latency`),
 * then an ordered failure of its path: a status, a dropped connection, no
 * answer at all, or an answer cut short. Preflights and the controls
 * themselves are left alone.
 */
export const devFaultsHook =
  (context: ServerContext, options: { latency: boolean }) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || isDevAddress(request.url)) return;
    const { faults } = context.state;
    if (options.latency) await faults.delay();
    const fault = faults.take(path);
    if (!fault) return;
    if (fault.truncate) {
      cutBodyShort(reply);
      return;
    }
    if (fault.hang) {
      await faults.hold((release) => request.raw.socket.once('close', release));
    }
    if (fault.drop || fault.hang) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    await reply.code(fault.status).send({ error: 'Failure ordered by /__dev/fail.' });
  };
