import { useWindowDimensions } from 'react-native';

import { useFittedFontSize } from '../../platform/fitText';
import { boldFontFamily } from '../../styles/fonts';

// What a tab keeps around its label: the tab's own padding and the label's.
const labelMargins = 2 * 5 + 2 * 2;

/**
 * One size for the labels of the bar's equal tabs, at which none of their words has to break: a
 * label wraps between its words only. Measured in bold, the selected label's face.
 */
export function useTabLabelFontSize(labels: readonly string[], fontSize: number): number {
  const { width } = useWindowDimensions();
  const words = labels.flatMap((label) => label.split(' '));
  return useFittedFontSize(words, boldFontFamily, fontSize, width / labels.length - labelMargins);
}
