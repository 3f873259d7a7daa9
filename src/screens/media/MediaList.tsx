import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import type { MediaTabParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectLanguageKey } from '../../store/settingsModel';
import { black, red, white } from '../../styles/colors';
import { extraBoldFontFamily } from '../../styles/fonts';
import { sFontSize } from '../../styles/sizes';
import type { LanguageKey } from '../../types/article';
import { PodcastList } from './PodcastList';
import { useStoredMapReload } from './useStoredMapReload';
import { VideoList } from './VideoList';

const Tab = createMaterialTopTabNavigator<MediaTabParamList>();

// Fixed labels that follow the article language rather than the translation tables.
const videoLabel: Record<LanguageKey, string> = { en_US: 'VIDEOS', fr_FR: 'VIDÉOS' };
const podcastLabel = 'PODCASTS';

const tabBarHeight = 40;

// Only a tap on a tab switches: a sideways swipe belongs to the carousels.
const screenOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  tabBarActiveTintColor: black,
  tabBarInactiveTintColor: black,
  tabBarStyle: {
    height: tabBarHeight,
    marginHorizontal: 15,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: white,
  },
  tabBarItemStyle: { minHeight: tabBarHeight, height: tabBarHeight, padding: 0 },
  tabBarLabelStyle: { fontFamily: extraBoldFontFamily, fontSize: sFontSize, margin: 0 },
  tabBarIndicatorStyle: { backgroundColor: red },
};

/** The media tab: the video and podcast lists, refilled from the stored day map in the article language. */
export function MediaList() {
  const languageKey = useAppSelector(selectLanguageKey);
  useStoredMapReload(languageKey);

  return (
    <Tab.Navigator screenOptions={screenOptions} style={styles.tabs}>
      <Tab.Screen name="VideoList" component={VideoList} options={{ tabBarLabel: videoLabel[languageKey] }} />
      <Tab.Screen name="PodcastList" component={PodcastList} options={{ tabBarLabel: podcastLabel }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: white },
});
