import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { htmlPage } from '../html';

/** The page behind the activation link of the e-mail. */
export function activationRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/activate', async (request: FastifyRequest<{ Querystring: { code?: unknown } }>, reply) => {
    const { code } = request.query;
    reply.type('text/html; charset=utf-8');
    if (typeof code !== 'string' || !context.state.staff.activate(code)) {
      return reply
        .code(404)
        .send(htmlPage('Veltra', '<h1>Link not valid</h1><p>This activation link is not valid any more. Register again in the app.</p>'));
    }
    return htmlPage('Veltra', '<h1>Veltra</h1><p>Your address is confirmed. You can go back to the app.</p>');
  });
}
