import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { pictureRed } from '../../styles/colors';

interface AboutPictureProps {
  /** The colour of everything but the red speech bubble. */
  fill: string;
}

// Each phone is one outline with its screen, speaker slot and home button cut out.
const largerPhone =
  'M12 28h56a10 10 0 0 1 10 10v87a10 10 0 0 1-10 10H12A10 10 0 0 1 2 125V38a10 10 0 0 1 10-10z' +
  'M9 44v70h62V44z' +
  'M30 34.5h20v3H30z' +
  'M35.5 124.5a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0z';
const smallerPhone =
  'M92 66h30a8 8 0 0 1 8 8v53a8 8 0 0 1-8 8H92a8 8 0 0 1-8-8V74a8 8 0 0 1 8-8z' +
  'M89 78v42h36V78z' +
  'M101 70.5h12v2.5h-12z' +
  'M104 127.5a3 3 0 1 0 6 0a3 3 0 1 0-6 0z';
// The bubble's tail points down at the smaller phone.
const bubble =
  'M92 4h32a7.8 7.8 0 0 1 7.8 7.8v28a7.8 7.8 0 0 1-7.8 7.8h-11.5L105 58l-5-10.4h-8a7.8 7.8 0 0 1-7.8-7.8v-28A7.8 7.8 0 0 1 92 4z';
const informationDot = 'M104.4 14.5a3.6 3.6 0 1 0 7.2 0a3.6 3.6 0 1 0-7.2 0z';

/** Two phones side by side, a red speech bubble with an information sign above the smaller one. */
export function AboutPicture({ fill }: AboutPictureProps) {
  return (
    <View aria-hidden>
      <Svg width={131.84} height={135.02} viewBox="0 0 131.84 135.02">
        <Path fill={fill} fillRule="evenodd" d={largerPhone} />
        <Path fill={fill} fillRule="evenodd" d={smallerPhone} />
        <Path fill={pictureRed} d={bubble} />
        <Path fill={fill} d={informationDot} />
        <Rect x={104.9} y={21} width={6.2} height={19} rx={2} fill={fill} />
      </Svg>
    </View>
  );
}
