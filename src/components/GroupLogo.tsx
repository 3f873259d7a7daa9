/*
 * Draws the logo as vector shapes: a square split into a red and a dark half, a white bar across
 * the seam, and two lines of text beside it.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { nearBlack, red, white } from '../styles/colors';
import { boldFontFamily } from '../styles/fonts';

/**
 * Equals the viewBox height, so the mark fills it from top to bottom, with each half 19.72 high.
 */
const markSide = 39.44;
/**
 * Centred in the mark: (39.44 - 25.66) / 2 puts the bar's left edge at 6.89.
 */
const barWidth = 25.66;
const barHeight = 2.4;
/**
 * Leaves a gap of 8.56 units after the mark.
 */
const wordmarkX = 48;

/** The group's mark and wordmark; scales to fit the box it is given. */
export function GroupLogo() {
  return (
    <Svg
      viewBox="0 0 201.68 39.44"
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
      <SvgText x={wordmarkX} y={17} fontSize={19} fontWeight="bold" fontFamily={boldFontFamily} fill={nearBlack}>
        QUORVANE
      </SvgText>
      <SvgText x={wordmarkX} y={37} fontSize={19} fontWeight="bold" fontFamily={boldFontFamily} fill={nearBlack}>
        GROUP
      </SvgText>
    </Svg>
  );
}
