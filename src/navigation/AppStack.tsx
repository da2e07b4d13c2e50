import React, { useCallback } from 'react';
import { DefaultTheme, NavigationContainer, NavigationContainerRef } from '@react-navigation/native';
import MainStack from './MainStack';
import NavigationService from '../routing/NavigationService';
import { linking } from './linking';
import type { RootStackParamList } from '../routing/types';
import { AppName } from '../config';
import { firstScreenTexts } from '../screens/home/firstScreenTexts';
import type { AheadText } from '../components/controls/TextAhead';
import { tabRoutes } from './tabRoutes';
import { FontSize, windowHeight, windowWidth } from '../utils/style';

export { prepareLinking } from './linking';

/**
 * The texts of Home's first screen with the header and the tab bar, as they
 * are drawn (the header and the bar in the navigation kit's font), to be laid
 * out while the boot picture shows.
 */
export function homeTexts(page: { body?: unknown } | undefined, homeTitle: string): AheadText[] {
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
 * The `App` stack in its container. Its container mounts after the boot
 * picture, so an address opened in the browser (`/UserLogin`) is shown once
 * the picture is gone.
 */
export default function AppStack({ homeTitle }: { homeTitle: string }) {
  const holdNavigator = useCallback(
    (nav: NavigationContainerRef<RootStackParamList> | null) => NavigationService.setTopLevelNavigator(nav),
    [],
  );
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
