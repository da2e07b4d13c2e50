export * from './app';
export * from './home';
export * from './page';
export * from './user';
export * from './address';
export * from './wechat';
export * from './goods';
export * from './cart';
