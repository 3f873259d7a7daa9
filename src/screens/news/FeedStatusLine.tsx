import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatMoment } from '../../i18n/dates';
import type { TranslationKey } from '../../i18n/en';
import { useAppSelector } from '../../store/hooks';
import { selectSynchronisation } from '../../store/synchronisationModel';
import type { SynchronisationState } from '../../store/synchronisationModel';
import { grey, white } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';

const reasonKeys = {
  unreachable: { shown: 'feedUnreachable', refreshed: 'refreshUnreachable' },
  failed: { shown: 'feedNotUpdated', refreshed: 'refreshNotUpdated' },
} as const;

/**
 * What the line says while the stored editions stand in: why, and when they
 * were synchronised when that is known; nothing once a synchronisation succeeded.
 */
function feedStatusText({ fallback, synchronisedAt, refreshFailed }: SynchronisationState, t: (key: TranslationKey) => string): string {
  if (fallback === null) return '';
  const reason = t(reasonKeys[fallback][refreshFailed ? 'refreshed' : 'shown']);
  const moment = synchronisedAt === null ? '' : formatMoment(synchronisedAt);
  return moment === '' ? reason : `${reason}. ${t('newsAsOf').replace('{time}', moment)}`;
}

/**
 * A quiet line under the news list's header. The region is always there, empty
 * when all is well, so that a screen reader hears each new text once.
 */
export function FeedStatusLine() {
  const { t } = useTranslation();
  const text = feedStatusText(useAppSelector(selectSynchronisation), t);
  return (
    <View role="status" accessibilityLiveRegion="polite" testID="feed-status">
      {text === '' ? null : <Text style={styles.line}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 20,
    paddingVertical: 4,
    backgroundColor: white,
    color: grey,
    fontFamily: regularFontFamily,
    fontSize: 13,
    lineHeight: 18,
  },
});
