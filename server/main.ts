import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { buildServer } from './app';
import { defaultStaffDomains } from './context';
import { imageFiles } from './images/generate';
import type { PageHosts } from './options';
import { listeningOrigin, originOf } from './origin';

function portFromEnvironment(): number {
  const text = process.env.PORT ?? '8080';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${text}".`);
    process.exit(1);
  }
  return port;
}

/** The origin in an environment variable, or undefined when unset; a text that is no http(s) address stops the server. */
function originFromEnvironment(name: string): string | undefined {
  const text = process.env[name]?.trim();
  if (!text) return undefined;
  const origin = originOf(text);
  if (!origin) {
    console.error(`${name} must be an http or https address, not "${text}".`);
    process.exit(1);
  }
  return origin;
}

/** The first outside IPv4 address, for phones on the same network. */
function lanAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;
}

async function main(): Promise<void> {
  const port = portFromEnvironment();
  const devMode = process.env.NODE_ENV !== 'production';
  const staffDomains = process.env.STAFF_DOMAINS?.split(',')
    .map((domain) => domain.trim())
    .filter(Boolean);
  const publicOrigin = originFromEnvironment('PUBLIC_ORIGIN');
  // The same names as the app's build values: one deployment, one set of hosts.
  const hosts: Partial<PageHosts> = {};
  const image = originFromEnvironment('IMAGE_HOST');
  const analytics = originFromEnvironment('MATOMO_URL');
  const video = originFromEnvironment('VIDEO_HOST');
  if (image) hosts.image = image;
  if (analytics) hosts.analytics = analytics;
  if (video) hosts.video = video;
  const staff = staffDomains?.length ? staffDomains : defaultStaffDomains;
  const app = buildServer({
    devMode,
    webRoot: join(__dirname, '..', 'dist'),
    staffDomains: staff,
    publicOrigin,
    hosts,
  });
  // Drawn before the first reader asks, so the first pictures come as fast as the rest.
  imageFiles();
  await app.listen({ host: '0.0.0.0', port });
  const { port: actualPort } = app.server.address() as { port: number };
  const origin = listeningOrigin(app);
  console.log(`Veltra is served at ${origin}`);
  if (publicOrigin) console.log(`Links and content name it as ${publicOrigin}`);
  const lan = lanAddress();
  if (lan && !publicOrigin) {
    console.log(`On the local network: http://${lan}:${actualPort} (set PUBLIC_ORIGIN to it for phones)`);
  }
  console.log(`Staff addresses end in ${staff.map((domain) => `@${domain}`).join(' or ')} (e.g. jane.doe@${staff[0]}).`);
  console.log(
    devMode
      ? `Activation links are printed here and listed at ${origin}/__dev/outbox. Development mode: controls under /__dev/.`
      : 'Activation links are printed here. Production mode: no dev controls.',
  );
  console.log('Ctrl-C stops the server.');

  // A Ctrl-C in a terminal also reaches the start script, which passes it on: one stop is enough.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The server could not start:', error);
  process.exit(1);
});
