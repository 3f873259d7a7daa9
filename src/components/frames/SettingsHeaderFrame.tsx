import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigationService } from '../../navigation/useNavigationService';
import { backKey } from '../../platform/backKey';
import { useFittedFontSize } from '../../platform/fitText';
import { black, white } from '../../styles/colors';
import { boldFontFamily } from '../../styles/fonts';
import { headerHeight, mFontSize } from '../../styles/sizes';
import { BackButton } from '../buttons/BackButton';
import { ListDivider } from './ListDivider';

// The one long English title is drawn smaller so that it stays on the header row.
const smallTitle = 'Terms & conditions';
const smallTitleFontSize = 16;

const titleFontSize = (title: string): number => (title === smallTitle ? smallTitleFontSize : mFontSize);

const sidePadding = 8;
const gap = 6;

interface SettingsHeaderFrameProps {
  title: string;
  children: ReactNode;
  /** Runs just before the stack goes back, by the back control or by the back key. */
  onBack?: () => void;
}

/** The settings screens' frame: back control, centred title, divider, then the screen's body. */
export function SettingsHeaderFrame({ title, children, onBack }: SettingsHeaderFrameProps) {
  const navigationService = useNavigationService();
  // In a window too narrow for the back control and the title (a zoomed page), the title shrinks to the room left.
  const [headerWidth, setHeaderWidth] = useState<number>();
  const [backWidth, setBackWidth] = useState<number>();
  const titleRoom = headerWidth === undefined || backWidth === undefined ? undefined : headerWidth - sidePadding - backWidth - 2 * gap;
  const fontSize = useFittedFontSize([title], boldFontFamily, titleFontSize(title), titleRoom);

  // The key is taken only while this screen is in front, and always ends here.
  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addEventListener('hardwareBackPress', () => {
        onBack?.();
        navigationService.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack, navigationService]),
  );

  return (
    <View style={styles.page}>
      <View style={styles.header} onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}>
        <View style={[styles.side, styles.keepContent]}>
          <View style={styles.backBox} onLayout={(event) => setBackWidth(event.nativeEvent.layout.width)}>
            <BackButton onGoBack={onBack} />
          </View>
        </View>
        <View style={[styles.middle, styles.keepContent]}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize }]} adjustsFontSizeToFit numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
      <ListDivider />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: { height: headerHeight, flexDirection: 'row', alignItems: 'center', columnGap: gap },
  side: { flex: 1, paddingLeft: sidePadding },
  backBox: { alignSelf: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  // In a very narrow window (a page zoomed in) the balancing part gives way first, so nothing overlaps.
  keepContent: { minWidth: 'auto' },
  title: { color: black, fontFamily: boldFontFamily, textAlign: 'center' },
  content: { flex: 1 },
});
