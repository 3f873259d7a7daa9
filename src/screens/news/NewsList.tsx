import { MaterialIcons } from '../../components/icons/iconSets';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListDivider } from '../../components/frames/ListDivider';
import { MediaTabIcon, NewsTabIcon } from '../../components/pictures/TabIcons';
import type { TranslationKey } from '../../i18n/en';
import { NewsListType } from '../../navigation/newsListType';
import type { NewsListTabParamList, RootStackScreenProps } from '../../navigation/routes';
import { useNavigationService } from '../../navigation/useNavigationService';
import { log } from '../../log/log';
import { useServices } from '../../services/ServicesProvider';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLocaleArticleDateMap, updateLocaleViews } from '../../store/matinaleModel';
import { selectLanguageKey } from '../../store/settingsModel';
import { black, grey, red, white } from '../../styles/colors';
import { boldFontFamily, regularFontFamily } from '../../styles/fonts';

import { MediaList } from '../media/MediaList';
import { FeedStatusLine } from './FeedStatusLine';
import { MatinaleList } from './MatinaleList';
import { NewsListHeader } from './NewsListHeader';
import { ReadLaterList } from './ReadLaterList';
import { synchroniseFeed } from './synchroniseFeed';
import { useArticleFromAddress } from './useArticleFromAddress';
import { usePreloadReader } from './usePreloadReader';
import { Top5 } from './Top5';
import { useTabLabelFontSize } from './useTabLabelFontSize';
import { useRunFlag } from './useRunFlag';

const Tab = createBottomTabNavigator<NewsListTabParamList>();

// Four labels side by side on a phone, "Lire plus tard" the longest of them.
const tabLabelFontSize = 12;
const tabLabelLineHeight = tabLabelFontSize + 4;
// The icon's box, the label's line and the paddings; the library's own height leaves the label no line of its own.
const tabBarContentHeight = 28 + tabLabelLineHeight + 12;

type TabIcon = (props: { color: string; size: number }) => ReactNode;

const tabIcons: Record<keyof NewsListTabParamList, TabIcon> = {
  [NewsListType.MatinaleList]: ({ color, size }) => <NewsTabIcon color={color} size={size} />,
  [NewsListType.MediaList]: ({ color, size }) => <MediaTabIcon color={color} size={size} />,
  [NewsListType.Top5]: ({ color, size }) => <MaterialIcons name="list-alt" color={color} size={size} />,
  [NewsListType.ReadLaterList]: ({ color, size }) => <MaterialIcons name="bookmark-border" color={color} size={size} />,
};

const tabRoutes = Object.values(NewsListType);

const labelKeys: Record<keyof NewsListTabParamList, TranslationKey> = {
  [NewsListType.MatinaleList]: 'matinaleList',
  [NewsListType.MediaList]: 'mediaList',
  [NewsListType.Top5]: 'top5',
  [NewsListType.ReadLaterList]: 'readLaterList',
};

/**
 * The home screen: a fixed header over the four tabs. Unless the article model
 * holds editions already (the start-up hands them over on its way here), it hands
 * it the stored day map; it synchronises at first show and after each
 * change of language; a run that ends after the screen was left or the
 * language changed again is dropped. It opens the article that the page's address named, if any.
 */
export function NewsList({ route }: RootStackScreenProps<'NewsList'>) {
  const { t } = useTranslation();
  const services = useServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigationService = useNavigationService();
  const languageKey = useAppSelector(selectLanguageKey);
  const insets = useSafeAreaInsets();
  const beginRun = useRunFlag(languageKey);
  const labelFontSize = useTabLabelFontSize(
    tabRoutes.map((route) => t(labelKeys[route])),
    tabLabelFontSize,
  );

  // The stored map stands in only until a synchronised one arrives; a slow read never replaces a fresh map.
  const synchronised = useRef(false);
  const [hasSynchronised, setHasSynchronised] = useState(false);
  useArticleFromAddress(route.params?.article, hasSynchronised);
  usePreloadReader();

  // The start-up hands the stored map to the article model before the list is first drawn; a list
  // opened another way, with no editions in the model yet, reads it here.
  const [hasEditions] = useState(() => selectLocaleArticleDateMap(store.getState()).size > 0);
  useEffect(() => {
    if (hasEditions) return undefined;
    let shown = true;
    services.storageService
      .getArticleDateMap()
      .then((map) => {
        if (shown && !synchronised.current) dispatch(updateLocaleViews(map));
      })
      .catch((error: unknown) => log('newsList storedArticleDateMap', error));
    return () => {
      shown = false;
    };
  }, [services, dispatch, hasEditions]);

  useEffect(() => {
    const load = () =>
      void synchroniseFeed(services, dispatch, beginRun(), load).then((applied) => {
        if (!applied) return;
        synchronised.current = true;
        setHasSynchronised(true);
      });
    load();
  }, [services, dispatch, beginRun, languageKey]);

  const options = (route: keyof NewsListTabParamList): BottomTabNavigationOptions => {
    const label = t(labelKeys[route]);
    return {
      // One line on a phone. In a zoomed window a label wraps between its words, at a size that breaks
      // none of them, and the bar grows to hold it.
      tabBarLabel: ({ focused }) => (
        <Text style={[styles.label, { fontSize: labelFontSize, lineHeight: labelFontSize + 4 }, focused && styles.focusedLabel]}>
          {label}
        </Text>
      ),
      tabBarAccessibilityLabel: label,
      tabBarButtonTestID: `tab-${route}`,
      tabBarIcon: tabIcons[route],
    };
  };

  return (
    <View style={styles.screen}>
      <NewsListHeader onPressSettings={() => navigationService.toSettings()} />
      <ListDivider />
      <FeedStatusLine />
      <Tab.Navigator
        initialRouteName={NewsListType.MatinaleList}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: red,
          tabBarInactiveTintColor: grey,
          tabBarLabelPosition: 'below-icon',
          tabBarStyle: [styles.tabBar, { height: 'auto', minHeight: tabBarContentHeight + insets.bottom }],
        }}
      >
        <Tab.Screen name={NewsListType.MatinaleList} component={MatinaleList} options={options(NewsListType.MatinaleList)} />
        <Tab.Screen name={NewsListType.MediaList} component={MediaList} options={options(NewsListType.MediaList)} />
        <Tab.Screen name={NewsListType.Top5} component={Top5} options={options(NewsListType.Top5)} />
        <Tab.Screen name={NewsListType.ReadLaterList} component={ReadLaterList} options={options(NewsListType.ReadLaterList)} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  tabBar: { backgroundColor: white },
  label: {
    maxWidth: '100%',
    paddingHorizontal: 2,
    flexShrink: 0,
    textAlign: 'center',
    color: grey,
    fontFamily: regularFontFamily,
  },
  focusedLabel: { color: black, fontFamily: boldFontFamily },
});
