import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml, htmlPage } from '../html';
import { drawThumbnail, isThumbnailQuality } from '../images/thumbnail';

const videoIdShape = /^[\w-]{1,64}$/;
const thumbnailName = /^([a-z]*)default\.jpg$/;

// Ids come from the requests: only the latest pictures are kept, so memory stays bounded.
const cacheLimit = 32;
const thumbnails = new Map<string, Buffer>();

function thumbnailOf(videoId: string, quality: Parameters<typeof drawThumbnail>[1]): Buffer {
  const key = `${videoId}/${quality}`;
  let picture = thumbnails.get(key);
  if (!picture) {
    picture = drawThumbnail(videoId, quality);
    thumbnails.set(key, picture);
    const oldest = thumbnails.keys().next().value;
    if (thumbnails.size > cacheLimit && oldest !== undefined) thumbnails.delete(oldest);
  }
  return picture;
}

// Speaks the embed's JavaScript interface: once the page around it says it is listening, it
// reports ready, then every state change, both as a state event and as an info delivery.
const embedScript = `<script>
(function () {
  var query = new URLSearchParams(location.search);
  var target = /^https?:\\/\\/[^/]+$/.test(query.get('origin') || '') ? query.get('origin') : null;
  var videoId = document.body.dataset.videoId;
  var widgetId = null;
  var state = -1;
  function send(message) {
    if (target === null || widgetId === null || window.parent === window) return;
    message.id = widgetId;
    message.channel = 'widget';
    window.parent.postMessage(JSON.stringify(message), target);
  }
  function setState(next) {
    state = next;
    document.body.dataset.state = String(next);
    document.getElementById('play').textContent = next === 1 ? 'Pause' : 'Play';
    send({ event: 'onStateChange', info: next });
    send({ event: 'infoDelivery', info: { playerState: next, videoData: { video_id: videoId } } });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message.event !== 'listening' || widgetId !== null) return;
    widgetId = message.id;
    if (!videoId) { send({ event: 'onError', info: 2 }); return; }
    send({ event: 'onReady' });
    setState(query.get('autoplay') === '1' ? 1 : -1);
  });
  document.getElementById('play').addEventListener('click', function () {
    if (state === 1) { setState(2); return; }
    setState(3);
    setState(1);
  });
  document.getElementById('end').addEventListener('click', function () { setState(0); });
})();
</script>`;

function embedPage(videoId: string): string {
  const id = escapeHtml(videoId);
  const picture = videoId ? `<img alt="" src="/vi/${id}/hqdefault.jpg" style="width:100%">` : '<p>Video unavailable</p>';
  return htmlPage('Video', `${picture}<button id="play" type="button">Play</button> <button id="end" type="button">End</button>${embedScript}`)
    .replace('<body>', `<body data-video-id="${id}" data-state="-1">`);
}

/** The stand-in of the video host: drawn thumbnails and a small embed page. */
export function videoHostRoutes(app: FastifyInstance): void {
  app.get('/vi/:id/:file', async (request: FastifyRequest<{ Params: { id: string; file: string } }>, reply) => {
    const { id, file } = request.params;
    const quality = thumbnailName.exec(file)?.[1];
    if (!videoIdShape.test(id) || quality === undefined || !isThumbnailQuality(quality)) {
      return reply.code(404).send({ error: 'No such thumbnail.' });
    }
    // No JPEG encoder is at hand: the drawn picture is a PNG, and says so in its type.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(thumbnailOf(id, quality));
  });
  const embed = async (request: FastifyRequest<{ Params: { id?: string } }>, reply: FastifyReply) => {
    const id = request.params.id ?? '';
    if (id !== '' && !videoIdShape.test(id)) return reply.code(404).send({ error: 'No such video.' });
    return reply.type('text/html; charset=utf-8').send(embedPage(id));
  };
  app.get('/embed/', embed);
  app.get('/embed/:id', embed);
}
