/*
 * Sets up the accessibility screen as two top tabs, one with the controls and one with the
 * declaration. The declaration is requested here, above the tabs, and handed down through a
 * context, so its life follows the screen and not the tab that draws it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import { SettingsHeaderFrame } from '../../components/frames/SettingsHeaderFrame';
import { TopTabBar } from '../../components/frames/TopTabBar';
import type { AccessibilityTabParamList } from '../../navigation/routes';
import { white } from '../../styles/colors';
import { AccessibilityActions } from './AccessibilityActions';
import { DeclarationContext } from './declarationContext';
import { useDeclarationRequest } from './useDeclarationRequest';

/**
 * Created once, outside the component. A navigator made during drawing would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<AccessibilityTabParamList>();

/**
 * The HTML views come in through a dynamic import, so the controls tab can be drawn without
 * waiting for them.
 */
const Declaration = lazyComponent(() => import('../htmlViews').then((module) => module.AccessibilityDeclaration));

/**
 * The boundary sits inside the tab: while the views load, this tab is blank but the header and the
 * tab bar stay in place.
 */
function DeclarationTab() {
  return (
    <Suspense fallback={null}>
      <Declaration />
    </Suspense>
  );
}

/** Text size and brightness, and the declaration; each tab reports its own screen view. */
export function Accessibility() {
  const { t } = useTranslation();
  // Called here so that switching tabs neither repeats the request nor loses its answer.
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
            component={DeclarationTab}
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
