import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useMemo, useReducer } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { StackOpening } from '../navigation/addresses';
import type { RootStackParamList } from '../navigation/routes';
import { documentTitle } from './documentTitle';

interface TitledNavigationContainerProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The stack it is first drawn with. */
  initialState: StackOpening;
  children: ReactNode;
}

/** The navigation container, the page titled by the screen in front (on the web) in the display language. */
export function TitledNavigationContainer({ navigationRef, initialState, children }: TitledNavigationContainerProps) {
  const { t } = useTranslation();
  const title = useMemo(() => documentTitle(t), [t]);
  // The container reads the title again each time it is drawn: after each change of the screens, tabs
  // drawn inside a screen included, which change no screen's options. Its children stay as they are.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigationRef.addListener('state', redraw), [navigationRef]);
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} documentTitle={title}>
      {children}
    </NavigationContainer>
  );
}
