import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SettingsHeaderFrame } from '../../components/SettingsHeaderFrame';
import type { AccessibilityTabParamList } from '../../navigation/routes';
import { black, red, white } from '../../styles/colors';
import { extraBoldFontFamily } from '../../styles/fonts';
import { sFontSize } from '../../styles/sizes';
import { AccessibilityActions } from './AccessibilityActions';
import { AccessibilityDeclaration } from './AccessibilityDeclaration';
import { DeclarationContext } from './declarationContext';
import { useDeclarationRequest } from './useDeclarationRequest';

const Tab = createMaterialTopTabNavigator<AccessibilityTabParamList>();

/** Text size and brightness, and the declaration; each tab reports its own screen view. */
export function Accessibility() {
  const { t } = useTranslation();
  const declaration = useDeclarationRequest();

  return (
    <SettingsHeaderFrame title={t('accessibility')}>
      <DeclarationContext.Provider value={declaration}>
        <Tab.Navigator
          screenOptions={{
            swipeEnabled: false,
            tabBarStyle: styles.tabBar,
            tabBarItemStyle: styles.tabItem,
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: black,
            tabBarInactiveTintColor: black,
            tabBarIndicatorStyle: styles.indicator,
          }}
        >
          <Tab.Screen name="AccessibilityActions" component={AccessibilityActions} options={{ title: t('actions') }} />
          <Tab.Screen
            name="AccessibilityDeclaration"
            component={AccessibilityDeclaration}
            options={{ title: t('declaration') }}
          />
        </Tab.Navigator>
      </DeclarationContext.Provider>
    </SettingsHeaderFrame>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 40,
    marginHorizontal: 15,
    backgroundColor: white,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  tabItem: { minHeight: 40, paddingVertical: 0 },
  label: { fontFamily: extraBoldFontFamily, fontSize: sFontSize, textTransform: 'none' },
  indicator: { backgroundColor: red },
});
