import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import './requestSetup';
import store from './store';
import AppContainer, { startLoads } from './AppContainer';
import OverlayHost from './components/overlay/OverlayHost';
import { ThemeStyle } from './utils/style';
import { preloadScreens } from './navigation/lazyModule';

// Phones hold every screen in their one bundle: load them now so that none
// draws a blank frame on its first opening. The browser fetches them on use.
if (Platform.OS !== 'web') preloadScreens().catch(() => undefined);

// the start-up requests leave before the first render, not after it
startLoads(store.dispatch);

/** The store around the start-up container; notices and dialogs above everything. */
export default function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.outer}>
          <View style={styles.column}>
            <AppContainer />
            <OverlayHost />
          </View>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  // in a wide browser window the app is a phone column (windowWidth stops at 500)
  column: Platform.select({
    web: {
      flex: 1,
      width: '100%',
      maxWidth: 500,
      alignSelf: 'center',
      overflow: 'hidden',
      backgroundColor: ThemeStyle.white,
    },
    default: { flex: 1, backgroundColor: ThemeStyle.white },
  }),
});
