import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupLogo } from './GroupLogo';
import { white } from '../styles/colors';

interface LogoFrameProps {
  content: ReactNode;
}

/** The group logo above the caller's content, on white, with a margin of 15% of the width at each side. */
export function LogoFrame({ content }: LogoFrameProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.logoRegion}>
          <GroupLogo />
        </View>
        <View style={styles.contentRegion}>{content}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  column: { flex: 1, width: '70%', alignSelf: 'center' },
  logoRegion: { flex: 1, marginTop: 20, justifyContent: 'center' },
  contentRegion: { flex: 7, width: '100%', justifyContent: 'center' },
});
