import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { describeError } from '../../app/helpers/errors';
import { logger } from '../../app/helpers/logger';
import { vendorFailure } from '../vendorFailure';
import { forThisBuild } from '../vendorSdk';
import { createMemoryPush } from './memory';
import type {
  ForegroundDisplayEvent,
  PushClickEvent,
  PushData,
  PushNotification,
  PushService,
} from './types';

// Whatever the SDK throws or rejects with leaves as its code and message only.
function guarded<T>(run: () => T): T {
  try {
    const result = run();
    if (result instanceof Promise) {
      return result.catch((error: unknown) => {
        throw vendorFailure(error, 'PUSH_SDK_ERROR');
      }) as T;
    }
    return result;
  } catch (error) {
    throw vendorFailure(error, 'PUSH_SDK_ERROR');
  }
}

const isRecord = (value: unknown): value is PushData =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function fromSdk(notification: OSNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: isRecord(notification.additionalData) ? notification.additionalData : undefined,
  };
}

type Identity = { kind: 'login'; externalId: string } | { kind: 'logout' };

/**
 * The push service over the OneSignal SDK. Nothing reaches the SDK until `initialize` is given
 * an app id (its native side refuses a log-in before its start); an identity change asked
 * before that is applied once it starts.
 */
export function createOneSignalPush(): PushService {
  let started = false;
  let pendingIdentity: Identity | undefined;
  let clickListeners: ((event: PushClickEvent) => unknown)[] = [];
  let foregroundListeners: ((event: ForegroundDisplayEvent) => void)[] = [];
  // Taps that came before any click listener: the launch tap first.
  let heldTaps: PushNotification[] = [];

  const deliver = (
    listener: (event: PushClickEvent) => unknown,
    notification: PushNotification,
  ) => {
    Promise.resolve(listener({ notification })).catch((error) =>
      logger.warn('[OneSignal] A tap could not be handled:', describeError(error)),
    );
  };

  const onClick = (event: NotificationClickEvent) => {
    const notification = fromSdk(event.notification);
    if (clickListeners.length === 0) heldTaps.push(notification);
    else clickListeners.forEach((listener) => deliver(listener, notification));
  };

  const onWillDisplay = (event: NotificationWillDisplayEvent) => {
    let prevented = false;
    const notification = fromSdk(event.getNotification());
    const preventDefault = () => {
      if (!prevented) event.preventDefault();
      prevented = true;
    };
    try {
      foregroundListeners.forEach((listener) => listener({ notification, preventDefault }));
    } finally {
      // Shown unless prevented; the SDK shows a notification only once.
      if (!prevented) event.getNotification().display();
    }
  };

  const applyIdentity = (identity: Identity) => {
    if (identity.kind === 'login') OneSignal.login(identity.externalId);
    else OneSignal.logout();
  };

  const setIdentity = (identity: Identity) => {
    if (started) guarded(() => applyIdentity(identity));
    else pendingIdentity = identity;
  };

  return {
    initialize(appId) {
      if (started) return;
      if (!appId) {
        logger.warn('[OneSignal] No app id set, push notifications are off');
        return;
      }
      guarded(() => {
        OneSignal.initialize(appId);
        // The SDK hands over the tap that launched the app once a click listener is added, so
        // one is added at once and its taps wait for `getLaunchNotification` or a listener.
        // Both SDK listeners stay for the process; ours come and go behind them.
        OneSignal.Notifications.addEventListener('click', onClick);
        OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
      });
      started = true;
      const identity = pendingIdentity;
      pendingIdentity = undefined;
      if (identity) guarded(() => applyIdentity(identity));
    },
    async requestPermission(fallbackToSettings) {
      if (!started) return false;
      return guarded(() => OneSignal.Notifications.requestPermission(fallbackToSettings));
    },
    async getLaunchNotification() {
      return heldTaps.shift() ?? null;
    },
    addClickListener(listener) {
      clickListeners.push(listener);
      const held = heldTaps;
      heldTaps = [];
      held.forEach((notification) => deliver(listener, notification));
      return () => {
        clickListeners = clickListeners.filter((l) => l !== listener);
      };
    },
    addForegroundWillDisplayListener(listener) {
      foregroundListeners.push(listener);
      return () => {
        foregroundListeners = foregroundListeners.filter((l) => l !== listener);
      };
    },
    clearAll() {
      if (started) guarded(() => OneSignal.Notifications.clearAll());
    },
    login(externalId) {
      setIdentity({ kind: 'login', externalId });
    },
    logout() {
      setIdentity({ kind: 'logout' });
    },
    async getSubscriptionId() {
      if (!started) return null;
      const id = await guarded(() => OneSignal.User.pushSubscription.getIdAsync());
      return id || null;
    },
  };
}

const memory = createMemoryPush();

export const push: PushService = forThisBuild(memory.service, createOneSignalPush);
export const pushDriver = memory.driver;
