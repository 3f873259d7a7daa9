import { FontAwesome } from '../icons/iconSets';
import type { StyleProp, TextStyle } from 'react-native';

import { twitterBlue } from '../../styles/colors';

interface TwitterIconProps {
  style?: StyleProp<TextStyle>;
}

/** The Twitter mark; decorative, the control that holds it carries the name. */
export function TwitterIcon({ style }: TwitterIconProps) {
  return <FontAwesome name="twitter" size={24} color={twitterBlue} style={style} testID="twitter-mark" />;
}
