import { StyleSheet } from 'react-native';

import { linkBlue } from '../../styles/colors';
import { InlineLink } from './InlineLink';
import { openLink } from './openLink';

interface TextLinkProps {
  text: string;
  url: string;
}

/** A link inside a text's flow, taking the surrounding text's font and size. */
export function TextLink({ text, url }: TextLinkProps) {
  return (
    <InlineLink href={url} style={styles.link} onPress={() => openLink(url)}>
      {text}
    </InlineLink>
  );
}

const styles = StyleSheet.create({
  link: { color: linkBlue, textDecorationLine: 'underline' },
});
