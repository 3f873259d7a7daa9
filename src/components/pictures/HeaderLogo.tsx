import Svg, { Rect } from 'react-native-svg';

import { nearBlack, red, white } from '../../styles/colors';

const side = 39.44;
const barWidth = 25.66;
const barHeight = 2.4;
/** The header draws the mark at seven tenths of its size. */
const scale = 0.7;

/** The group's square mark for the news list header; decoration only, the title beside it names the screen. */
export function HeaderLogo() {
  return (
    <Svg
      width={side * scale}
      height={side * scale}
      viewBox={`0 0 ${side} ${side}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Rect x={0} y={0} width={side} height={side / 2} fill={red} />
      <Rect x={0} y={side / 2} width={side} height={side / 2} fill={nearBlack} />
      <Rect x={(side - barWidth) / 2} y={(side - barHeight) / 2} width={barWidth} height={barHeight} fill={white} />
    </Svg>
  );
}
