import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { TopTabBar } from '../../components/frames/TopTabBar';
import type { MediaTabParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectLanguageKey } from '../../store/settingsModel';
import { white } from '../../styles/colors';
import type { LanguageKey } from '../../types/article';
import { PodcastList } from './PodcastList';
import { useStoredMapReload } from './useStoredMapReload';
import { VideoList } from './VideoList';

const Tab = createMaterialTopTabNavigator<MediaTabParamList>();

// Fixed labels that follow the article language rather than the translation tables.
const videoLabel: Record<LanguageKey, string> = { en_US: 'VIDEOS', fr_FR: 'VIDÉOS' };
const podcastLabel = 'PODCASTS';

// Only a tap on a tab switches: a sideways swipe belongs to the carousels.
const screenOptions = { swipeEnabled: false };

/** The media tab: the video and podcast lists, refilled from the stored day map in the article language. */
export function MediaList() {
  const languageKey = useAppSelector(selectLanguageKey);
  useStoredMapReload(languageKey);

  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={TopTabBar} style={styles.tabs}>
      <Tab.Screen name="VideoList" component={VideoList} options={{ title: videoLabel[languageKey] }} />
      <Tab.Screen name="PodcastList" component={PodcastList} options={{ title: podcastLabel }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: white },
});
