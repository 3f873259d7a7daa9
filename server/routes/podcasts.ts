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

// Like the podcast host's player, the page greets the companion script of the page around it,
// asks for a frame as tall as itself and opens the subscribe overlay on request. Confirmations
// from the page around it are counted in the page, for the journeys to read.
const playerScript = `<script>
(function () {
  if (window.parent === window) return;
  var playerId = new URLSearchParams(window.location.search).get('playerId');
  var confirmations = document.getElementById('confirmations');
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.name !== 'confirm-companion-script-loaded' || data.source !== 'ausha-player-parent') return;
    confirmations.textContent = String(Number(confirmations.textContent) + 1);
  });
  document.getElementById('subscribe').addEventListener('click', function () {
    window.parent.postMessage({ name: 'open-subscribe-modal', source: 'ausha-player', payload: { showSlug: document.body.dataset.showSlug } }, '*');
  });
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

const subscribeScript = `<script>
document.getElementById('close').addEventListener('click', function () {
  window.parent.postMessage({ name: 'close-subscribe-modal', source: 'ausha-subscribe-modal' }, '*');
});
</script>`;

/** The overlay the player opens over the page around it, for one show. */
function subscribePage(slug: string): string {
  const episode = episodeOf(slug);
  return htmlPage(
    'Subscribe',
    `<h1>Subscribe</h1>
<p id="show">${escapeHtml(episode?.title ?? slug)}</p>
<button id="close" type="button">Close</button>
${subscribeScript}`,
  );
}

function episodePage(episode: Episode): string {
  const slug = escapeHtml(encodeURIComponent(episode.slug));
  return htmlPage(
    episode.title,
    `<p>Veltra podcasts</p>
<h1>${escapeHtml(episode.title)}</h1>
<audio controls preload="metadata" src="/podcasts/${slug}.wav"></audio>
<p><button id="subscribe" type="button">Subscribe</button></p>
<p>Companion confirmations: <span id="confirmations">0</span></p>
${playerScript}`,
  ).replace('<body>', `<body data-show-slug="${escapeHtml(episode.slug)}">`);
}

/** The stand-in of the podcast host: an episode player page per podcast slug, its audio, and the subscribe overlay. */
export function podcastRoutes(app: FastifyInstance): void {
  app.get('/podcasts/subscribe', async (request: FastifyRequest<{ Querystring: { slug?: string } }>, reply) => {
    const slug = typeof request.query.slug === 'string' ? request.query.slug : '';
    return reply.type('text/html; charset=utf-8').send(subscribePage(slug));
  });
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
