export * from './app';
export * from './home';
export * from './user';
export * from './address';
export * from './wechat';
