/*
 * Draws a fixed two-shape button face and exports its side length for layouts that need it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureRed, white } from '../../styles/colors';

/**
 * The view box stays 37 by 37, so another value here scales the drawing instead of cropping it.
 */
export const scrollToTopPictureSize = 37;

/** A red disc with a white upward chevron. */
export function ScrollToTopPicture() {
  return (
    <Svg width={scrollToTopPictureSize} height={scrollToTopPictureSize} viewBox="0 0 37 37">
      <Circle cx={18.5} cy={18.5} r={18.5} fill={pictureRed} />
      <Path
        d="M11.5 21.5 L18.5 14.5 L25.5 21.5"
        fill="none"
        stroke={white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
