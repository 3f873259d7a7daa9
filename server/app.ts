import { existsSync, statSync } from 'node:fs';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import type { FastifyCorsOptions } from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { installBodyParsers } from './bodyParsers';
import { createContext } from './context';
import { isDevRequest } from './devAddress';
import { htmlPage } from './html';
import { listeningOrigin } from './origin';
import type { ServerOptions } from './options';
import { activationRoutes } from './routes/activate';
import { authRoutes } from './routes/auth';
import { devRoutes, refuseDevRoutes } from './routes/dev';
import { devGate } from './routes/devGate';
import { dynamicContentRoutes } from './routes/dynamicContent';
import { editionRoutes } from './routes/editions';
import { devFaultsHook } from './routes/faultsHook';
import { imageRoutes } from './routes/images';
import { likeRoutes } from './routes/likes';
import { matomoRoutes } from './routes/matomo';
import { podcastRoutes } from './routes/podcasts';
import { subscribeRoutes } from './routes/subscribe';
import { videoHostRoutes } from './routes/videoHost';
import { webRootRoutes } from './routes/webRoot';
import { installSecurityHeaders, webAppPolicy } from './security';

export type { ServerOptions } from './options';

const tokenHeaders = ['Token', 'Validation-Token', 'user-email'];

const corsOptions: FastifyCorsOptions = {
  origin: '*',
  methods: ['GET', 'POST', 'DELETE'],
  allowedHeaders: [...tokenHeaders, 'Content-Type'],
  exposedHeaders: tokenHeaders,
};

const defaultRequestTimeoutMs = 30_000;

const isFolder = (path: string | undefined): path is string => path !== undefined && existsSync(path) && statSync(path).isDirectory();

const notBuiltPage = htmlPage(
  'Veltra',
  '<h1>Veltra</h1><p>The news server runs. The web app is not built yet: run <code>npx expo export --platform web --output-dir dist</code>, then start the server again.</p>',
);

/** The stand-in news server: API, image host, podcast host, analytics sink, dev controls and the web app. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const requestTimeout = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
  const app = Fastify({
    logger: false,
    // A client that sends its request too slowly is cut off (408). Node reads the
    // time-out when it makes the server, and looks for late requests every
    // `connectionsCheckingInterval`.
    requestTimeout,
    http: { requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) },
  });
  const context = createContext(options, () => listeningOrigin(app));
  installBodyParsers(app);
  installSecurityHeaders(app);
  // Requests held back by the dev latency must not hold up closing.
  app.addHook('preClose', async () => context.state.faults.releaseAll());

  // The dev controls are for tools on this machine, never for other sites' pages.
  void app.register(cors, {
    delegator: (request, callback) => callback(null, isDevRequest(request) ? { origin: false } : corsOptions),
  });
  // Text answers (JSON, HTML, scripts) go compressed, brotli first.
  void app.register(compress, { encodings: ['br', 'gzip'] });

  void app.register(async (api) => {
    api.addHook('onRequest', devFaultsHook(context, { latency: true }));
    editionRoutes(api, context);
    authRoutes(api, context);
    activationRoutes(api, context);
    subscribeRoutes(api, context);
    dynamicContentRoutes(api, context);
    likeRoutes(api, context);
    // The image host shares the API's latency, so picture downloads feel it too.
    imageRoutes(api);
    podcastRoutes(api);
    videoHostRoutes(api);
    matomoRoutes(api, context);
  });

  void app.register(async (dev) => {
    if (options.devMode) {
      dev.addHook('onRequest', devGate);
      devRoutes(dev, context);
    } else {
      refuseDevRoutes(dev);
    }
  });

  if (isFolder(options.webRoot)) {
    const root = options.webRoot;
    void app.register(async (web) => {
      web.addHook('onRequest', devFaultsHook(context, { latency: false }));
      await web.register(webRootRoutes, { root, policy: () => webAppPolicy(context.publicOrigin(), context.pageHosts()) });
    });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(notBuiltPage));
  }

  return app;
}
