import { StyleSheet, Text } from 'react-native';

import { linkBlue } from '../styles/colors';
import { openLink } from './openLink';

interface TextLinkProps {
  text: string;
  url: string;
}

/** A link inside a text's flow, taking the surrounding text's font and size. */
export function TextLink({ text, url }: TextLinkProps) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openLink(url)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: linkBlue, textDecorationLine: 'underline' },
});
