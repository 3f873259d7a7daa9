/*
 * Draws the headset in black outlines and three sound waves in red, from two shared sets of stroke
 * properties.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { black, pictureRed } from '../../styles/colors';

/**
 * The square is wider in proportion than the view box, so the width decides the scale: 150 /
 * 123.76 is about 1.21, and the drawing stands about 102 high, centred with room above and below.
 */
const size = 150;
const stroke = { fill: 'none', stroke: black, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;
const wave = { fill: 'none', stroke: pictureRed, strokeWidth: 3, strokeLinecap: 'round' } as const;

/** A headset with sound waves: the empty state of the podcast list; the text beside it says it all. */
export function NoPodcastPicture() {
  // The three waves share the centre (94, 56), with radii 8, 16 and 24; move their end points
  // together or they stop being concentric.
  return (
    <Svg width={size} height={size} viewBox="0 0 123.76 84.54" aria-hidden testID="no-podcast-picture">
      <Path d="M12 50 A32 32 0 0 1 76 50" {...stroke} />
      <Rect x={4} y={46} width={16} height={28} rx={6} {...stroke} />
      <Rect x={68} y={46} width={16} height={28} rx={6} {...stroke} />
      <Path d="M12 74 Q14 81 30 81" {...stroke} />
      <Circle cx={34} cy={81} r={3} {...stroke} />
      <Path d="M99.14 49.87 A8 8 0 0 1 99.14 62.13" {...wave} />
      <Path d="M104.28 43.74 A16 16 0 0 1 104.28 68.26" {...wave} />
      <Path d="M109.43 37.61 A24 24 0 0 1 109.43 74.39" {...wave} />
    </Svg>
  );
}
