import { existsSync, statSync } from 'node:fs';

import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { installBodyParsers } from './bodyParsers';
import { createContext } from './context';
import { htmlPage } from './html';
import type { ServerOptions } from './options';
import { activationRoutes } from './routes/activate';
import { authRoutes } from './routes/auth';
import { devRoutes, refuseDevRoutes } from './routes/dev';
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

export type { ServerOptions } from './options';

const tokenHeaders = ['Token', 'Validation-Token', 'user-email'];

const isFolder = (path: string | undefined): path is string => path !== undefined && existsSync(path) && statSync(path).isDirectory();

const notBuiltPage = htmlPage(
  'Veltra',
  '<h1>Veltra</h1><p>The news server runs. The web app is not built yet: run <code>npx expo export --platform web --output-dir dist</code>, then start the server again.</p>',
);

/** The stand-in news server: API, image host, podcast host, analytics sink, dev controls and the web app. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const context = createContext(options);
  const app = Fastify({ logger: false });
  installBodyParsers(app);
  // Requests held back by the dev latency must not hold up closing.
  app.addHook('preClose', async () => context.state.faults.releaseAll());

  void app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: [...tokenHeaders, 'Content-Type'],
    exposedHeaders: tokenHeaders,
  });

  void app.register(async (api) => {
    api.addHook('onRequest', devFaultsHook(context, { latency: true }));
    editionRoutes(api, context);
    authRoutes(api, context);
    activationRoutes(api, context);
    subscribeRoutes(api, context);
    dynamicContentRoutes(api, context);
    likeRoutes(api, context);
    imageRoutes(api);
    podcastRoutes(api);
    videoHostRoutes(api);
    matomoRoutes(api, context);
  });

  if (options.devMode) {
    devRoutes(app, context);
  } else {
    refuseDevRoutes(app);
  }

  if (isFolder(options.webRoot)) {
    const root = options.webRoot;
    void app.register(async (web) => {
      web.addHook('onRequest', devFaultsHook(context, { latency: false }));
      await web.register(webRootRoutes, { root });
    });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(notBuiltPage));
  }

  return app;
}
