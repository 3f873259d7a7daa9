/*
 * Shows one article in full and lets the reader step through the list it was opened from. That
 * list is read from the store once, and the article is looked up in it by the id in the route, so
 * a move rewrites the id and the next render derives the article and its neighbours again. The
 * same screen stays mounted across moves, which is why the picture height, the share panel and the
 * scroll position are reset by hand. Effects keyed on the article send the display event and
 * measure the picture. The closing cross and the to-top button take turns according to the scroll
 * state.
 */
import { MaterialIcons } from '../../components/icons/iconSets';
import { Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useColumnWidth } from '../../components/frames/useColumnWidth';
import { CloseButton, closeButtonSize } from '../../components/buttons/CloseButton';
import { openLink } from '../../components/controls/openLink';
import { PodcastPlayer } from '../../components/players/PodcastPlayer';
import { podcastAddress } from '../../components/players/podcastPage';
import { VideoPlayer } from '../../components/players/VideoPlayer';
import { ScrollToTopButton } from '../../components/buttons/ScrollToTopButton';
import { measurePicture } from '../../components/cards/measurePicture';
import { useScrollToTopButton } from '../../components/frames/useScrollToTopButton';
import { formatDate } from '../../i18n/dates';
import type { RootStackScreenProps } from '../../navigation/routes';
import { useNavigationService } from '../../navigation/useNavigationService';
import { eventValue } from '../../services/analytics/eventValue';
import { MatomoConstants } from '../../services/analytics/MatomoConstants';
import { buildMatomoEvent } from '../../services/analytics/matomoEvent';
import { log } from '../../log/log';
import { useServices } from '../../services/ServicesProvider';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectProfile } from '../../store/profileModel';
import { selectFontSizeIncrement, selectLanguageKey } from '../../store/settingsModel';
import { black, grey, white } from '../../styles/colors';
import { boldFontFamily, regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize, minTouchSize, sFontSize, videoPlayerHeight } from '../../styles/sizes';
import type { Article } from '../../types/article';
import { Profile } from '../../types/Profile';
import { findNeighbours } from './articleNeighbours';
import { LazyArticleBody } from './lazyArticleBody';
import { readerArticles } from './readerArticles';
import { DetailFooter } from './DetailFooter';
import { SharePanel } from './SharePanel';
import { useArticleLike } from './useArticleLike';
import { useShareFlow } from './useShareFlow';
import { useSwipe } from './useSwipe';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Used both to place the cross and to compute the title's clearance, so the two shift together.
 * For a cross 40 high, no picture gives a title margin of 20 + 40 + 5 = 65, a picture of 30 gives
 * 35, and from 60 upwards the margin stays at 5.
 */
const closeTop = 20;
const textMarginTop = 5;
// The cross floats over the card's top: where the picture above the title is shorter than the
// cross reaches (a video article, a picture not drawn yet, a zoomed window), the title starts below it.
const clearOfClose = (pictureShown: number) => Math.max(textMarginTop, closeTop + closeButtonSize + textMarginTop - pictureShown);

