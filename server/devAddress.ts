import type { FastifyRequest } from 'fastify';

// A request target in absolute form ("http://host/path") names its path after the authority.
const schemeAndAuthority = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

// Proxies in front of the router may each decode once more.
const decodingRounds = 4;

/** Percent-escapes as the characters of their bytes, for a few rounds; never fails on a malformed one. */
function unescaped(text: string): string {
  let result = text;
  for (let round = 0; round < decodingRounds && result.includes('%'); round += 1) {
    result = result.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  return result;
}

/**
 * Whether a request address reaches under /__dev/ in any spelling a router or a
 * proxy might read as that: percent-escapes (also escaped again), any case,
 * backslashes, doubled slashes and dot segments. Erring towards "yes" costs
 * nothing: no API route or app page lives there.
 */
export function isDevAddress(url: string): boolean {
  const path = url.replace(schemeAndAuthority, '').split(/[?#]/, 1)[0];
  const segments: string[] = [];
  for (const segment of unescaped(path).toLowerCase().split(/[/\\]/)) {
    if (segment === '..') segments.pop();
    else if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return segments[0] === '__dev';
}

/** Whether a request is for the dev controls: by the route it matched, or by its address. */
export const isDevRequest = (request: FastifyRequest): boolean =>
  request.routeOptions.url?.startsWith('/__dev') === true || isDevAddress(request.url);
