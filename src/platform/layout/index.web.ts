import type { ViewStyle } from 'react-native';

import { lightGrey } from '../../styles/colors';
import { phoneColumnWidth } from '../../styles/sizes';
import type { ColumnWidthOf, HeightShare } from './types';

// Browsers let a flex item shrink to nothing unless its minimum is its content; zoom and short
// windows are common here.
export const heightShare: HeightShare = (share) => ({ flexGrow: share, flexShrink: 0, flexBasis: 0, minHeight: 'auto' });

// Every screen is drawn for a phone: a wider window shows them in a phone-wide column, centred.
export const columnStyle: ViewStyle = { width: '100%', maxWidth: phoneColumnWidth, alignSelf: 'center' };
/** What shows beside the column. */
export const aroundColumnColor = lightGrey;

export const columnWidthOf: ColumnWidthOf = (windowWidth) => Math.min(windowWidth, phoneColumnWidth);
