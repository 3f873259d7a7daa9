import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { nearBlack } from '../../styles/colors';
import { boldFontFamily } from '../../styles/fonts';
import { logoViewBox, markRects, wordmarkFontSize, wordmarkLines, wordmarkWidth, wordmarkX } from './groupLogoGeometry';

/**
 * The group's mark and wordmark; scales to fit the box it is given. The phones carry the bold face,
 * so they write the wordmark; its outlines would only make the bundle larger.
 */
export function GroupLogo() {
  return (
    <Svg
      viewBox={logoViewBox}
      width="100%"
      height="100%"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Quorvane Group"
    >
      {markRects.map((rect) => (
        <Rect key={rect.fill} {...rect} />
      ))}
      {wordmarkLines.map(({ text, y }, index) => (
        <SvgText
          key={text}
          x={wordmarkX}
          y={y}
          fontSize={wordmarkFontSize}
          fontWeight="bold"
          fontFamily={boldFontFamily}
          fill={nearBlack}
          textLength={index === 0 ? wordmarkWidth : undefined}
        >
          {text}
        </SvgText>
      ))}
    </Svg>
  );
}
