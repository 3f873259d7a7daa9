import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LanguageSelection } from '../screens/onboarding/LanguageSelection';
import { NewsList } from '../screens/news/NewsList';
import { ProfileSelection } from '../screens/onboarding/ProfileSelection';
import { Detail } from '../screens/reader/Detail';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './routes';
import { screenKey, splashRoute } from './screenKey';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface RootNavigatorProps {
  /** Given by the root, which owns the start-up that the splash runs. */
  splash: ComponentType;
}

/** The whole screen stack, in its order; the splash is always the first screen. */
export function RootNavigator({ splash }: RootNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={splashRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={splashRoute} component={splash} />
      <Stack.Screen name={screenKey.languageSelection} component={LanguageSelection} />
      <Stack.Screen name={screenKey.profileSelection} component={ProfileSelection} />
      <Stack.Screen name={screenKey.emailInput} component={PlaceholderScreen} />
      <Stack.Screen name={screenKey.validation} component={PlaceholderScreen} />
      <Stack.Screen name={screenKey.welcome} component={PlaceholderScreen} />
      <Stack.Screen name={screenKey.newComer} component={PlaceholderScreen} />
      <Stack.Screen name={screenKey.newsList} component={NewsList} />
      <Stack.Screen name={screenKey.detail} component={Detail} />
      <Stack.Screen name={screenKey.settings} component={PlaceholderScreen} />
      <Stack.Screen name={screenKey.accessibility} component={PlaceholderScreen} />
      <Stack.Screen name={screenKey.legalNotice} component={PlaceholderScreen} />
      <Stack.Screen name={screenKey.about} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
