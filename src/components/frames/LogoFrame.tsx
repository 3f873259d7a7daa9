import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GroupLogo } from '../pictures/GroupLogo';
import { heightShare } from '../../platform/layout';
import { white } from '../../styles/colors';

interface LogoFrameProps {
  content: ReactNode;
}

/**
 * The group logo above the caller's content, on white, with a margin of 15% of the width at each
 * side. A window too short for both scrolls them.
 */
export function LogoFrame({ content }: LogoFrameProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scrolled}>
      <View style={styles.column}>
        <View style={styles.logoRegion}>
          <GroupLogo />
        </View>
        <View style={styles.contentRegion}>{content}</View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  scrolled: { flexGrow: 1 },
  column: { ...heightShare(1), width: '70%', alignSelf: 'center' },
  logoRegion: { ...heightShare(1), minHeight: 32, marginTop: 20, justifyContent: 'center' },
  contentRegion: { ...heightShare(7), width: '100%', justifyContent: 'center' },
});
