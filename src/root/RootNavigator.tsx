import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import type { ComponentType } from 'react';

import { lazyComponent } from '../screens/lazyComponent';
import { LanguageSelection } from '../screens/onboarding/LanguageSelection';
import { ProfileSelection } from '../screens/onboarding/ProfileSelection';
import { EmailInput } from '../screens/registration/EmailInput';
import { Validation } from '../screens/registration/Validation';
import type { RootStackParamList } from '../navigation/routes';
import { screenKey, splashRoute } from '../navigation/screenKey';

const Stack = createNativeStackNavigator<RootStackParamList>();

const loadLaterScreens = () => import('./laterScreens');
type LaterScreens = Awaited<ReturnType<typeof loadLaterScreens>>;

/** One of the later screens, drawn once their module is in. */
function laterScreen(name: keyof LaterScreens): ComponentType {
  const Screen = lazyComponent(() => loadLaterScreens().then((screens) => screens[name] as ComponentType));
  return function LaterScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

const NewComer = laterScreen('NewComer');
const Welcome = laterScreen('Welcome');
const NewsList = laterScreen('NewsList');
const Detail = laterScreen('Detail');
const About = laterScreen('About');
const Accessibility = laterScreen('Accessibility');
const LegalNotice = laterScreen('LegalNotice');
const Settings = laterScreen('Settings');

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
