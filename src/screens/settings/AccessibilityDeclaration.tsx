import RenderHTML from '@native-html/render';
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useColumnWidth } from '../../components/frames/useColumnWidth';
import { openLink } from '../../components/controls/openLink';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useDeclaration } from './declarationContext';

const margin = 15;

export function AccessibilityDeclaration() {
  const { i18n } = useTranslation();
  const declaration = useDeclaration();
  const width = useColumnWidth();
  // A tab out of view draws nothing, so its links cannot take the keyboard focus.
  const focused = useIsFocused();
  useScreenView('AccessibilityDeclaration');

  // Links in the declaration come from the server: only the allowed kinds open.
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => openLink(href) } }), []);

  const html = declaration ? (i18n.language === 'fr' ? declaration.fr : declaration.en) : '';
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {html && focused ? <RenderHTML source={{ html }} contentWidth={width - 2 * margin} renderersProps={renderersProps} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: margin, paddingBottom: 80 },
});
