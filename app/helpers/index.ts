export * from './price';
export * from './site';
export * from './text';
export * from './session';
export * from './date';
