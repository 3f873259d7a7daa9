import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { podcastPageScript } from '../src/components/players/podcastPage';

import type { PageHosts } from './options';

const unique = (sources: string[]): string => [...new Set(sources)].join(' ');

// The podcast page lives in a srcdoc frame, which keeps the app's policy: its one inline script is
// allowed by its hash, and no other inline script runs.
const podcastScriptSource = `'sha256-${createHash('sha256').update(podcastPageScript).digest('base64')}'`;

/**
 * The policy of the web app. react-native-web writes its styles into <style>
 * elements at run time, hence 'unsafe-inline' for styles only; scripts come
 * from this server alone, besides the podcast page's own script. The podcast
 * pages are served from the public origin.
 */
export function webAppPolicy(publicOrigin: string, hosts: PageHosts): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${podcastScriptSource}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src ${unique(["'self'", 'data:', 'blob:', publicOrigin, hosts.image, hosts.video])}`,
    "media-src 'self' blob:",
    `connect-src ${unique(["'self'", publicOrigin, hosts.image, hosts.analytics])}`,
    `frame-src ${unique(["'self'", publicOrigin, hosts.video])}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The server's own small pages: their inline style, forms back to this server, nothing else. */
export const ownPagePolicy =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

/** Headers every answer carries: no type guessing, no full addresses leaked to other sites. */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
  });
}
