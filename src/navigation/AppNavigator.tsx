import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { DefaultTheme, NavigationContainer, NavigationContainerRef } from '@react-navigation/native';
import { useStore } from 'react-redux';
import Ad from '../screens/ad/Ad';
import MainStack from './MainStack';
import NavigationService from '../routing/NavigationService';
import { linking, prepareLinking } from './linking';
import { useShellProps } from './ShellContext';
import type { RootStackParamList } from '../routing/types';
import { AppName } from '../config';
import type { RootState } from '../store';
import { later } from './later';
import { firstScreenTexts } from '../screens/home/firstScreenTexts';
import TextAhead, { type AheadText } from '../components/controls/TextAhead';
import { tabRoutes } from './tabRoutes';
import { FontSize, windowHeight, windowWidth } from '../utils/style';
import { afterNextPaint, cancelIdle, whenIdle } from '../utils/idle';
import { readyHomeAhead } from './homeAhead';

// Home's first screen goes on painting for a few frames after its first one
// (its largest picture was seen to paint two frames later): the later
// screens' script waits this long after that frame, so as not to share the
// line with them.
const SETTLE_MS = 300;

/**
 * Once Home's first frame is painted and has settled, its pictures in view
 * are in and the main thread is idle, the script of the later screens is
 * fetched, so that opening one does not wait for the network; not earlier,
 * where it would compete with the pictures in view on a slow line and with
 * Home's first drawing for the main thread.
 */
function useReadyAhead(getState: () => RootState, route: 'Ad' | 'App') {
  useEffect(() => {
    if (Platform.OS !== 'web' || route !== 'App') return;
    // a failure here is no failure: the screen fetches again when it opens
    void readyHomeAhead(getState().view.home.homeView).then(() =>
      afterNextPaint(() =>
        setTimeout(() => whenIdle(() => void later.preload().catch(() => undefined), 3000), SETTLE_MS),
      ),
    );
  }, [getState, route]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    void readyHomeAhead(getState().view.home.homeView);
    const handle = whenIdle(prepareLinking);
    return () => cancelIdle(handle);
  }, [getState]);
}

/**
 * The texts of Home's first screen with the header and the tab bar, as they
 * are drawn (the header and the bar in the navigation kit's font), to be laid
 * out while the boot picture shows.
 */
function homeTexts(getState: () => RootState, homeTitle: string): AheadText[] {
  if (Platform.OS !== 'web') return [];
  const page = getState().view.home.homeView;
  const kit = DefaultTheme.fonts.medium;
  return [
    { text: homeTitle, style: { ...kit, fontSize: FontSize.large } },
    ...tabRoutes.map((t) => ({ text: t.label, style: { ...kit, fontSize: FontSize.tiny } })),
    ...firstScreenTexts(page?.body, windowWidth, windowHeight).map((r) => ({
      text: r.text,
      style: { fontSize: r.size },
    })),
  ];
}

/**
 * The root: the boot picture `Ad`, then the `App` stack for good. The stack's
 * container mounts after the picture, so an address opened in the browser
 * (`/UserLogin`) is shown once the picture is gone.
 */
export default function AppNavigator() {
  const [route, setRoute] = useState<'Ad' | 'App'>('Ad');
  const toApp = useCallback(() => setRoute('App'), []);
  const { homeTitle } = useShellProps();
  const { getState } = useStore<RootState>();
  useReadyAhead(getState, route);
  // made once, with the page the boot picture opened on
  const [texts] = useState(() => homeTexts(getState, homeTitle));
  const holdNavigator = useCallback(
    (nav: NavigationContainerRef<RootStackParamList> | null) => NavigationService.setTopLevelNavigator(nav),
    [],
  );
  if (route === 'Ad') {
    return (
      <>
        <Ad onSkip={toApp} />
        <TextAhead texts={texts} />
      </>
    );
  }
  return (
    <NavigationContainer
      ref={holdNavigator}
      linking={linking}
      // a tab opened by its name from any screen (a page's "portal" link) brings the tab bar back
      navigationInChildEnabled
      documentTitle={{
        formatter: (options) => (typeof options?.title === 'string' && options.title) || homeTitle || AppName,
      }}
    >
      <MainStack />
    </NavigationContainer>
  );
}
