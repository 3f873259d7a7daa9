/*
 * Draws a fixed picture at one unit per pixel, since the size and the view box are equal. Shapes
 * paint in the order they are written, so the phone comes first and the badge covers its corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { black, darkTeal, white } from '../../styles/colors';

/** A phone outline with, over its lower right corner, a ringed check mark on a white disc. */
export function RegistrationDonePicture() {
  // The white disc must stay between the phone and the ring: its radius of 26 leaves a 4 unit
  // margin outside the ring, whose stroke ends at 20 + 2 = 22.
  return (
    <Svg width={102.25} height={102.5} viewBox="0 0 102.25 102.5" color={black} accessible={false}>
      <Rect x={16} y={2} width={52} height={92} rx={8} fill="none" stroke={black} strokeWidth={3.5} />
      <Path d="M34 10 H50" stroke={black} strokeWidth={3} strokeLinecap="round" />
      <Rect x={22} y={17} width={40} height={62} fill="none" stroke={black} strokeWidth={2} />
      <Circle cx={42} cy={86.5} r={3.5} fill="none" stroke={black} strokeWidth={2} />
      <Circle cx={74.5} cy={74.5} r={26} fill={white} />
      <Circle cx={74.5} cy={74.5} r={20} fill="none" stroke={darkTeal} strokeWidth={4} />
      <Path
        d="M64.5 75 L71.5 82 L85 67.5"
        fill="none"
        stroke={darkTeal}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
