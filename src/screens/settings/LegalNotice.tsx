/*
 * Draws the legal notice as one scrollable text. The segments of both languages are built once,
 * when the module loads, and a render only picks a list and turns each segment into a string, a
 * line break or a link.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SettingsHeaderFrame } from '../../components/frames/SettingsHeaderFrame';
import { TextLink } from '../../components/controls/TextLink';
import { editorialEmail } from '../../config';
import { screenKey } from '../../navigation/screenKey';
import { useScreenView } from '../../services/analytics/useScreenView';
import { black } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { buildLegalNotice } from './legalNotice/legalSegments';
import type { LegalSegment } from './legalNotice/legalSegments';
import { legalNoticeEn } from './legalNotice/legalNoticeEn';
import { legalNoticeFr } from './legalNotice/legalNoticeFr';

const legalNotice = {
  en: buildLegalNotice(legalNoticeEn, editorialEmail),
  fr: buildLegalNotice(legalNoticeFr, editorialEmail),
};

/**
 * Strings need no React key, links do. The index is enough, as a language's list keeps its order.
 * A new segment kind needs its own case here, or it would draw nothing.
 */
const drawSegment = (segment: LegalSegment, index: number) => {
  switch (segment.kind) {
    case 'text':
      return segment.text;
    case 'break':
      return '\n';
    case 'link':
      return <TextLink key={index} text={segment.text} url={segment.url} />;
  }
};

/** The fixed legal text of the current language, at the same size whatever the article text size. */
export function LegalNotice() {
  const { t, i18n } = useTranslation();
  useScreenView(screenKey.legalNotice);
  // The match is exact: 'fr' gives French, and another code, even 'fr-FR', gives English.
  const segments = i18n.language === 'fr' ? legalNotice.fr : legalNotice.en;

  return (
    <SettingsHeaderFrame title={t('legalNotice')}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text testID="legal-notice-text" style={styles.text}>
          {segments.map(drawSegment)}
        </Text>
      </ScrollView>
    </SettingsHeaderFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  text: { color: black, fontFamily: regularFontFamily, fontSize: 18, lineHeight: 27 },
});
