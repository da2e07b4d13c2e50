// No pull-to-refresh in the browser (and no lottie in its bundle).
export { default } from './PassThroughRefreshControl';
