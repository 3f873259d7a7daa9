import { rootRoutes, routes } from './routes';

/** A route's address as the route table spells it, its tabs' paths relative to its own. */
export type AddressConfig = string | { path?: string; screens?: Record<string, AddressConfig | undefined> };

export const routeAddress = (route: keyof typeof routes): AddressConfig | undefined => routes[route].address;

const joined = (parent: string, path: string) => [parent, path].filter((part) => part !== '').join('/');

function pathsOf(address: AddressConfig, parent: string): string[] {
  if (typeof address === 'string') return [joined(parent, address)];
  const own = joined(parent, address.path ?? '');
  const children = Object.values(address.screens ?? {}).flatMap((child) => (child === undefined ? [] : pathsOf(child, own)));
  return [own, ...children];
}

/**
 * Every address that is one of the app's pages, in order and so "/" first, as path patterns in which a ":name"
 * segment stands for any one segment. Plain data from the route table, for the web export's
 * service worker as much as for the app.
 */
export function appAddressPatterns(): string[] {
  const paths = rootRoutes.flatMap((route) => {
    const address = routeAddress(route);
    return address === undefined ? [] : pathsOf(address, '');
  });
  return [...new Set(paths)].sort().map((path) => `/${path}`);
}
