/*
 * Derives the request addresses from the configured hosts by joining fixed paths to them. The
 * hosts are used as given, so one ending in a slash would yield a double slash.
 */
import type { AppConfig } from '../../config';

export interface Endpoint {
  authentication: string;
  userEmail: string;
  subscribe: string;
  dynamicContent: string;
  accessibilityDeclaration: string;
  availableDate: string;
  matinale: string;
  publicMatinale: string;
  image: string;
  article: string;
  /**
   * A bare path segment without a host, unlike the other members, so it cannot be requested on its
   * own.
   */
  likeUri: string;
}

export function buildEndpoint(config: AppConfig): Endpoint {
  const { host, imageHost } = config;
  return {
    authentication: `${host}/protected-auth`,
    userEmail: `${host}/user-email`,
    subscribe: `${host}/subscribe`,
    dynamicContent: `${host}/dynamic-content`,
    accessibilityDeclaration: `${host}/dynamic-content/accessibility-declaration`,
    availableDate: `${host}/v4/days-available`,
    matinale: `${host}/v4/matinale`,
    publicMatinale: `${host}/public-matinale`,
    image: `${imageHost}/matinale/images`,
    article: `${host}/article`,
    likeUri: 'like',
  };
}
