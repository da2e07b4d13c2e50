import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { stopTimeLimits } from './src/request/library/timeLimit';

jest.mock('@react-native-async-storage/async-storage', () =>
  // jest.mock factories run before imports, so the mock is pulled in with require
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), currentTime: 0, duration: 0 }),
  VideoView: () => null,
}));

configure({ asyncUtilTimeout: 5000 });

// a request a test left unanswered must not time out later, in another test
afterEach(() => stopTimeLimits());
