import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as SplashScreen from 'expo-splash-screen';
import type { AppDispatch, RootState } from './store';
import { checkVersionUpdate, getAreaList, getHomeView, initUserInfoStorage, initWechat } from './store/actions';
import { FailureView, Loading } from './components/fetchStatus';
import AppNavigator from './navigation/AppNavigator';
import { ShellContext } from './navigation/ShellContext';

const FALLBACK_HOME_TITLE = '首页';

// On a phone the splash stays up until the first portal load has ended.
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
    void dispatch(checkVersionUpdate());
    void dispatch(initUserInfoStorage());
    void dispatch(initWechat());
    void dispatch(getHomeView());
    void dispatch(getAreaList({ params: { level: 2, tree: 1 } }));
    return () => back.remove();
  }, [dispatch]);

  const ended = status !== undefined && status !== 'loading';
  useEffect(() => {
    if (ended) SplashScreen.hide();
  }, [ended]);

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
  return <Loading autoLayout />;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
