/*
 * Declares the stack navigator that binds each route name to the component drawn for it. Names
 * come from the shared screen keys, the same ones NavigationService dispatches, so an operation
 * reaches its screen only if that key is registered here. The splash component is handed in by the
 * caller, while the others are imported directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LanguageSelection } from '../screens/onboarding/LanguageSelection';
import { NewComer } from '../screens/onboarding/NewComer';
import { NewsList } from '../screens/news/NewsList';
import { ProfileSelection } from '../screens/onboarding/ProfileSelection';
import { Welcome } from '../screens/onboarding/Welcome';
import { EmailInput } from '../screens/registration/EmailInput';
import { Validation } from '../screens/registration/Validation';
import { About } from '../screens/settings/About';
import { Accessibility } from '../screens/settings/Accessibility';
import { LegalNotice } from '../screens/settings/LegalNotice';
import { Settings } from '../screens/settings/Settings';
import { Detail } from '../screens/reader/Detail';
import type { RootStackParamList } from './routes';
import { screenKey, splashRoute } from './screenKey';

/**
 * Created once, outside the component: a navigator created during render would be a new component
 * type each time, and React would remount the whole stack and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The component passed here should keep its identity between renders, since a new function each
 * time would remount the splash and run its effects again.
 */
interface RootNavigatorProps {
  /** Given by the root, which owns the start-up that the splash runs. */
  splash: ComponentType;
}

/** The whole screen stack, in its order; the splash is always the first screen. */
export function RootNavigator({ splash }: RootNavigatorProps) {
  // The initial route is named explicitly, so the start does not depend on the order of the
  // screens below.
  return (
    <Stack.Navigator initialRouteName={splashRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={splashRoute} component={splash} />
      <Stack.Screen name={screenKey.languageSelection} component={LanguageSelection} />
      <Stack.Screen name={screenKey.profileSelection} component={ProfileSelection} />
      <Stack.Screen name={screenKey.emailInput} component={EmailInput} />
      <Stack.Screen name={screenKey.validation} component={Validation} />
      <Stack.Screen name={screenKey.welcome} component={Welcome} />
      <Stack.Screen name={screenKey.newComer} component={NewComer} />
      <Stack.Screen name={screenKey.newsList} component={NewsList} />
      <Stack.Screen name={screenKey.detail} component={Detail} />
      <Stack.Screen name={screenKey.settings} component={Settings} />
      <Stack.Screen name={screenKey.accessibility} component={Accessibility} />
      <Stack.Screen name={screenKey.legalNotice} component={LegalNotice} />
      <Stack.Screen name={screenKey.about} component={About} />
    </Stack.Navigator>
  );
}
