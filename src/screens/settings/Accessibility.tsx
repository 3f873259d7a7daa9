import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SettingsHeaderFrame } from '../../components/SettingsHeaderFrame';
import { TopTabBar } from '../../components/TopTabBar';
import type { AccessibilityTabParamList } from '../../navigation/routes';
import { white } from '../../styles/colors';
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
          tabBar={TopTabBar}
          screenOptions={{ swipeEnabled: false, sceneStyle: styles.scene }}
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
  scene: { backgroundColor: white },
});
