import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import './request';
import store, { AppDispatch, RootState } from './store';
import { getHomeView } from './store/actions';
import OverlayHost from './components/overlay/OverlayHost';
import { PublicStyles } from './utils/style';

function Portal() {
  const dispatch = useDispatch<AppDispatch>();
  const name = useSelector((s: RootState) => s.view.home.homeView?.name as string | undefined);
  useEffect(() => {
    void dispatch(getHomeView());
  }, [dispatch]);
  return (
    <View style={[PublicStyles.ViewOut, styles.center]} testID="home.screen">
      <Text style={PublicStyles.boldTitle} testID="home.title">
        {name ?? ''}
      </Text>
    </View>
  );
}

export default function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <Portal />
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
