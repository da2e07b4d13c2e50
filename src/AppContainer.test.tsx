import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import rootReducer from './store/reducers';
import AppContainer, { startLoads } from './AppContainer';

// each start-up load as a thunk that notes it was started
const mockStarted: string[] = [];
// a declaration, so that the mocks, hoisted above this, can call it
function mockThunkOf(name: string) {
  return (...args: unknown[]) =>
    () => {
      // Touched only when a thunk runs, by which time the array exists; the hoisted mock factories
      // merely build the functions. Arguments join the note, so a load called with { a: 1 } is
      // kept as its name followed by [{"a":1}].
      mockStarted.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      // The start-up code chains finally and then on the portal load, so the thunk has to answer
      // with a promise.
      return Promise.resolve();
    };
}
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('./store/actions/app', () => ({
  ...jest.requireActual('./store/actions/app'),
  checkVersionUpdate: mockThunkOf('checkVersionUpdate'),
}));
jest.mock('./store/actions/storedLogin', () => ({
  ...jest.requireActual('./store/actions/storedLogin'),
  initUserInfoStorage: mockThunkOf('initUserInfoStorage'),
}));
jest.mock('./store/actions/wechat', () => ({
  ...jest.requireActual('./store/actions/wechat'),
  initWechat: mockThunkOf('initWechat'),
}));
jest.mock('./store/actions/home', () => ({ getHomeView: mockThunkOf('getHomeView') }));
jest.mock('./store/actions/area', () => ({
  ...jest.requireActual('./store/actions/area'),
  getAreaList: mockThunkOf('getAreaList'),
}));
// the navigator tree itself is tested on its own; here it shows what it was handed
jest.mock('./navigation/AppNavigator', () => {
  // Required inside the factory because a hoisted mock may not use the imports of the module
  // around it.
  const { useShellProps } = jest.requireActual('./navigation/ShellContext');
  const { Text: T } = jest.requireActual('react-native');
  return function FakeNavigator() {
    const { homeTitle, cartNum } = useShellProps();
    return <T testID="tree">{`${homeTitle}|${cartNum}`}</T>;
  };
});

const started = mockStarted;

function setup() {
  // A new store for each setup also means a new dispatch, and start-up loads are remembered per
  // dispatch: a shared store would start nothing in the second test.
  const store = legacy_createStore(rootReducer, undefined, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  const home = (fetchStatus: string, name?: string) =>
    act(() => {
      store.dispatch({ type: 'GET_HOME_VIEW', data: name ? { name } : undefined, fetchStatus });
    });
  return { store, home };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the mocked thunks go on pushing into this same array.
  started.length = 0;
});

describe('AppContainer', () => {
  it('starts every load once, the portal first and the area tree after its answer; until the portal page is in it shows the loading view under the kept splash', async () => {
    // Set before the render, since the container starts its one-second timer on mount.
    jest.useFakeTimers();
    try {
      const { home } = setup();
      expect(started).toEqual(['getHomeView', 'checkVersionUpdate', 'initUserInfoStorage', 'initWechat']);
      // Lets the portal's settled promise run its callbacks; the area load is dispatched only from
      // there.
      await act(async () => {});
      expect(started.slice(4)).toEqual(['getAreaList [{"params":{"level":2,"tree":1}}]']);
      // a quick start-up never shows the loading picture, a slow one does
      expect(screen.queryByTestId('status.loading.view')).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('status.loading.view')).toBeTruthy();
      expect(screen.queryByTestId('tree')).toBeNull();
      expect(SplashScreen.hide).not.toHaveBeenCalled();
      home('success', '栎禾商城');
      expect(screen.getByTestId('tree')).toBeTruthy();
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a store whose loads the app root started is not asked again', () => {
    const store = legacy_createStore(rootReducer, undefined, applyMiddleware(thunk));
    // Called ahead of the render, as the app root does; the mount then finds this dispatch already
    // noted and starts nothing.
    startLoads(store.dispatch);
    render(
      <Provider store={store}>
        <AppContainer />
      </Provider>,
    );
    expect(started.filter((s) => s === 'getHomeView')).toHaveLength(1);
  });

  it.each(['failure', 'error'])(
    'a first load ending in "%s" shows the failure view; its retry loads again',
    async (status) => {
      const { home } = setup();
      home(status);
      expect(screen.getByText('网络走丢了，刷新试试')).toBeTruthy();
      expect(screen.queryByTestId('tree')).toBeNull();
      // the splash gives way to the failure view
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(screen.getByTestId('status.failure')));
      // One from the mount and one from the retry, which dispatches the portal load directly and
      // so is not held back by the once-per-store rule.
      expect(started.filter((s) => s === 'getHomeView')).toHaveLength(2);
      home('success', '栎禾商城');
      expect(screen.getByTestId('tree')).toHaveTextContent('栎禾商城|0');
    },
  );

  it('once drawn the tree stays when a later reload fails, with the last page name and the cart count', () => {
    const { store, home } = setup();
    home('success', '栎禾商城');
    act(() => {
      store.dispatch({ type: 'GET_CART_TOTAL_NUM', cartNum: 3 });
    });
    expect(screen.getByTestId('tree')).toHaveTextContent('栎禾商城|3');
    // This answer carries no name. The title is replaced only by a non-empty string, and the drawn
    // flag is never set back, so both outlast the failure.
    home('failure');
    expect(screen.getByTestId('tree')).toHaveTextContent('栎禾商城|3');
    expect(screen.queryByText('网络走丢了，刷新试试')).toBeNull();
    home('success', '新首页');
    expect(screen.getByTestId('tree')).toHaveTextContent('新首页|3');
  });
});
