import { FontAwesome5 } from '../../components/icons/iconSets';
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useColumnWidth } from '../../components/frames/useColumnWidth';
import { backKey } from '../../platform/backKey';
import { heightShare } from '../../platform/layout';
import { FilledButton } from '../../components/buttons/FilledButton';
import { lazyComponent } from '../lazyComponent';
import { LogoFrame } from '../../components/frames/LogoFrame';
import { RegistrationDonePicture } from '../../components/pictures/RegistrationDonePicture';
import type { RootStackScreenProps } from '../../navigation/routes';
import { screenKey } from '../../navigation/screenKey';
import { useNavigationService } from '../../navigation/useNavigationService';
import { useScreenView } from '../../services/analytics/useScreenView';
import { black, red } from '../../styles/colors';
import { regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize, mFontSize } from '../../styles/sizes';
import { WelcomeDots } from './WelcomeDots';
import { lastWelcomePage, welcomeButtonLabel } from './welcomePages';

const WelcomeHtml = lazyComponent(() => import('../htmlViews').then((module) => module.WelcomeHtml));

const carouselShare = 0.7;

export function Welcome({ route }: RootStackScreenProps<'Welcome'>) {
  const { t, i18n } = useTranslation();
  const navigationService = useNavigationService();
  const windowWidth = useColumnWidth();
  const pageWidth = Math.round(windowWidth * carouselShare);
  const [page, setPage] = useState(0);
  useScreenView(screenKey.welcome);

  // Renewed with the page: on the first page the key is left to the stack, which leaves the app.
  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addEventListener('hardwareBackPress', () => {
        if (page === 0) return false;
        setPage(page - 1);
        return true;
      });
      return () => subscription.remove();
    }, [page]),
  );

  const welcomeContent = route.params.dynamicContent.welcomeContent;
  const html = (i18n.language === 'fr' ? welcomeContent?.fr : welcomeContent?.en) ?? '';

  const pages: ReactNode[] = [
    <FixedPage key="done" title={t('welcomeTitle')} text={t('welcomeText')} picture={<RegistrationDonePicture />} />,
    // Focusable, so that a keyboard can scroll a long page.
    <ScrollView key="html" testID="welcome-html" focusable>
      <Suspense fallback={null}>
        <WelcomeHtml html={html} width={pageWidth} />
      </Suspense>
    </ScrollView>,
    <FixedPage
      key="newJoiner"
      title={t('newJoinerTitle')}
      text={t('newJoinerText')}
      picture={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('newJoinerIconText')}
          testID="new-joiner-area"
          style={styles.newJoinerArea}
          onPress={() => navigationService.toNewComer()}
        >
          <FontAwesome5 name="user-friends" size={60} color={black} />
          <Text style={styles.newJoinerLink}>{`${t('newJoinerIconText')} >`}</Text>
        </Pressable>
      }
    />,
  ];

  const next = () => {
    if (page === lastWelcomePage) navigationService.rootNewsList();
    else setPage(page + 1);
  };

  return (
    <LogoFrame
      content={
        <View style={styles.body}>
          {/* Only the current page exists, so hidden pages never hold the focus or speak. The page
              fills its region without sizing it: a long page scrolls inside, and the logo, the dots
              and the button keep the places the frame gives them. */}
          <View style={[styles.carousel, { width: pageWidth }]}>
            <View style={StyleSheet.absoluteFill}>{pages[page]}</View>
          </View>
          <View style={styles.controls}>
            <WelcomeDots page={page} />
            <FilledButton label={t(welcomeButtonLabel(page))} color={red} testID="welcome-button" onPress={next} />
          </View>
        </View>
      }
    />
  );
}

interface FixedPageProps {
  title: string;
  text: string;
  picture: ReactNode;
}

function FixedPage({ title, text, picture }: FixedPageProps) {
  return (
    // Words and picture share the page; with large text the page scrolls instead of overlapping.
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.words}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.picture}>{picture}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  carousel: { flex: 2 },
  // As wide as the column, so that a zoomed window narrows the button rather than pushing it out.
  controls: { ...heightShare(1), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 16 },
  page: { flexGrow: 1 },
  words: { flexGrow: 1, justifyContent: 'center', gap: 12, paddingVertical: 8 },
  title: { color: black, fontFamily: semiBoldFontFamily, fontSize: lFontSize, textAlign: 'center' },
  text: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize, textAlign: 'center' },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  newJoinerArea: { alignItems: 'center', gap: 8 },
  newJoinerLink: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize, textAlign: 'center' },
});
