// Helpers for the account and address screen tests: a stand-in navigation and a
// render of a screen in a store.
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { overlayStore } from '../../notices/overlayStore';
import { makeStore, metrics, type TestStore } from '../../components/testUtils';

export interface Route {
  key: string;
  name: string;
  params?: Record<string, unknown>;
}

/** A stack of `below` with the screen on top. */
export function makeNavigation(below: Route[] = [{ key: 'below', name: 'Index' }]) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index: below.length, routes: [...below, { key: 'here', name: 'Screen' }] })),
  };
  return navigation;
}
export type TestNavigation = ReturnType<typeof makeNavigation>;

// Notices are read from the overlay store, so no overlay host (and no animation) is drawn.
export function renderScreen(
  Screen: ComponentType<any>,
  { store = makeStore(), navigation = makeNavigation(), params }: { store?: TestStore; navigation?: TestNavigation; params?: Record<string, unknown> } = {},
) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Screen navigation={navigation} route={{ key: 'here', name: 'Screen', params }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation, view };
}

/** Every notice shown so far, as [kind, text]. */
export const notices = () => overlayStore.getNotices().map((n) => [n.kind, n.message]);
