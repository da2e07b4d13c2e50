import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as SplashScreen from 'expo-splash-screen';
import type { AppDispatch, RootState } from './store';
import { getAreaList } from './store/actions/area';
import { checkVersionUpdate } from './store/actions/app';
import { getHomeView } from './store/actions/home';
import { initUserInfoStorage } from './store/actions/storedLogin';
import { initWechat } from './store/actions/wechat';
import { FailureView, Loading } from './components/fetchStatus';
import AppNavigator from './navigation/AppNavigator';
import { readyHomeAhead } from './navigation/homeAhead';
import { ShellContext } from './navigation/ShellContext';
import { hideLaunchCover, launchCoverShown } from './utils/launchCover';

const FALLBACK_HOME_TITLE = '首页';
const LOADING_DELAY_MS = 1000;

// the stores whose start-up loads have gone out
const started = new WeakSet<AppDispatch>();

/**
 * The start-up loads, once per store: the portal page first, which the
 * screens wait for; the area tree once the portal has answered, so as not to
 * share the line with it. The app root calls this before its first render,
 * so the requests leave while the first frame is drawn; the container on
 * mount does so for a store started elsewhere.
 */
export function startLoads(dispatch: AppDispatch): void {
  if (started.has(dispatch)) return;
  started.add(dispatch);
  const portal = dispatch(getHomeView());
  void dispatch(checkVersionUpdate());
  void dispatch(initUserInfoStorage());
  void dispatch(initWechat());
  void portal.finally(() => dispatch(getAreaList({ params: { level: 2, tree: 1 } })));
  // Home's first-screen pictures leave with the portal's answer, not after the boot picture's first frame
  void portal.then(() =>
    dispatch((_d, getState) => {
      const home = getState().view.home;
      if (home.homeViewFetchStatus === 'success') void readyHomeAhead(home.homeView);
    }),
  );
}

// On a phone the splash stays up until the first portal load has ended; in the
// browser the launch picture of the built page does.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Starts the app's loads and holds the screens back until the portal page is
 * in: meanwhile the loading view (under the splash on a phone). A first load
 * that fails, or ends at its time limit, shows the failure view with a retry;
 * once drawn, the screens stay, whatever later reloads answer.
 */
export default function AppContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const cartNum = useSelector((s: RootState) => s.app.user.cartNum);
  const status = useSelector((s: RootState) => s.view.home.homeViewFetchStatus);
  const name = useSelector((s: RootState) => s.view.home.homeView?.name as unknown);
  const [drawn, setDrawn] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [homeTitle, setHomeTitle] = useState(FALLBACK_HOME_TITLE);

  if (status === 'success' && !drawn) setDrawn(true);
  // while no portal page is held the tab keeps the last name it had
  if (typeof name === 'string' && name !== '' && name !== homeTitle) setHomeTitle(name);

  useEffect(() => {
    // nothing of its own: the default back handling applies
    const back = BackHandler.addEventListener('hardwareBackPress', () => false);
    startLoads(dispatch);
    return () => back.remove();
  }, [dispatch]);

  // the loading picture is one more download beside the portal: most start-ups end before it would show
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const ended = status !== undefined && status !== 'loading';
  useEffect(() => {
    if (!ended) return;
    SplashScreen.hide();
    // the boot picture takes the launch picture's place itself, once drawn
    if (status !== 'success') hideLaunchCover();
  }, [ended, status]);

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void dispatch(getHomeView()).finally(() => setRetrying(false));
  };

  if (drawn) {
    return (
      <View style={styles.full}>
        <ShellContext.Provider value={{ cartNum: cartNum ?? 0, homeTitle }}>
          <AppNavigator />
        </ShellContext.Provider>
      </View>
    );
  }
  if (!retrying && (status === 'failure' || status === 'error')) return <FailureView autoLayout refresh={retry} />;
  // in the browser the page's launch picture stands for the phone's splash
  return waited && !launchCoverShown() ? <Loading autoLayout /> : <View style={styles.full} testID="app.starting" />;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
