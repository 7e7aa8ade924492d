import { createCallRecorder, type RecordedCall } from '../callRecorder';
import type {
  ForegroundDisplayEvent,
  PushClickEvent,
  PushData,
  PushNotification,
  PushService,
} from './types';

export type PushCall = RecordedCall<PushService>;

/**
 * Drives the in-memory service the way the phone would: permission answers, the launch
 * notification, taps and notifications arriving while the app is in the foreground.
 */
export type PushDriver = {
  readonly calls: readonly PushCall[];
  /** Notifications currently in the system's shade. */
  readonly shade: readonly PushNotification[];
  readonly externalId: string | undefined;
  setPermissionAnswer(granted: boolean): void;
  setLaunchNotification(data: PushData | null): void;
  setSubscriptionId(id: string | null): void;
  /** Taps a notification; resolves once every tap listener has finished. */
  tap(data: PushData): Promise<void>;
  /** A notification arrives in the foreground; tells whether it was shown. */
  receive(data: PushData): { shown: boolean };
  reset(): void;
};

export const DEVICE_SUBSCRIPTION_ID = 'memory-device-subscription';

let nextId = 1;
const notification = (data: PushData): PushNotification => ({
  notificationId: `n-${nextId++}`,
  additionalData: data,
});

export function createMemoryPush(): { service: PushService; driver: PushDriver } {
  const recorder = createCallRecorder<PushService>();
  let shade: PushNotification[] = [];
  let permission = true;
  let launch: PushNotification | null = null;
  // A device the service already knows, as after an earlier run of the app.
  let subscriptionId: string | null = DEVICE_SUBSCRIPTION_ID;
  let externalId: string | undefined;
  let clickListeners: ((event: PushClickEvent) => unknown)[] = [];
  let foregroundListeners: ((event: ForegroundDisplayEvent) => void)[] = [];

  const service: PushService = {
    initialize(appId) {
      recorder.record('initialize', appId);
    },
    async requestPermission(fallbackToSettings) {
      recorder.record('requestPermission', fallbackToSettings);
      return permission;
    },
    async getLaunchNotification() {
      recorder.record('getLaunchNotification');
      return launch;
    },
    addClickListener(listener) {
      recorder.record('addClickListener', listener);
      clickListeners.push(listener);
      return () => {
        clickListeners = clickListeners.filter((l) => l !== listener);
      };
    },
    addForegroundWillDisplayListener(listener) {
      recorder.record('addForegroundWillDisplayListener', listener);
      foregroundListeners.push(listener);
      return () => {
        foregroundListeners = foregroundListeners.filter((l) => l !== listener);
      };
    },
    clearAll() {
      recorder.record('clearAll');
      shade = [];
    },
    login(id) {
      recorder.record('login', id);
      externalId = id;
    },
    logout() {
      recorder.record('logout');
      externalId = undefined;
    },
    async getSubscriptionId() {
      recorder.record('getSubscriptionId');
      return subscriptionId;
    },
  };

  const driver: PushDriver = {
    get calls() {
      return recorder.calls;
    },
    get shade() {
      return shade;
    },
    get externalId() {
      return externalId;
    },
    setPermissionAnswer(granted) {
      permission = granted;
    },
    setLaunchNotification(data) {
      launch = data ? notification(data) : null;
    },
    setSubscriptionId(id) {
      subscriptionId = id;
    },
    async tap(data) {
      const event = { notification: notification(data) };
      await Promise.all(clickListeners.map((listener) => listener(event)));
    },
    receive(data) {
      const item = notification(data);
      let prevented = false;
      const event = {
        notification: item,
        preventDefault: () => {
          prevented = true;
        },
      };
      foregroundListeners.forEach((listener) => listener(event));
      // The listeners may have cleared the shade; a shown notification lands after that.
      if (!prevented) shade = [...shade, item];
      return { shown: !prevented };
    },
    reset() {
      recorder.reset();
      shade = [];
      permission = true;
      launch = null;
      subscriptionId = DEVICE_SUBSCRIPTION_ID;
      externalId = undefined;
      clickListeners = [];
      foregroundListeners = [];
    },
  };

  return { service, driver };
}
