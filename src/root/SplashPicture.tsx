import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LogoFrame } from '../components/frames/LogoFrame';
import { ProductTitle } from '../components/frames/ProductTitle';
import { red } from '../styles/colors';

/**
 * The logo, the product title and a red spinner: the splash screen, and what stands in for a
 * screen whose script is still on its way, so that the picture carries on unbroken.
 */
export function SplashPicture() {
  const { t } = useTranslation();
  return (
    <LogoFrame
      content={
        <View style={styles.content}>
          <ProductTitle />
          <ActivityIndicator color={red} size={60} accessibilityLabel={t('loading')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 24 },
});
