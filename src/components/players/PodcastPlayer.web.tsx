import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { podcastBoxHeight } from './podcastPlayerProps';
import type { PodcastPlayerProps } from './podcastPlayerProps';
import { usePodcastPage } from './usePodcastPage';

/**
 * The page goes into a sandbox without "allow-same-origin": it gets an origin of its own, so
 * nothing in it can reach the app's storage or window. Links may open in a new tab.
 */
const sandbox = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The podcast host's player in a page of the app's own, in a frame 520 high. */
export function PodcastPlayer({ url }: PodcastPlayerProps) {
  const { t } = useTranslation();
  const html = usePodcastPage(url, true);
  if (!html) return null;
  return (
    <View style={styles.box}>
      <iframe key={url} srcDoc={html} sandbox={sandbox} title={t('podcastPlayer')} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: podcastBoxHeight, width: '100%' } });
