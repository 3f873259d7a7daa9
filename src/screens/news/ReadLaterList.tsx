/*
 * Shows the reader's pinned articles under one header per day, or a text in four parts when there
 * are none. The data makes a round trip through the store: an effect dispatches the day map to
 * have the read-later map rebuilt, and the selector then brings the result back for a second
 * render. From that map come both a flat array, which decides between the empty text and the list,
 * and the sections that the list draws.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import { ListDivider } from '../../components/frames/ListDivider';
import { ReadLaterArticleCard } from '../../components/cards/ReadLaterArticleCard';
import { ReadLaterEmptyPicture } from '../../components/pictures/ReadLaterEmptyPicture';
import { ScrollToTopFrame } from '../../components/frames/ScrollToTopFrame';
import { NewsListType } from '../../navigation/newsListType';
import { ReaderList } from '../../navigation/readerList';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useServices } from '../../services/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  buildLocaleReadLaterArticleDateMap,
  selectLocaleArticleDateMap,
  selectLocaleReadLaterArticleDateMap,
} from '../../store/matinaleModel';
import { selectReadLaterSet } from '../../store/readLaterModel';
import { selectLanguageKey } from '../../store/settingsModel';
import { black, white } from '../../styles/colors';
import { regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize, mFontSize } from '../../styles/sizes';
import type { Article } from '../../types/article';
import { readLaterArticleKey } from './articleKey';
import { expiryHeader } from './dayRules';
import { useOpenArticle } from './useOpenArticle';

/**
 * SectionList requires the field name `data`; `day` travels beside it so that the section header
 * can work out its expiry text.
 */
type DaySection = { day: string; data: Article[] };

/**
 * The frame takes a press handler, but this list keeps its to-top button disabled and holds no ref
 * to scroll with.
 */
const noScrollToTop = () => undefined;

/** The pinned articles by day, oldest day first, each day with the days its edition has left. */
export function ReadLaterList() {
  useScreenView(NewsListType.ReadLaterList);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { matinaleService } = useServices();
  const languageKey = useAppSelector(selectLanguageKey);
  const dateMap = useAppSelector(selectLocaleArticleDateMap);
  const readLaterSet = useAppSelector(selectReadLaterSet);
  const readLaterMap = useAppSelector(selectLocaleReadLaterArticleDateMap);

  // The action carries only the day map, yet the pinned set is a dependency too: pinning or
  // unpinning an article leaves the day map as it is, and without that dependency the list would
  // go on showing the former selection. The rebuilt map is not a dependency, so its arrival does
  // not by itself run the effect again. The effect runs after the first render, which therefore
  // draws whatever read-later map the store already holds.
  useEffect(() => {
    dispatch(buildLocaleReadLaterArticleDateMap(dateMap));
  }, [dispatch, dateMap, readLaterSet]);

  const articles = useMemo(() => matinaleService.buildLocalArticleArray(readLaterMap), [matinaleService, readLaterMap]);
  // Days without articles are dropped, since each would leave a header with nothing under it: a
  // map of 2026-12-19 with two articles and 2026-12-20 with none gives one section. Nothing is
  // sorted here; the sections follow the insertion order of the map.
  const sections = useMemo(
    () => [...readLaterMap].filter(([, data]) => data.length > 0).map(([day, data]): DaySection => ({ day, data })),
    [readLaterMap],
  );
  const open = useOpenArticle(ReaderList.readLater);

  // The header text is worked out from the device's clock at each render, as no time is passed in.
  // The day 2026-12-19, drawn on 2026-12-23, reads "EXPIRE IN 3 DAYS" in English.
  return (
    <ScrollToTopFrame
      toTopEnabled={false}
      onPressToTop={noScrollToTop}
      content={
        articles.length === 0 ? (
          // Scrolls, so a large text or a zoomed window still reaches every line.
          <ScrollView contentContainerStyle={styles.empty} testID="read-later-empty">
            <ReadLaterEmptyPicture />
            <View style={styles.emptyText}>
              <Text style={styles.emptyLine}>{t('noReadLaterArticleP1')}</Text>
              <Text style={styles.emptyLine}>{t('noReadLaterArticleP2')}</Text>
              <Text style={styles.emptyLine}>{t('noReadLaterArticleP3')}</Text>
              <Text style={[styles.emptyLine, styles.lastLine]}>{t('noReadLaterArticleP4')}</Text>
            </View>
          </ScrollView>
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={readLaterArticleKey}
            renderItem={({ item }) => (
              <>
                <ReadLaterArticleCard article={item} onPress={open} />
                <ListDivider />
              </>
            )}
            renderSectionHeader={({ section }) => (
              <Text accessibilityRole="header" style={styles.header}>
                {expiryHeader(section.day, languageKey)}
              </Text>
            )}
            testID="read-later-list"
          />
        )
      }
    />
  );
}

/**
 * Section headers stick to the top by default on iOS, where the white background hides the rows
 * passing beneath. `alignSelf: 'stretch'` overrides the centring of the container, so the text
 * block takes the full width within its margins.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: white,
    paddingLeft: 20,
    paddingVertical: 6,
    color: black,
    fontFamily: regularFontFamily,
    fontSize: lFontSize,
  },
  empty: { paddingTop: 160, paddingBottom: 20, alignItems: 'center' },
  emptyText: { marginTop: 20, marginHorizontal: 40, alignSelf: 'stretch' },
  emptyLine: { color: black, fontFamily: semiBoldFontFamily, fontSize: mFontSize, textAlign: 'left' },
  lastLine: { marginTop: 20 },
});
