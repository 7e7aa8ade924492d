export { storeVersionLookup } from './lookup';
export { storePlatform } from './platform';
export type { StorePlatform, StoreVersionLookup } from './types';
