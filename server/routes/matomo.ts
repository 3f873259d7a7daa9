import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { objectBody } from '../http';
import type { Hit } from '../state/analytics';

/** The parameters of one hit written as a query ("?idsite=1&rec=1…", with or without "?" or an address before it). */
function hitOf(query: string): Hit {
  const start = query.indexOf('?');
  return Object.fromEntries(new URLSearchParams(start < 0 ? query : query.slice(start + 1)));
}

/** A body that is text: JSON when it reads as a JSON object (a beacon sends JSON as plain text), else a query. */
function fromText(text: string): unknown {
  if (text.trimStart().startsWith('{')) {
    try {
      return JSON.parse(text);
    } catch {
      return {};
    }
  }
  return hitOf(text);
}

/** The hits of a POST body: each query of a bulk request, or the body itself as one hit. */
function hitsOfBody(body: unknown): Hit[] {
  const object = objectBody(typeof body === 'string' ? fromText(body) : body);
  if (!object) return [];
  if (Array.isArray(object.requests)) {
    return object.requests.filter((entry): entry is string => typeof entry === 'string').map(hitOf);
  }
  const hit: Hit = {};
  for (const [key, value] of Object.entries(object)) {
    if (['string', 'number', 'boolean'].includes(typeof value)) hit[key] = String(value);
  }
  return [hit];
}

// A bulk request of a long offline session fits; anything bigger is refused (413).
export const analyticsBodyLimit = 64 * 1024;

/** Matomo's tracking endpoint, recording what it receives: single hits (GET or a form) and bulk requests. */
export function matomoRoutes(app: FastifyInstance, context: ServerContext): void {
  const path = '/matomo/piwik.php';
  const record = (hits: Hit[]) => {
    for (const hit of hits) {
      if (Object.keys(hit).length > 0) context.state.analytics.record(hit);
    }
  };

  app.get(path, async (request, reply) => {
    const query = request.url.indexOf('?');
    record(query < 0 ? [] : [hitOf(request.url.slice(query))]);
    return reply.code(204).send();
  });

  app.post(path, { bodyLimit: analyticsBodyLimit }, async (request, reply) => {
    record(hitsOfBody(request.body));
    return reply.code(204).send();
  });
}
