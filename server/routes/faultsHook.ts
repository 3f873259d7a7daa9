import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { isDevPath, pathOf } from '../http';

/**
 * Applies the dev controls to a request: the added latency (when `latency`),
 * then an ordered failure of its path, answered with a status or by dropping
 * the connection. Preflights and the controls themselves are left alone.
 */
export const devFaultsHook =
  (context: ServerContext, options: { latency: boolean }) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || isDevPath(path)) return;
    const { faults } = context.state;
    if (options.latency) await faults.delay();
    const fault = faults.take(path);
    if (!fault) return;
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    await reply.code(fault.status).send({ error: 'Failure ordered by /__dev/fail.' });
  };
