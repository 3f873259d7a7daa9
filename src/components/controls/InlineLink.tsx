import { Text } from 'react-native';

import type { InlineLinkProps } from './inlineLinkProps';

/** A link that can sit in the flow of a text. */
export function InlineLink({ accessibilityLabel, onPress, style, testID, children }: InlineLinkProps) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={accessibilityLabel} testID={testID} style={style} onPress={onPress}>
      {children}
    </Text>
  );
}