/** One article in full, with previous and next through the list it was opened from. */
export function Detail({ route, navigation }: RootStackScreenProps<'Detail'>) {
  const { t, i18n } = useTranslation();
  const { tracker, fileService, youtubeService, urlOpener, matinaleService } = useServices();
  // The store itself is taken, not a selector's result, because the lists are read a single time
  // below and this screen must not follow their later changes.
  const store = useAppStore();
  const navigationService = useNavigationService();
  const languageKey = useAppSelector(selectLanguageKey);
  const profile = useAppSelector(selectProfile);
  const fontSizeIncrement = useAppSelector(selectFontSizeIncrement);
  const width = useColumnWidth();

  // The list as the opening screen showed it: it stays the same while the reader is open, even when
  // the store's lists change beneath it (a pin taken back, a new synchronisation). A route without
  // a list's name finds no article, and the screen draws nothing.
  const [list] = useState(() => readerArticles(store.getState(), route.params?.list, matinaleService));
  // The article shown is the route's, so that the page's address follows previous and next.
  const currentId = route.params?.matinaleArticleId;
  // Recomputed on each render from the route's id, so no separate position is kept that could
  // disagree with it. An id missing from the list leaves all three undefined.
  const { current, previous, next } = findNeighbours(list, currentId);
  // Both a missing article and a null translation end up as undefined here, so one check covers
  // them further down.
  const content = current?.languages[languageKey] ?? undefined;
  const title = content?.title ?? '';
  // Staff get the like button in the footer, and their displays are sent with a different event
  // value.
  const isStaff = profile === Profile.collaborator;

  // Starts at 1, so a first picture is mounted one unit high until its measure arrives. After a
  // move the height is 0 instead, and the picture is left out until its own measure is known.
  const [pictureHeight, setPictureHeight] = useState(1);
  const [sharePanelOpen, setSharePanelOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The optional call covers the time when no ScrollView is mounted, as when the screen draws
  // nothing.
  const scrollToStart = () => scrollRef.current?.scrollTo({ y: 0, animated: true });
  const { toTopEnabled, scrollProps, pressToTop, hideToTop } = useScrollToTopButton(scrollToStart);
  // This hook runs before it is known whether an article was found, so the last argument is true
  // only for a staff reader with an article on screen.
  const { likeRecord, toggleLike } = useArticleLike(currentId, title, isStaff && current !== undefined);
  // The callback closes the panel, whose open state lives here and not in the share hook.
  const shareTo = useShareFlow(currentId, content, () => setSharePanelOpen(false));

  // The page's title names the article.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const displayLanguage = i18n.language.toUpperCase();
  // The list never changes while the screen is mounted, so its entries keep their identity and
  // `current` differs only after a move to another entry. That makes it a dependable key for one
  // event per article.
  useEffect(() => {
    if (!content) return;
    // The last argument is 0 for staff and 1 for other readers, so adding up the values leaves
    // staff displays out.
    tracker.trackEvent(
      buildMatomoEvent(`${MatomoConstants.action.Display} ${displayLanguage}`, content.title, isStaff ? 0 : 1),
    );
    // Sent once per article shown, not again when something else on the screen changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  // A video article gets no picture even when it has one: the player takes its place, and null
  // here switches off both the measuring and the drawing.
  const image = content && !content.youtube ? content.image : null;
  useEffect(() => {
    if (!image) return undefined;
    // Each run of the effect has its own flag. The cleanup clears it on a move or on unmounting,
    // so a slow measure cannot give its height to the article that came after.
    let stillCurrent = true;
    // A failed measure is only logged and the height stays as it was, so after a move the article
    // is shown without its picture.
    measurePicture(fileService.getUri(image)).then(
      (size) => {
        // Scales the picture to the column's width: in a column of 400, a picture of 800 by 450
        // becomes 225 high. The width check keeps a zero from turning the division into an
        // infinite height.
        if (stillCurrent && size.width > 0) setPictureHeight((width / size.width) * size.height);
      },
      (error: unknown) => log('detail measure picture', error),
    );
    return () => {
      stillCurrent = false;
    };
    // The height follows the article; a turned window keeps the proportion of the first measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, image, fileService]);

  // The single path for the buttons and the swipe. At either end of the list the target is
  // undefined and nothing happens, so callers need no check of their own.
  const moveTo = (target: Article | undefined) => {
    if (!target) return;
    // `setParams` merges into the existing params, so the list's name stays in the route beside
    // the new id.
    navigation.setParams({ matinaleArticleId: target.matinaleArticleId });
    // Without this reset the next picture would be drawn at the previous one's height until its
    // own measure came in.
    setPictureHeight(0);
    setSharePanelOpen(false);
    hideToTop();
    // Jumps without animation, unlike the to-top button, so that the new article begins at its top
    // and does not visibly scroll there.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };
  const swipeHandlers = useSwipe((move) => moveTo(move === 'previous' ? previous : next));

  const onLinkPress = (href: string) => {
    // The event is sent only when `openLink` reports success; a refused link leaves no trace in
    // the statistics.
    if (openLink(href, urlOpener)) {
      tracker.trackEvent(buildMatomoEvent(MatomoConstants.action.OpenURL, href, eventValue(currentId)));
    }
  };

  // This must stay below all the hooks above: React needs the same hooks in the same order on each
  // render, and this condition can change when the language or the id does.
  if (!content || !current) {
    return null;
  }

  // Strict comparison makes a network without settings, or without an `enable` value, count as
  // switched off.
  const linkedIn = content.share.linkedIn?.enable === true;
  const twitter = content.share.twitter?.enable === true;
  // The player sits above the scrolled content, so its height is added to the cross's offset: a
  // player 200 high puts the cross at 220. Without a video the offset is just 20.
  const videoHeight = content.youtube ? videoPlayerHeight(width) : 0;

  // The scroll hook's own handler is called first, because passing this function to the ScrollView
  // replaces it.
  const onScrollEndDrag = (event: ScrollEvent) => {
    scrollProps.onScrollEndDrag?.(event);
    setSharePanelOpen(false);
  };
  // Where no drag exists, each scroll movement stands in for a drag's end.
  const onScroll = scrollProps.onScroll
    ? (event: ScrollEvent) => {
        scrollProps.onScroll?.(event);
        setSharePanelOpen(false);
      }
    : undefined;

  // The player stays in place while the article scrolls under it. The share panel and footer are
  // positioned absolutely over the scrolled content, and the bottom padding lets the article's end
  // be scrolled clear of the bar.
  return (
    <View style={styles.screen} testID="detail">
      <VideoPlayer url={content.youtube} title={title} matinaleArticleId={currentId} youtubeService={youtubeService} />
      {/* Drawn over the content, yet first in reading and keyboard order. */}
      {toTopEnabled ? null : (
        <CloseButton style={[styles.close, { top: videoHeight + closeTop }]} onPress={() => navigationService.goBack()} />
      )}
      <ScrollView
        ref={scrollRef}
        testID="detail-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: podcastAddress(content.podCast) ? 100 : 200 }}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        scrollEventThrottle={scrollProps.scrollEventThrottle}
      >
        <View {...swipeHandlers} testID="detail-card">
          {image && pictureHeight > 0 ? (
            <Image source={{ uri: fileService.getUri(image) }} style={{ width, height: pictureHeight }} testID="detail-picture" />
          ) : null}
          <View style={[styles.text, { marginTop: clearOfClose(image ? pictureHeight : 0) }]} testID="detail-heading">
            {content.title ? (
              <Text style={styles.title} accessibilityRole="header" testID="detail-title">
                {content.title}
              </Text>
            ) : null}
            {content.lead ? <Text style={styles.lead}>{content.lead}</Text> : null}
            <View style={styles.timeRow}>
              <MaterialIcons name="access-time" size={15} color={grey} />
              <Text style={styles.time}>{` ${content.readingTime} | ${formatDate(current.date)}`}</Text>
            </View>
          </View>
          {content.detail ? (
            <Suspense fallback={null}>
              <LazyArticleBody html={content.detail} fontSizeIncrement={fontSizeIncrement} onLinkPress={onLinkPress} />
            </Suspense>
          ) : null}
          <PodcastPlayer url={content.podCast} />
          <View style={styles.moves}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('previousArticle')}
              accessibilityState={{ disabled: !previous }}
              disabled={!previous}
              style={styles.moveButton}
              onPress={() => moveTo(previous)}
            >
              <Text style={[styles.move, !previous && styles.moveDisabled]}>{`< ${t('previous')}`}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('nextArticle')}
              accessibilityState={{ disabled: !next }}
              disabled={!next}
              style={styles.moveButton}
              onPress={() => moveTo(next)}
            >
              <Text style={[styles.move, !next && styles.moveDisabled]}>{`${t('next')} >`}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <ScrollToTopButton enabled={toTopEnabled} onPress={pressToTop} />
      {sharePanelOpen ? <SharePanel linkedIn={linkedIn} twitter={twitter} onShare={(network) => void shareTo(network)} /> : null}
      <DetailFooter
        matinaleArticleId={currentId}
        like={isStaff ? { record: likeRecord, onPress: toggleLike } : undefined}
        share={
          linkedIn || twitter
            ? {
                panelOpen: sharePanelOpen,
                onPress: () => {
                  tracker.trackEvent(
                    buildMatomoEvent(MatomoConstants.action.Share, title, eventValue(currentId)),
                  );
                  // The update works from the latest state, so quick presses each flip the panel
                  // even before a render has happened between them.
                  setSharePanelOpen((open) => !open);
                },
              }
            : undefined
        }
      />
    </View>
  );
}

/**
 * The cross needs its `zIndex` because it comes before the ScrollView in the tree, and later
 * siblings are otherwise painted over earlier ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  scroll: { flex: 1 },
  text: { marginHorizontal: 20, marginBottom: 20 },
  title: { color: black, fontFamily: boldFontFamily, fontSize: lFontSize },
  lead: { color: black, fontFamily: semiBoldFontFamily, fontSize: lFontSize },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { color: grey, fontFamily: regularFontFamily, fontSize: sFontSize },
  // The buttons are a finger high: the 12 their texts gain above them come off the 20 of space.
  moves: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 8 },
  moveButton: { minHeight: minTouchSize, minWidth: minTouchSize, justifyContent: 'center' },
  move: { color: black, fontFamily: semiBoldFontFamily, fontSize: sFontSize },
  // Grey, as the app's other inactive controls.
  moveDisabled: { color: grey },
  close: { position: 'absolute', right: 30, zIndex: 1 },
});
