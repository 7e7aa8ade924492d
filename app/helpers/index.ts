export * from './price';
export * from './site';
export * from './text';
export * from './date';
