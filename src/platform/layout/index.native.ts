import type { ViewStyle } from 'react-native';

import { white } from '../../styles/colors';
import type { ColumnWidthOf, HeightShare } from './types';

// The phone keeps the portrait window the frames are drawn for, and the screens fill it.
export const heightShare: HeightShare = (share) => ({ flex: share });

export const columnStyle: ViewStyle = {};
// The safe area's margins keep the screens' white.
export const aroundColumnColor = white;

export const columnWidthOf: ColumnWidthOf = (windowWidth) => windowWidth;
