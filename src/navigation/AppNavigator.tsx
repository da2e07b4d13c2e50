import React, { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import Ad from '../screens/ad/Ad';
import { useShellProps } from './ShellContext';
import type { RootState } from '../store';
import { later } from './later';
import TextAhead, { type AheadText } from '../components/controls/TextAhead';
import { afterNextPaint, cancelIdle, whenIdle } from '../utils/idle';
import { readyHomeAhead } from './homeAhead';

// Home's first screen goes on painting for a few frames after its first one
// (its largest picture was seen to paint two frames later): the later
// screens' script waits this long after that frame, so as not to share the
// line with them.
const SETTLE_MS = 300;

// The stack, its tabs and Home: in the browser their modules (code, tables
// and styles) are evaluated once the boot picture is painted, while the
// shopper looks at it, not before its first frame. A require in a function
// defers that in the bundle. Phones hold them from the start, as before.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appStack = (): typeof import('./AppStack') => require('./AppStack');
if (Platform.OS !== 'web') appStack();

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
}

/**
 * While the boot picture shows: once it is painted, the stack's modules, then
 * Home's first-screen texts laid out unseen and the stack's address tables
 * built while the page is idle.
 */
function useStackAhead(getState: () => RootState, homeTitle: string): AheadText[] {
  const [texts, setTexts] = useState<AheadText[]>([]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    void readyHomeAhead(getState().view.home.homeView);
    let handle: number | undefined;
    let gone = false;
    afterNextPaint(() => {
      if (gone) return;
      const stack = appStack();
      // made once, with the page the boot picture opened on
      setTexts(stack.homeTexts(getState().view.home.homeView, homeTitle));
      handle = whenIdle(stack.prepareLinking);
    });
    return () => {
      gone = true;
      if (handle !== undefined) cancelIdle(handle);
    };
    // the texts of the title the boot picture opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getState]);
  return texts;
}

/** The root: the boot picture `Ad`, then the `App` stack for good. */
export default function AppNavigator() {
  const [route, setRoute] = useState<'Ad' | 'App'>('Ad');
  const toApp = useCallback(() => setRoute('App'), []);
  const { homeTitle } = useShellProps();
  const { getState } = useStore<RootState>();
  useReadyAhead(getState, route);
  const texts = useStackAhead(getState, homeTitle);
  if (route === 'Ad') {
    return (
      <>
        <Ad onSkip={toApp} />
        <TextAhead texts={texts} />
      </>
    );
  }
  const { default: AppStack } = appStack();
  return <AppStack homeTitle={homeTitle} />;
}
