/*
 * Pins the script-src directive of the web app's policy to exactly two sources, so allowing any
 * further script source fails here.
 */
import { createHash } from 'node:crypto';

import { podcastPageScript } from '../src/components/players/podcastPage';
import { webAppPolicy } from './security';

test("the web app's scripts are its own files and the podcast page's one inline script, by its hash", () => {
  const host = 'http://127.0.0.1:8080';
  const policy = webAppPolicy(host, { image: host, video: host, analytics: host });
  const scripts = policy.split('; ').find((directive) => directive.startsWith('script-src '));
  // Computed from the imported script, so editing that script needs no new hash here.
  const hash = createHash('sha256').update(podcastPageScript).digest('base64');
  expect(scripts).toBe(`script-src 'self' 'sha256-${hash}'`);
});
