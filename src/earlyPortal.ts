// Imported first by the entry: in the browser a guest's portal request leaves
// before the rest of the app is evaluated; the request library takes its reply
// for the app's own first portal load. A stored login waits for the app.
import { Platform } from 'react-native';
import { PageApi } from './endpoints';
import { sendEarly } from './request/library/earlyReply';

function guest(): boolean {
  try {
    return globalThis.localStorage?.getItem('user_token') === null;
  } catch {
    return false;
  }
}

if (Platform.OS === 'web' && PageApi.portal.method === 'GET' && guest()) {
  // the request the library builds for a guest's portal load
  sendEarly(`${PageApi.portal.url}?`, { Source: 'app', 'Content-Type': 'application/x-www-form-urlencoded' });
}
