import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isImageName } from '../images/catalog';
import { imageFiles } from '../images/generate';

/** The image host: only catalogue names, so no path ever reaches the file system. */
export function imageRoutes(app: FastifyInstance): void {
  app.get('/matinale/images/:name', async (request: FastifyRequest<{ Params: { name: string } }>, reply) => {
    const { name } = request.params;
    const file = isImageName(name) ? imageFiles().get(name) : undefined;
    if (!file) return reply.code(404).send({ error: 'No such image.' });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(file);
  });
}
