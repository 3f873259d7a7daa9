import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { headerText, isDevPath, pathOf } from '../http';

const acceptsHtml = (request: FastifyRequest): boolean =>
  headerText(request.headers.accept)?.includes('text/html') === true;

/**
 * The web export at "/": files as they are, and index.html for any other page
 * address a browser asks for (the app routes in the page). The shell and the
 * service worker are revalidated on every load so that a new export is seen.
 */
export async function webRootRoutes(app: FastifyInstance, options: { root: string }): Promise<void> {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') || pathOf(request.url) === '/sw.js') reply.header('cache-control', 'no-cache');
    return payload;
  });
  // Text files of the export (scripts, the page, the manifest) travel compressed.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, { root: options.root, wildcard: true });
  app.setNotFoundHandler(async (request, reply) => {
    if (request.method === 'GET' && acceptsHtml(request) && !isDevPath(pathOf(request.url))) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found.' });
  });
}
