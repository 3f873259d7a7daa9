import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { black, pictureRed } from '../../styles/colors';

const size = 150;
const stroke = { fill: 'none', stroke: black, strokeWidth: 3, strokeLinejoin: 'round' } as const;
const wave = { fill: 'none', stroke: pictureRed, strokeWidth: 3, strokeLinecap: 'round' } as const;

/** A film camera with sound waves: the empty state of the video list; the text beside it says it all. */
export function NoVideoPicture() {
  return (
    <Svg width={size} height={size} viewBox="0 0 92.82 63.79" aria-hidden testID="no-video-picture">
      <Circle cx={15} cy={13} r={9.5} {...stroke} />
      <Circle cx={38} cy={13} r={9.5} {...stroke} />
      <Rect x={2} y={24} width={52} height={36} rx={5} {...stroke} />
      <Path d="M54 36 L68 28 L68 56 L54 48 Z" {...stroke} />
      <Path d="M77.86 37.40 A6 6 0 0 1 77.86 46.60" {...wave} />
      <Path d="M81.71 32.81 A12 12 0 0 1 81.71 51.19" {...wave} />
      <Path d="M85.57 28.21 A18 18 0 0 1 85.57 55.79" {...wave} />
    </Svg>
  );
}
