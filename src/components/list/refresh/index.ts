// The pull headers, offered together; the paged list uses the animated ones.
export { default as LottieAndroidRefreshControl } from './LottieAndroidRefreshControl';
export { default as LottieIosRefreshControl } from './LottieIosRefreshControl';
export { default as NomalAndroidRefreshControl } from './NomalAndroidRefreshControl';
export { default as NomalIosRefreshControl } from './NomalIosRefreshControl';
export type { RefreshControlProps, LottieSource } from './refreshTypes';
