import type { FastifyInstance, FastifyRequest } from 'fastify';

import { toneWav } from '../audio/tone';
import { episodeOf } from '../content/episodes';
import type { Episode } from '../content/episodes';
import { escapeHtml, htmlPage } from '../html';

const tones = new Map<string, Buffer>();

function toneOf(episode: Episode): Buffer {
  let tone = tones.get(episode.slug);
  if (!tone) {
    tone = toneWav(episode.frequency);
    tones.set(episode.slug, tone);
  }
  return tone;
}

// Like the podcast host's player, the page greets the companion script of the
// page around it and asks for a frame as tall as itself.
const playerScript = `<script>
(function () {
  if (window.parent === window) return;
  var playerId = new URLSearchParams(window.location.search).get('playerId');
  window.parent.postMessage({ name: 'check-companion-script-loaded', source: 'ausha-player' }, '*');
  if (playerId) {
    window.parent.postMessage({
      name: 'resize-player-iframe',
      source: 'ausha-player',
      payload: { playerId: playerId, playerHeight: document.documentElement.scrollHeight }
    }, '*');
  }
})();
</script>`;

function episodePage(episode: Episode): string {
  const slug = escapeHtml(encodeURIComponent(episode.slug));
  return htmlPage(
    episode.title,
    `<p>Veltra podcasts</p>
<h1>${escapeHtml(episode.title)}</h1>
<audio controls preload="metadata" src="/podcasts/${slug}.wav"></audio>
${playerScript}`,
  );
}

/** The stand-in of the podcast host: an episode page per podcast slug, and its audio. */
export function podcastRoutes(app: FastifyInstance): void {
  app.get('/podcasts/:file', async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
    const { file } = request.params;
    const isAudio = file.endsWith('.wav');
    const episode = episodeOf(isAudio ? file.slice(0, -'.wav'.length) : file);
    if (!episode) return reply.code(404).send({ error: 'No such episode.' });
    if (isAudio) {
      return reply.type('audio/wav').header('cache-control', 'public, max-age=86400').send(toneOf(episode));
    }
    return reply.type('text/html; charset=utf-8').send(episodePage(episode));
  });
}
