import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { lightGrey } from '../../styles/colors';

/** Spread on marks that only repeat what the entry's texts say, so no screen reader speaks their glyphs. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

interface MediaPictureProps {
  /** Empty when there is no picture: the box keeps its place. */
  uri: string;
  width: number;
  height: number;
  /** Drawn over the bottom-left corner. */
  badge?: ReactNode;
}

/** A picture filling its box edge to edge, cropped rather than letterboxed. */
export function MediaPicture({ uri, width, height, badge }: MediaPictureProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.fill} testID="media-picture" /> : null}
      {badge ? (
        <View style={styles.badge} {...decorative}>
          {badge}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: lightGrey, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 5, bottom: 5 },
});
