import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';
import { configure } from '@testing-library/react-native';
import { stopTimeLimits } from './src/request/library/timeLimit';

jest.mock('@react-native-async-storage/async-storage', () =>
  // jest.mock factories run before imports, so the mock is pulled in with require
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icon fonts count as loaded: an icon then draws at once instead of redrawing
// itself after a test has ended, when its font load would land.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), currentTime: 0, duration: 0 }),
  VideoView: () => null,
}));

// The preset's native constants report React Native 1000.0.0, which sends the
// stack navigator down its road for old versions (the deprecated
// InteractionManager): report the version that is installed.
const installed: string = require('react-native/package.json').version;
const [major, minor, patch] = installed.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

configure({ asyncUtilTimeout: 5000 });

// The app writes every Exception to console.log, as a phone's debug console
// shows it, and the Alipay module logs itself at load: a passing run prints
// none of it. A test that checks a log spies on console.log as before;
// console.warn and console.error still print, so act() and deprecation
// warnings show.
console.log = () => undefined;

// a request a test left unanswered must not time out later, in another test
afterEach(() => stopTimeLimits());
