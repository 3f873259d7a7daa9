import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { youtubeConfig } from '../../config';
import { log } from '../../log/log';
import { videoPlayerHeight } from '../../styles/sizes';
import { embedReport, listeningMessages } from './embedMessages';
import { useVideoStartReport } from './useVideoStartReport';
import type { VideoPlayerProps } from './videoPlayerProps';
import { useColumnWidth } from '../frames/useColumnWidth';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

// A misconfigured host leaves the player silent rather than breaking the app at start.
const embedOrigin = originOf(youtubeConfig.embedHost);

function embedAddress(videoId: string): string {
  const query = new URLSearchParams({ enablejsapi: '1', autoplay: '0', playsinline: '1', origin: window.location.origin });
  return `${youtubeConfig.embedHost}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The YouTube embed in a frame; its states are read from that frame's messages only. */
export function VideoPlayer({ url, title, matinaleArticleId, youtubeService }: VideoPlayerProps) {
  const width = useColumnWidth();
  const onChangeState = useVideoStartReport(title, matinaleArticleId);
  const frame = useRef<HTMLIFrameElement>(null);
  const videoId = url ? youtubeService.getYoutubeVideoId(url) : '';

  useEffect(() => {
    if (!url) return undefined;
    // The embed reports a change both as a state event and in its info deliveries: pass each change once.
    let lastState: string | undefined;
    const onMessage = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || !embedOrigin || event.origin !== embedOrigin) return;
      const report = embedReport(event.data);
      if (report?.kind === 'ready') log('onReady');
      if (report?.kind === 'error') log('videoPlayer error', report.error);
      if (report?.kind === 'state' && report.state !== lastState) {
        lastState = report.state;
        onChangeState(report.state);
      }
    };
    addEventListener('message', onMessage);
    return () => removeEventListener('message', onMessage);
  }, [url, videoId, onChangeState]);

  if (!url) return null;
  const listen = () => {
    if (!embedOrigin) return;
    for (const message of listeningMessages(1)) frame.current?.contentWindow?.postMessage(message, embedOrigin);
  };
  return (
    <View style={[styles.box, { height: videoPlayerHeight(width) }]}>
      <iframe
        ref={frame}
        src={embedAddress(videoId)}
        title={title}
        onLoad={listen}
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        // The embed refuses to play for a page that sends no referrer at all.
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
