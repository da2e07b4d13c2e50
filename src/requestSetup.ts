// The app's wiring of the request library: its hooks reach the notices, the
// store and the navigator. Loaded once by the app root, before any request.
import { initLibraryConfig, setPlatformAlert } from './request/library';
import Toast from './notices/Toast';
import Dialog from './notices/Dialog';
import NavigationService from './routing/NavigationService';
import store from './store';
import { setIsShowFetchLoading } from './store/actions/app';
import { userLogout } from './store/actions/storedLogin';
import { AppName, AppPlatform, env, errorApiDeveloper, errorCollectApi } from './config';

function buildHeaders(userToken: string | undefined): Record<string, string> {
  // the token travels only while someone is logged in: never the text "undefined"
  return userToken ? { 'Access-Token': userToken, Source: 'app' } : { Source: 'app' };
}

setPlatformAlert((title, message, buttons) => Dialog.alert(title, message, buttons));

initLibraryConfig({
  ToastInfo: (text) => Toast.info(text),
  ToastError: (text) => Toast.warn(text),
  ToastWarn: (text) => Toast.error(text),
  getLogin: () => store.getState().app.user.login,
  pushLogin: () => NavigationService.navigate('UserLogin'),
  APP_ROOT_CONFIG: { AppName, AppPlatform, errorCollectApi, errorApiDeveloper, env },
  removeUserInfo: () => store.dispatch(userLogout()),
  showLoading: () => store.dispatch(setIsShowFetchLoading(true)),
  hideLoading: () => store.dispatch(setIsShowFetchLoading(false)),
  getHeaders: () => buildHeaders(store.getState().app.user.userToken),
});
