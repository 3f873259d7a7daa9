import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { red, white } from '../../styles/colors';
import type { ListRefreshControlProps } from './listRefreshControlProps';
import { attachPull, pullThreshold } from './pullGesture';

interface WebRefreshControlProps extends ListRefreshControlProps {
  /** Given by the list: its scroll view, and that view's style, which the frame takes on. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const discSize = 40;
/** The disc follows the finger at half its pace, up to this far. */
const discTravel = 90;

/**
 * The list's frame in a browser, where the toolkit's refresh control does nothing: a finger that
 * pulls the top of the list down brings the red indicator along, spinning once letting go would
 * refresh. The refresh then shows as any other: by the Refresh button's own red indicator, which
 * stays for the mouse and the keyboard.
 */
export function ListRefreshControl({ refreshing, onRefresh, style, children }: WebRefreshControlProps) {
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  // The toolkit's web views are the page's own elements; the first one inside is the list's scroller.
  const frame = useCallback<RefCallback<View>>((view) => {
    if (!view) return undefined;
    const element = view as unknown as HTMLElement;
    const scroller = () => element.firstElementChild as HTMLElement | null;
    // The list keeps its overscroll to itself: no browser pull-to-reload behind the pull.
    scroller()?.style.setProperty('overscroll-behavior-y', 'contain');
    return attachPull(element, () => (scroller()?.scrollTop ?? 0) <= 0, {
      onPull: setPull,
      onPulled: () => {
        if (!latest.current.refreshing) latest.current.onRefresh();
      },
    });
  }, []);

  // While a refresh runs a pull refreshes nothing, so it shows nothing.
  const shown = pull > 0 && !refreshing;
  const armed = pull >= pullThreshold;
  return (
    <View ref={frame} style={style}>
      {children}
      {shown ? (
        // The Refresh button tells screen readers about the refresh; this disc only shows the pull.
        <View
          style={[styles.disc, { top: Math.min(pull / 2, discTravel) - discSize, opacity: armed ? 1 : 0.5 }]}
          aria-hidden
          testID="pull-refresh-indicator"
        >
          <ActivityIndicator color={red} animating={armed} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: '50%',
    marginLeft: -discSize / 2,
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
