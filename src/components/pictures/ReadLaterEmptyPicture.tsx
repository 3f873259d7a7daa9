import Svg, { Circle, Path } from 'react-native-svg';

import { black, darkTeal, pictureRed, white } from '../../styles/colors';

const width = 136.76;
const height = 84.54;

/** Two bookmarks, the red one with a plus beside it: what pinning an article looks like. Decoration only. */
export function ReadLaterEmptyPicture() {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden testID="read-later-empty-picture">
      <Path d="M30 8h30v64L45 59 30 72z" fill="none" stroke={black} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M52 14h30v64L67 65 52 78z" fill={pictureRed} />
      <Path d="M88 16l8-6M90 26h10M88 36l8 6" stroke={pictureRed} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={112} cy={58} r={16} fill={darkTeal} />
      <Path d="M112 50v16M104 58h16" stroke={white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
