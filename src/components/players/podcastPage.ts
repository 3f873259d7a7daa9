export const playerFrameId = 'ausha-vyDm';
export const subscribeFrameId = 'ausha-subscribe-modal';

export interface PodcastPageConfig {
  /** The podcast host's subscribe page, opened over the player with the show's slug. */
  subscribePage: string;
  /** Height of the player frame, in pixels. */
  playerHeight: number;
  /**
   * The page runs in a sandbox without an origin of its own. Its frames inherit the sandbox, so
   * their messages come from the opaque origin "null" and only their window tells them apart.
   */
  sandboxed: boolean;
  /** The reader's language, for the page's screen readers. */
  language: string;
  /** The names a screen reader gives the page with its player, and the subscribe overlay. */
  playerName: string;
  subscribeName: string;
}

// Anything that could end the attribute or hide inside it is refused rather than repaired.
const unsafeCharacter = /[\s"'<>`\\\u0000-\u001f\u007f]/;
const webAddress = /^https?:\/\/[^/?#]+/i;

/**
 * The podcast address, without the spaces or line breaks an editor left around it, when it is a
 * plain http(s) address, the only kind the page takes.
 */
export function podcastAddress(url: string | undefined): string | undefined {
  const address = url?.trim();
  if (!address || unsafeCharacter.test(address) || !webAddress.test(address)) return undefined;
  return address;
}

const attributeEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeAttribute = (text: string): string => text.replace(/[&<>"']/g, (character) => attributeEscapes[character]);

/**
 * Answers the messages of the podcast host's player. The text never changes (the page's values are
 * read from its markup), so a content policy can allow it by its hash.
 */
export const podcastPageScript = `(function () {
  if (window.podcastCompanionInstalled) return;
  window.podcastCompanionInstalled = true;
  var playerId = '${playerFrameId}';
  var overlayId = '${subscribeFrameId}';
  var settings = document.getElementById('podcast-settings').dataset;
  var has = function (object, key) { return Object.prototype.hasOwnProperty.call(object, key); };
  var originOf = function (address) {
    try { return new URL(address).origin; } catch (error) { return ''; }
  };
  var player = document.getElementById(playerId);
  var playerOrigin = settings.sandboxed === 'true' ? 'null' : originOf(player.getAttribute('src'));
  var overlayOrigin = settings.sandboxed === 'true' ? 'null' : originOf(settings.subscribePage);
  var sentBy = function (event, frame, origin) {
    return !!frame && !!frame.contentWindow && event.source === frame.contentWindow && origin !== '' && event.origin === origin;
  };
  var fromPlayer = function (event, data) {
    return data.source === 'ausha-player' && sentBy(event, player, playerOrigin);
  };
  var openOverlay = function (slug) {
    if (overlayOrigin === '') return;
    var page = settings.subscribePage;
    var address = page + (page.indexOf('?') < 0 ? '?' : '&') + 'slug=' + encodeURIComponent(slug) + '&open=true';
    var overlay = document.getElementById(overlayId);
    if (overlay) {
      overlay.src = address;
      return;
    }
    overlay = document.createElement('iframe');
    overlay.id = overlayId;
    overlay.src = address;
    overlay.frameBorder = '0';
    overlay.title = settings.subscribeName;
    overlay.style.cssText = 'position:fixed;top:0;left:0;width:100vw;height:100vh;border:0;z-index:9999';
    document.body.appendChild(overlay);
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (typeof data !== 'object' || data === null || !has(data, 'name')) return;
    var payload = data.payload;
    var hasPayload = typeof payload === 'object' && payload !== null;
    switch (data.name) {
      case 'resize-player-iframe':
        if (!fromPlayer(event, data) || !hasPayload || !has(payload, 'playerHeight') || !has(payload, 'playerId')) return;
        var resized = document.getElementById(String(payload.playerId));
        if (resized) resized.style.height = payload.playerHeight + 'px';
        return;
      case 'open-subscribe-modal':
        if (!fromPlayer(event, data) || !hasPayload) return;
        if (typeof payload.showSlug !== 'string' && typeof payload.showSlug !== 'number') return;
        openOverlay(String(payload.showSlug));
        return;
      case 'close-subscribe-modal':
        var overlay = document.getElementById(overlayId);
        if (data.source !== 'ausha-subscribe-modal' || !sentBy(event, overlay, overlayOrigin)) return;
        overlay.remove();
        return;
      case 'check-companion-script-loaded':
        if (!fromPlayer(event, data)) return;
        // A frame without an origin of its own can only be addressed as "*"; the reply still goes to that window alone.
        event.source.postMessage(
          { source: 'ausha-player-parent', name: 'confirm-companion-script-loaded' },
          event.origin === 'null' ? '*' : event.origin
        );
        return;
    }
  });
})();`;

/** The page that holds the podcast host's player, or undefined when the address is not one the page takes. */
export function podcastPage(address: string, config: PodcastPageConfig): string | undefined {
  const accepted = podcastAddress(address);
  if (!accepted) return undefined;
  return `<!doctype html>
<html lang="${escapeAttribute(config.language)}">
<head>
<meta charset="utf-8">
<title>${escapeAttribute(config.playerName)}</title>
<style>html, body { margin: 0; padding: 0; }</style>
</head>
<body>
<iframe frameborder="0" loading="lazy" id="${playerFrameId}" width="100%" height="${config.playerHeight}" src="${escapeAttribute(accepted)}" title="${escapeAttribute(config.playerName)}"></iframe>
<template id="podcast-settings" data-subscribe-page="${escapeAttribute(config.subscribePage)}" data-sandboxed="${config.sandboxed}" data-subscribe-name="${escapeAttribute(config.subscribeName)}"></template>
<script>${podcastPageScript}</script>
</body>
</html>
`;
}
