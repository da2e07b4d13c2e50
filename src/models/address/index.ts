export { default as AddressModel } from './AddressModel';
export { default as AddressListInterface } from './AddressListInterface';
export { default as AddressListInfoInterface } from './AddressListInfoInterface';
export { default as AddressInfoInterface } from './AddressInfoInterface';
export type { AddressRecord } from './AddressListInfoInterface';
