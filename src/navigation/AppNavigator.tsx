import React, { useCallback, useState } from 'react';
import { NavigationContainer, NavigationContainerRef } from '@react-navigation/native';
import Ad from '../screens/ad/Ad';
import MainStack from './MainStack';
import NavigationService from '../routing/NavigationService';
import { linking } from './linking';
import { useShellProps } from './ShellContext';
import type { RootStackParamList } from '../routing/types';
import { AppName } from '../config';

/**
 * The root: the boot picture `Ad`, then the `App` stack for good. The stack's
 * container mounts after the picture, so an address opened in the browser
 * (`/UserLogin`) is shown once the picture is gone.
 */
export default function AppNavigator() {
  const [route, setRoute] = useState<'Ad' | 'App'>('Ad');
  const toApp = useCallback(() => setRoute('App'), []);
  const { homeTitle } = useShellProps();
  const holdNavigator = useCallback(
    (nav: NavigationContainerRef<RootStackParamList> | null) => NavigationService.setTopLevelNavigator(nav),
    [],
  );
  if (route === 'Ad') return <Ad onSkip={toApp} />;
  return (
    <NavigationContainer
      ref={holdNavigator}
      linking={linking}
      // a tab opened by its name from any screen (a page's "portal" link) brings the tab bar back
      navigationInChildEnabled
      documentTitle={{ formatter: (options) => (typeof options?.title === 'string' && options.title) || homeTitle || AppName }}
    >
      <MainStack />
    </NavigationContainer>
  );
}
