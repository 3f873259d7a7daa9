import YoutubePlayer from 'react-native-youtube-iframe';

import { log } from '../../log/log';
import { useVideoStartReport } from './useVideoStartReport';
import type { VideoPlayerProps } from './videoPlayerProps';
import { videoPlayerHeight } from '../../styles/sizes';
import { useColumnWidth } from '../frames/useColumnWidth';

/** The YouTube player at the reader's top: never starts by itself, reports each video's start. */
export function VideoPlayer({ url, title, matinaleArticleId, youtubeService }: VideoPlayerProps) {
  const width = useColumnWidth();
  const onChangeState = useVideoStartReport(title, matinaleArticleId);
  if (!url) return null;
  return (
    <YoutubePlayer
      height={videoPlayerHeight(width)}
      videoId={youtubeService.getYoutubeVideoId(url)}
      play={false}
      // The player page ships with the app instead of being fetched from a third-party host.
      useLocalHTML
      onReady={() => log('onReady')}
      onChangeState={onChangeState}
      onError={(error: string) => log('videoPlayer error', error)}
    />
  );
}
