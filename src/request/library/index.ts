export { default as fetchData } from './fetchData';
export type { Envelope, Params } from './fetchData';
export { fetchStatus } from './fetchStatus';
export type { FetchStatus } from './fetchStatus';
export { default as storageModule } from './storageModule';
export { config, initLibraryConfig } from './config';
export type { EndpointEntry, LibraryConfig } from './config';
export { default as stateHoc } from './stateHoc';
export type { StateHocOptions, StateHocScreen, StatusView, StatusViewProps } from './stateHoc';
