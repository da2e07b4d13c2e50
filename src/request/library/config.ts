/*
 * Holds the single table of callbacks and settings through which the library reaches the app.
 * Every function entry starts as a stand-by that raises a platform alert naming the entry, so a
 * forgotten hook shows itself at its first use. Setup then merges the real ones over these, and
 * later calls merge over the result.
 */
import { platformAlert } from './platformAlert';
import type { TimeLimit } from './timeLimit';

export interface EndpointEntry {
  url: string;
  method: string;
  showLoading?: boolean;
  needLogin?: boolean;
  mock?: boolean;
  mockUrl?: string;
  /** Which time limit the request runs under; the ordinary one when absent. */
  timeLimit?: TimeLimit;
}

export interface RootConfig {
  AppName: string;
  AppPlatform: string;
  errorCollectApi: string;
  errorApiDeveloper?: { name: string };
  env: { showNetWorkErrorInfo?: boolean; defaultUploadNetWorkErrorInfo?: boolean };
}

export interface LibraryConfig {
  ToastInfo: (text: string) => void;
  ToastError: (text: string) => void;
  ToastWarn: (text: string) => void;
  API_URL?: string;
  getLogin: () => boolean;
  pushLogin: () => void;
  APP_ROOT_CONFIG?: RootConfig;
  removeUserInfo: () => void;
  showLoading: () => void;
  hideLoading: () => void;
  getHeaders: () => Record<string, string>;
}

function unset(name: string) {
  return () => {
    platformAlert(`未设置 ${name} 方法`);
  };
}

function defaults(): LibraryConfig {
  return {
    ToastInfo: unset('ToastInfo'),
    ToastError: unset('ToastError'),
    ToastWarn: unset('ToastWarn'),
    API_URL: undefined,
    // After the alert it answers logged out, so a `needLogin` entry stops at the gate.
    getLogin: () => {
      unset('getLogin')();
      return false;
    },
    pushLogin: unset('pushLogin'),
    APP_ROOT_CONFIG: undefined,
    removeUserInfo: unset('removeUserInfo'),
    showLoading: unset('showLoading'),
    hideLoading: unset('hideLoading'),
    getHeaders: () => {
      unset('getHeaders')();
      return {};
    },
  };
}

// Read afresh at every use: the library holds the table, never a copy of an entry.
export let config: LibraryConfig = defaults();

export function initLibraryConfig(hooks: Partial<LibraryConfig>): void {
  // The merge is shallow: entries not given keep their value, a given `APP_ROOT_CONFIG` replaces
  // the former one whole, and a key given as undefined overwrites.
  config = { ...config, ...hooks };
}

/** Back to the defaults; for tests. */
export function resetLibraryConfig(): void {
  config = defaults();
}
