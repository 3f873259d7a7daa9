import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { red } from '../../styles/colors';

/** The phone's own pull-to-refresh, with the red indicator. */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} colors={[red]} tintColor={red} />;
}
