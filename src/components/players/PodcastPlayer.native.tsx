import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { urlOpener } from '../../platform/urlOpener';
import { log } from '../../log/log';
import { podcastBoxHeight } from './podcastPlayerProps';
import type { PodcastPlayerProps } from './podcastPlayerProps';
import { usePodcastPage } from './usePodcastPage';

const viewportScript = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1';
  document.head.appendChild(meta);
})();
true;`;

function openOutside(url: string): void {
  urlOpener.open(url).catch((error: unknown) => log('podcastPlayer open link', error));
}

/**
 * The frames of the page load freely; the page itself never leaves: a link that would replace it
 * opens in the browser instead.
 */
export function shouldLoad(request: ShouldStartLoadRequest): boolean {
  if (!request.isTopFrame || request.url === 'about:blank') return true;
  if (/^https?:\/\//i.test(request.url)) openOutside(request.url);
  return false;
}

/** The podcast host's player in a page of the app's own, in a web view 520 high. */
export function PodcastPlayer({ url }: PodcastPlayerProps) {
  const { t } = useTranslation();
  const html = usePodcastPage(url, false);
  if (!html) return null;
  return (
    <View style={styles.box} accessibilityLabel={t('podcastPlayer')}>
      <WebView
        // A new address starts again from a fresh page: no overlay, the script not yet installed.
        key={url}
        source={{ html }}
        originWhitelist={['*']}
        javaScriptEnabled
        androidLayerType="software"
        automaticallyAdjustContentInsets
        injectedJavaScript={viewportScript}
        onShouldStartLoadWithRequest={shouldLoad}
        onOpenWindow={({ nativeEvent }) => openOutside(nativeEvent.targetUrl)}
        onMessage={({ nativeEvent }) => log('podcastPlayer message', nativeEvent.data)}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: podcastBoxHeight },
  view: { flex: 1 },
});
