// Imported first by the entry: in the browser a guest's portal request is out
// before the rest of the app is evaluated (the built index.html sends it while
// the script still downloads; elsewhere it leaves from here), and the request
// library takes its reply for the app's own first portal load. A stored login
// waits for the app.
import { Platform } from 'react-native';
import { PageApi } from './endpoints';
import { keepSent, sendEarly } from './request/library/earlyReply';

// the page's request, as the built index.html names it
const PAGE_SENT = '__shopEarlyPortal';

function guest(): boolean {
  try {
    return globalThis.localStorage?.getItem('user_token') === null;
  } catch {
    return false;
  }
}

if (Platform.OS === 'web' && PageApi.portal.method === 'GET' && guest()) {
  const page = globalThis as Record<string, unknown>;
  const sent = page[PAGE_SENT];
  delete page[PAGE_SENT];
  // the request the library builds for a guest's portal load
  if (!keepSent(sent)) {
    sendEarly(`${PageApi.portal.url}?`, { Source: 'app', 'Content-Type': 'application/x-www-form-urlencoded' });
  }
}
