// The request library as the rest of the app takes it. It knows nothing of the
// app: the app's hooks are installed by its own setup beside the app root.
export { config, fetchStatus, storageModule } from './library';
export { default as Fetch } from './Fetch';
