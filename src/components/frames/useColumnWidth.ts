import { useWindowDimensions } from 'react-native';

import { columnWidthOf } from '../../platform/layout';

/** The width the screens are drawn in: the window's, or on the web no more than a phone's. */
export function useColumnWidth(): number {
  return columnWidthOf(useWindowDimensions().width);
}
