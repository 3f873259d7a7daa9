import Svg, { Circle, Line } from 'react-native-svg';

import { grey } from '../../styles/colors';

/** Three dots joined by two lines; decorative, the share button carries the name. */
export function ShareIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="share-icon">
      <Line x1={18} y1={5} x2={6} y2={12} stroke={grey} strokeWidth={2} />
      <Line x1={6} y1={12} x2={18} y2={19} stroke={grey} strokeWidth={2} />
      <Circle cx={18} cy={5} r={3} fill={grey} />
      <Circle cx={6} cy={12} r={3} fill={grey} />
      <Circle cx={18} cy={19} r={3} fill={grey} />
    </Svg>
  );
}
