import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { nearBlack, red, white } from '../../styles/colors';
import { boldFontFamily } from '../../styles/fonts';
import {
  barHeight,
  barWidth,
  logoViewBox,
  markSide,
  wordmarkFontSize,
  wordmarkLines,
  wordmarkWidth,
  wordmarkX,
} from './groupLogoGeometry';

/** The group's mark and wordmark; scales to fit the box it is given. */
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
      <Rect x={0} y={0} width={markSide} height={markSide / 2} fill={red} />
      <Rect x={0} y={markSide / 2} width={markSide} height={markSide / 2} fill={nearBlack} />
      <Rect
        x={(markSide - barWidth) / 2}
        y={(markSide - barHeight) / 2}
        width={barWidth}
        height={barHeight}
        fill={white}
      />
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
