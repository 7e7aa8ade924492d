export { push, pushDriver } from './push';
export type { PushCall, PushDriver } from './memory';
export type {
  ForegroundDisplayEvent,
  PushClickEvent,
  PushData,
  PushNotification,
  PushService,
} from './types';
