import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isDevAddress } from '../devAddress';
import { headerText, pathOf } from '../http';

const acceptsHtml = (request: FastifyRequest): boolean =>
  headerText(request.headers.accept)?.includes('text/html') === true;

// Files whose name carries a hash of their content never change under that name.
const hashedPattern = /^\/_expo\/static\/|[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const immutable = 'public, max-age=31536000, immutable';
// The service worker and the precache list it imports: a new release is a change of either.
const workerFiles = new Set(['/sw.js', '/sw-precache.js']);

/** A path with a segment starting with "." (.env, .git/…), percent-encoded or not. */
function isDotPath(path: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  return decoded.split(/[/\\]/).some((segment) => segment.startsWith('.'));
}

export interface WebRootOptions {
  root: string;
  /** The Content-Security-Policy of the app's pages. */
  policy: () => string;
}

/**
 * The web export at "/": files as they are, and index.html for any other page
 * address a browser asks for (the app routes in the page). The shell and the
 * service worker with its list are revalidated on every load so that a new export is seen;
 * hashed files are kept for good.
 */
export async function webRootRoutes(app: FastifyInstance, options: WebRootOptions): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (isDotPath(pathOf(request.url))) await reply.code(404).send({ error: 'Not found.' });
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const path = pathOf(request.url);
    const type = String(reply.getHeader('content-type') ?? '');
    reply.header('content-security-policy', options.policy());
    if (reply.statusCode >= 400) return payload;
    if (type.startsWith('text/html') || workerFiles.has(path)) reply.header('cache-control', 'no-cache');
    else if (hashedPattern.test(path)) reply.header('cache-control', immutable);
    return payload;
  });
  await app.register(fastifyStatic, { root: options.root, wildcard: true });
  app.setNotFoundHandler(async (request, reply) => {
    if (request.method === 'GET' && acceptsHtml(request) && !isDevAddress(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found.' });
  });
}
