import { Text } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import type { InlineLinkProps } from './inlineLinkProps';

/**
 * Drawn as an anchor, so that the keyboard reaches it and Enter presses it as in any page;
 * the browser's own navigation is held back and the press does what the app means.
 */
export function InlineLink({ accessibilityLabel, href = '#', onPress, style, testID, children }: InlineLinkProps) {
  // The web text takes an address, which the phones' text type does not know.
  const anchor: object = { href };
  return (
    <Text
      {...anchor}
      role="link"
      aria-label={accessibilityLabel}
      testID={testID}
      style={style}
      onPress={(event: GestureResponderEvent) => {
        event.preventDefault();
        onPress();
      }}
    >
      {children}
    </Text>
  );
}
