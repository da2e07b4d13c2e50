import { LogBox, Platform } from 'react-native';
import { apiHost } from './apiHost';

export interface ConfigSet {
  apiHost: string;
  log: boolean;
  showLog: boolean;
  showNetWorkErrorInfo: boolean;
  defaultUploadNetWorkErrorInfo: boolean;
  dev: boolean;
  mockDomain: string;
}

export const AppName = 'tandrivol';
export const AppVersion = '1.0.3';
export const AppPlatform: string = Platform.OS;
// read by nothing: the storage name, the environment name and the icon
export const AppStorageName = 'pellworth-client';
export const AppEnv = 'release';
export const AppIcon = require('../images/logo.png');

export const developmentConfig: ConfigSet = {
  apiHost,
  log: true,
  showLog: true,
  showNetWorkErrorInfo: true,
  defaultUploadNetWorkErrorInfo: false,
  dev: false,
  mockDomain: '',
};

export const productionConfig: ConfigSet = {
  apiHost,
  log: false,
  showLog: false,
  showNetWorkErrorInfo: false,
  defaultUploadNetWorkErrorInfo: true,
  dev: false,
  mockDomain: '',
};

export const env: ConfigSet = productionConfig;

// Read from the environment at build time; empty means "not configured".
export const errorCollectApi: string = process.env.EXPO_PUBLIC_ERROR_COLLECT_API ?? '';
export const errorApiDeveloper: { name: string } | undefined = process.env.EXPO_PUBLIC_ERROR_DEVELOPER
  ? { name: process.env.EXPO_PUBLIC_ERROR_DEVELOPER }
  : undefined;

function underTest(): boolean {
  return typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);
}

// Under the production settings the console says nothing; tests keep theirs.
if (!env.log && !underTest()) {
  const quiet = () => undefined;
  console.info = quiet;
  console.log = quiet;
  console.warn = quiet;
  console.error = quiet;
}

if (Platform.OS !== 'web') {
  LogBox.ignoreLogs(['Warning: isMounted']);
  if (!env.showLog) LogBox.ignoreAllLogs(true);
}
